// The calendar's one-time set-up: the 28 preset specialties, in the language of the first
// start. The presets go in one all-or-nothing write, and a start that finds them already
// stored (the mark was not written last time) only writes the mark, so no start can seed
// them twice.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { presetSpecialtyNames, type PresetSeeding } from '../../l10n/specialty_name';
import type { SettingsService } from '../settings_service';
import type { CalendarReminderScheduler } from './calendar_reminder_scheduler';
import type { SpecialtyService } from './specialty_service';

export class CalendarBootstrap {
  readonly #specialties: SpecialtyService;
  readonly #settings: SettingsService;
  readonly #l10n: AppLocalizations;

  constructor(specialties: SpecialtyService, settings: SettingsService, l10n: AppLocalizations) {
    this.#specialties = specialties;
    this.#settings = settings;
    this.#l10n = l10n;
  }

  /** Seeds the presets unless done before; failures reach start-up. */
  async run(): Promise<void> {
    if (this.#settings.settings.calendarBootstrapDoneAt !== undefined) return;
    if (!(await this.#specialties.hasPresetSpecialty())) {
      const events = presetSpecialtyNames(this.#l10n).map((name) =>
        this.#specialties.newSpecialtyAdded(name, { preset: true }),
      );
      await this.#specialties.addSpecialties(events);
    }
    await this.#settings.markCalendarBootstrapDone();
  }
}

/**
 * The calendar's step of start-up, once the catalogue of the chosen language is loaded: seed the
 * presets, record the seeding time for the specialty names, then bring the reminders in line.
 */
export async function startCalendar(
  bootstrap: CalendarBootstrap,
  settings: SettingsService,
  scheduler: Pick<CalendarReminderScheduler, 'regenerateAll'>,
  seeding: PresetSeeding,
): Promise<void> {
  await bootstrap.run();
  seeding.record(settings.settings.calendarBootstrapDoneAt);
  await scheduler.regenerateAll();
}
