// Seeds the app's store before the first load of a test page: boxes of the browser store with
// their entries (serialized events, the settings record). A reload keeps what the app wrote.
import type { Page } from '@playwright/test';
import { AppSettings, type AppSettingsFields } from '../src/models/app_settings';
import { newEnvelope, type DomainEvent } from '../src/models/domain_event';
import { MedicationAdded } from '../src/models/medication';
import { AsNeeded, DailyAtTimes, DoseSlot, Weekday } from '../src/models/schedule';
import { EventSerializer } from '../src/services/event_serializer';
import { SettingsSerializer } from '../src/services/settings_serializer';
import { SETTINGS_KEY } from '../src/services/settings_service';
import { DateTime } from '../src/utils/date_time';
import { TimeOfDay } from '../src/utils/time_of_day';

export type SeededBoxes = Record<string, Record<string, unknown>>;

/** The boxes of a store holding these events and settings. */
export function storeWith({ events = [], settings = {} }: { events?: readonly DomainEvent[]; settings?: Partial<AppSettingsFields> }): SeededBoxes {
  return {
    events: Object.fromEntries(events.map((e) => [e.eventId, EventSerializer.toMap(e)])),
    settings: { [SETTINGS_KEY]: SettingsSerializer.toMap(new AppSettings(settings)) },
  };
}

/** Writes the boxes into the page's IndexedDB once, before the app's first start. */
export async function seedStore(page: Page, boxes: SeededBoxes): Promise<void> {
  await page.addInitScript((seed: SeededBoxes) => {
    const MARK = 'quelvo.e2e.seeded';
    if (sessionStorage.getItem(MARK) !== null) return;
    sessionStorage.setItem(MARK, '1');
    // The app waits on its boxes; the seeding holds them until every entry is written.
    for (const [box, entries] of Object.entries(seed)) {
      const request = indexedDB.open(`quelvo.box.${box}`, 1);
      request.onupgradeneeded = () => request.result.createObjectStore('entries');
      request.onsuccess = () => {
        const db = request.result;
        const tx = db.transaction('entries', 'readwrite');
        for (const [key, value] of Object.entries(entries)) tx.objectStore('entries').put(value, key);
        tx.oncomplete = () => db.close();
      };
    }
  }, boxes);
}

/**
 * The values one box of the page's store holds, in key order, read straight from IndexedDB in
 * either layout (pages, or one record per entry before the first open). Hand it to
 * `page.evaluate` with the box's name: it carries everything it needs.
 */
export function storedBoxValues(box: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(`quelvo.box.${box}`);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const paged = db.objectStoreNames.contains('pages');
      const request = db.transaction(paged ? 'pages' : 'entries').objectStore(paged ? 'pages' : 'entries').getAll();
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        db.close();
        if (!paged) return resolve(request.result);
        const pages = request.result as Array<{ json?: string; values?: unknown[] }>;
        resolve(pages.flatMap((p) => (p.json !== undefined ? (JSON.parse(p.json) as unknown[]) : (p.values ?? []))));
      };
    };
  });
}

/**
 * An oral medication taken every day at `hour`:00 (or at each of several hours), one pill, added
 * at 07:00 on 1 January 2027 (or at `addedAt`) and started that day.
 */
export function dailyMedication(
  id: string,
  name: string,
  hour: number | readonly number[],
  addedAt = DateTime.local(2027, 1, 1, 7),
): MedicationAdded {
  return new MedicationAdded({
    ...newEnvelope(addedAt),
    medicationId: id,
    name,
    posology: 'oral',
    schedule: new DailyAtTimes({
      id: `s-${id}`,
      startDate: DateTime.local(addedAt.year, addedAt.month, addedAt.day),
      slots: (typeof hour === 'number' ? [hour] : hour).map((h) => new DoseSlot({ time: new TimeOfDay(h, 0), quantity: '1' })),
      daysOfWeek: Weekday.values,
    }),
  });
}

/** An oral medication taken when needed, one pill at most `maxPerDay` times a day, added on 1 January 2027. */
export function asNeededMedication(id: string, name: string, maxPerDay: number): MedicationAdded {
  return new MedicationAdded({
    ...newEnvelope(DateTime.local(2027, 1, 1, 7)),
    medicationId: id,
    name,
    posology: 'oral',
    schedule: new AsNeeded({ id: `s-${id}`, startDate: DateTime.local(2027, 1, 1), quantityPerIntake: '1', maxPerDay }),
  });
}

/** The looks whole-app pictures are taken in, as the settings that make them. */
export const LOOKS: ReadonlyArray<readonly [string, Partial<AppSettingsFields>]> = [
  ['light', {}],
  ['dark', { themeMode: 'dark' }],
  ['arabic', { languageCode: 'ar' }],
];
