// Stand-in for re-arming the daily vitals reminder until its service exists: the settings
// listener already calls it where the reminder's switch or time changes.
export async function applyVitalsAlarm(): Promise<void> {}
