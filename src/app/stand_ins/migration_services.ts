// Stand-ins for the phone-to-phone migration until it is built: start-up makes them at their
// place and the container hands them out, so screens and the shell already have their fields.
import type { EventStoreService } from '../../services/event_store_service';
import type { SettingsService } from '../../services/settings_service';

export class MigrationExportService {}

export class MigrationImportService {
  constructor(
    readonly eventStore: EventStoreService,
    readonly settings: SettingsService,
  ) {}
}
