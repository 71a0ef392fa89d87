// Planning the dose alarms and one whole regeneration pass on the memory notifications, for
// 20 medicines with four doses a day (in five groups of shared times, so 60 slots in the 72
// hours ahead and the budget at work) and a year of answers behind now (about 29,000).

import { bench, describe } from 'vitest';
import { newEnvelope, type DomainEvent } from '../src/models/domain_event';
import { DomainState } from '../src/models/domain_state';
import { IntakeConfirmed } from '../src/models/intake';
import { MedicationAdded } from '../src/models/medication';
import { MemoryNotifications } from '../src/platform/notifications/memory';
import { MemoryStore } from '../src/platform/store/memory';
import { plannedEntries } from '../src/services/alarms/alarm_plan';
import { AlarmService } from '../src/services/alarms/alarm_service';
import { NotificationIdAllocator } from '../src/services/alarms/notification_id_allocator';
import { initBoxes } from '../src/services/box_init';
import { EventStoreService } from '../src/services/event_store_service';
import { SettingsService } from '../src/services/settings_service';
import { byId } from '../src/test/dose_fixtures';
import { ManualTimers } from '../src/test/manual_timers';
import { answers, MEDICINES, medications, NOW, START } from './four_doses_a_day';

/**
 * This one list becomes both the in-memory state for the planning benchmark and the stored log
 * behind the regeneration benchmark, so the two figures rest on the same history.
 */
const intakes = answers();
const state = new DomainState({ medications: byId(medications), intakes: byId(intakes) });

/**
 * Builds the service over an in-memory store. The log is appended and the settings loaded before
 * the first regeneration, so that pass already has the full history and settings to work from.
 */
async function serviceOverTheLog(): Promise<AlarmService> {
  const kv = new MemoryStore();
  const boxes = await initBoxes(kv);
  const store = new EventStoreService(kv);
  const events: DomainEvent[] = medications.map(
    (m) => new MedicationAdded({ ...newEnvelope(START), medicationId: m.id, name: m.name, posology: 'oral', schedule: m.schedule }),
  );
  for (const i of intakes) {
    // Each dose counts as confirmed exactly at its scheduled time, and the event reuses the
    // intake's id, so the log tells of the same intakes as `state`.
    events.push(new IntakeConfirmed({ ...newEnvelope(i.scheduledAt), intakeId: i.id, confirmedAt: i.scheduledAt, source: 'manual' }));
  }
  await store.appendAll(events);
  const settings = new SettingsService(boxes.settings, () => NOW);
  await settings.load();
  const timers = new ManualTimers();
  // The notifications and the service share one timers object and the same fixed NOW. With
  // separate clocks, the two could disagree on which alarms are still ahead.
  const notifications = new MemoryNotifications({ now: () => NOW, setTimeout: timers.setTimeout, clearTimeout: timers.clearTimeout });
  const service = new AlarmService(
    new NotificationIdAllocator(boxes.alarmGroups),
    store,
    settings,
    { notifications, clock: () => NOW, timers, deviceLocales: () => [] },
  );
  service.languageCode = 'en';
  // This pass runs untimed, so the benchmark measures repeat passes that start from what an
  // earlier one left behind, not the first fill.
  await service.regenerate({ now: NOW });
  return service;
}

/**
 * Awaited once while the module loads, which keeps the seeding out of the timings; every iteration
 * then reuses this service.
 */
const service = await serviceOverTheLog();

describe(`dose alarms, ${MEDICINES} medicines × 4 doses a day, ${intakes.length} answers`, () => {
  bench('plannedEntries over 72 hours', () => {
    plannedEntries(state, NOW);
  });

  bench('a whole regeneration pass on the memory notifications', async () => {
    await service.regenerate({ now: NOW });
  });
});

