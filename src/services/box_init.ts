import type { Box, KeyValueStore } from '../platform/store';
import { raiseEventIdFloorFromSortedKeys } from '../utils/event_id';

export type StoredMap = Record<string, unknown>;

/** The boxes opened at start-up, with the kind of value each holds. */
export interface Boxes {
  events: Box<StoredMap | null>;
  snapshots: Box<unknown>;
  photosMeta: Box<unknown>;
  cimaCache: Box<StoredMap>;
  settings: Box<StoredMap>;
  alarmGroups: Box<unknown[]>;
  referrals: Box<unknown>;
  calendarAlarmIds: Box<number>;
}

export const BOX_NAMES = {
  events: 'events',
  snapshots: 'snapshots',
  photosMeta: 'photos_meta',
  cimaCache: 'cima_cache',
  settings: 'settings',
  alarmGroups: 'alarm_groups',
  referrals: 'referrals',
  calendarAlarmIds: 'calendar_alarm_ids',
} as const;

/**
 * Opens every start-up box at once and raises the event-id floor from the stored events,
 * so that ids made from now on sort after them even if the clock ran ahead before.
 */
export async function initBoxes(store: KeyValueStore): Promise<Boxes> {
  const [events, snapshots, photosMeta, cimaCache, settings, alarmGroups, referrals, calendarAlarmIds] = await Promise.all([
    store.openBox<StoredMap | null>(BOX_NAMES.events),
    store.openBox<unknown>(BOX_NAMES.snapshots),
    store.openBox<unknown>(BOX_NAMES.photosMeta),
    store.openBox<StoredMap>(BOX_NAMES.cimaCache),
    store.openBox<StoredMap>(BOX_NAMES.settings),
    store.openBox<unknown[]>(BOX_NAMES.alarmGroups),
    store.openBox<unknown>(BOX_NAMES.referrals),
    store.openBox<number>(BOX_NAMES.calendarAlarmIds),
  ]);
  raiseEventIdFloorFromSortedKeys(events.keys());
  return { events, snapshots, photosMeta, cimaCache, settings, alarmGroups, referrals, calendarAlarmIds };
}
