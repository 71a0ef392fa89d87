// The pages opened from the shell that are fetched on their first opening rather than at start:
// the shell's five tabs stay in the start's code, everything pushed over them comes here.
import { lazyPage } from '../widgets/lazy_page';

export const AddMedicationScreen = lazyPage(async () => (await import('./add_medication_screen')).AddMedicationScreen);
export const AdherenceStatsScreen = lazyPage(async () => (await import('./adherence_stats_screen')).AdherenceStatsScreen);
export const AppointmentEditScreen = lazyPage(async () => (await import('./calendar/appointment_edit_screen')).AppointmentEditScreen);
export const AppointmentHistoryScreen = lazyPage(
  async () => (await import('./calendar/appointment_history_screen')).AppointmentHistoryScreen,
);
export const EmergencyViewScreen = lazyPage(async () => (await import('./emergency/emergency_view_screen')).EmergencyViewScreen);
export const HistoryScreen = lazyPage(async () => (await import('./history_screen')).HistoryScreen);
export const LocationsScreen = lazyPage(async () => (await import('./calendar/locations_screen')).LocationsScreen);
export const MedicationDetailScreen = lazyPage(async () => (await import('./medication_detail_screen')).MedicationDetailScreen);
export const MigrationHomeScreen = lazyPage(async () => (await import('./migration/migration_home_screen')).MigrationHomeScreen);
export const NotificationDiagnosticsScreen = lazyPage(
  async () => (await import('./dev/notification_diagnostics_screen')).NotificationDiagnosticsScreen,
);
export const PdfExportScreen = lazyPage(async () => (await import('./pdf_export_screen')).PdfExportScreen);
export const SpecialtiesScreen = lazyPage(async () => (await import('./calendar/specialties_screen')).SpecialtiesScreen);
export const VitalsScreen = lazyPage(async () => (await import('./vitals_screen')).VitalsScreen);

// Only a fresh store starts on it; start-up then fetches it before the first frame.
export const OnboardingScreen = lazyPage(async () => (await import('./onboarding_screen')).OnboardingScreen);

// The four tabs beside today: fetched once today's first frame is out, while the patient looks at it.
export const MedicationsListScreen = lazyPage(async () => (await import('./medications_list_screen')).MedicationsListScreen);
export const CalendarScreen = lazyPage(async () => (await import('./calendar/calendar_screen')).CalendarScreen);
export const HealthScreen = lazyPage(async () => (await import('./health_screen')).HealthScreen);
export const SettingsScreen = lazyPage(async () => (await import('./settings_screen')).SettingsScreen);
