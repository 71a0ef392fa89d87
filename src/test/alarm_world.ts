// The alarm service on the memory layer with one fake time: the store, the settings, the id
// allocator, the notifications (which deliver and time out as the time moves on) and the
// native channels, with the calls each of them saw.
import { newEnvelope, type DomainEvent } from '../models/domain_event';
import { Intake, IntakeConfirmed } from '../models/intake';
import { MedicationAdded } from '../models/medication';
import { MemoryChannels } from '../platform/channels/memory';
import { CURTAIN_CLOSE_CHANNEL } from '../platform/channels';
import { MemoryNotifications } from '../platform/notifications/memory';
import { MemoryStore } from '../platform/store/memory';
import { AlarmService } from '../services/alarms/alarm_service';
import { ChannelCurtainCloser, type DoseCurtainCloser } from '../services/alarms/notification_curtain';
import { NotificationIdAllocator } from '../services/alarms/notification_id_allocator';
import { initBoxes } from '../services/box_init';
import { EventStoreService } from '../services/event_store_service';
import { SettingsService } from '../services/settings_service';
import type { DateTime } from '../utils/date_time';
import { resetEventIdsForTest } from '../utils/event_id';
import { dailyAt } from './dose_fixtures';
import { FakeTime } from './fake_time';

export interface AlarmWorld {
  readonly time: FakeTime;
  readonly kv: MemoryStore;
  readonly store: EventStoreService;
  readonly settings: SettingsService;
  readonly allocator: NotificationIdAllocator;
  readonly notifications: MemoryNotifications;
  readonly channels: MemoryChannels;
  readonly service: AlarmService;
  /** Adds a medication taken daily at the given times, named as its id unless told. */
  addMedication(id: string, times?: readonly string[], name?: string): Promise<void>;
  /** Confirms the dose of `medicationId` due at `dose`. */
  take(medicationId: string, dose: DateTime): Promise<void>;
  write(event: DomainEvent): Promise<void>;
  /** The ids cancelled so far, in order. */
  cancelled(): number[];
  /** The native closer's calls so far, as method and argument. */
  closerCalls(): Array<[string, unknown]>;
}

export async function createAlarmWorld(
  start: DateTime,
  { isPhone = true, closer }: { isPhone?: boolean; closer?: (channels: MemoryChannels) => DoseCurtainCloser } = {},
): Promise<AlarmWorld> {
  resetEventIdsForTest();
  const time = new FakeTime(start);
  const clock = time.dateTime;
  const kv = new MemoryStore();
  const boxes = await initBoxes(kv);
  const store = new EventStoreService(kv);
  const settings = new SettingsService(boxes.settings, clock);
  await settings.load();
  const allocator = new NotificationIdAllocator(boxes.alarmGroups);
  const notifications = new MemoryNotifications(time.clock, { isPhone });
  const channels = new MemoryChannels();
  for (const method of ['setCloses', 'forget', 'sweep']) channels.setHandler(CURTAIN_CLOSE_CHANNEL, method, () => null);
  const service = new AlarmService(allocator, store, settings, {
    notifications,
    clock,
    timers: time,
    deviceLocales: () => [],
    closer: closer?.(channels) ?? new ChannelCurtainCloser(channels),
  });
  service.languageCode = 'en';
  const write = (event: DomainEvent) => store.append(event);
  return {
    time,
    kv,
    store,
    settings,
    allocator,
    notifications,
    channels,
    service,
    write,
    addMedication: (id, times = ['08:00'], name = id) =>
      write(new MedicationAdded({ ...newEnvelope(start), medicationId: id, name, posology: 'oral', schedule: dailyAt([...times]) })),
    take: (medicationId, dose) =>
      write(
        new IntakeConfirmed({
          ...newEnvelope(clock()),
          intakeId: Intake.deterministicId(medicationId, dose),
          confirmedAt: clock(),
          source: 'manual',
        }),
      ),
    cancelled: () => notifications.callsOf('cancel').map(([id]) => id as number),
    closerCalls: () => channels.calls.filter((c) => c.channel === CURTAIN_CLOSE_CHANNEL).map((c) => [c.method, c.args]),
  };
}
