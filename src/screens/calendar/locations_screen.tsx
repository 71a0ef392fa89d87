// The user's places of appointments: listed by name, added, renamed and deleted.
import { CatalogScreen, type CatalogKind } from './catalog_screen';

const LOCATIONS: CatalogKind = {
  kind: 'location',
  testId: 'locations',
  title: (l10n) => l10n.locationsScreenTitle,
  addTitle: (l10n) => l10n.addLocationDialogTitle,
  editTitle: (l10n) => l10n.editLocationDialogTitle,
  empty: (l10n) => l10n.locationsEmpty,
  removeTitle: (l10n) => l10n.removeLocationConfirmTitle,
  // A location is shown by its stored name, whatever the language, so l10n and services are left
  // out here. The map's values are spread into an array first; their order doesn't matter, because
  // the screen sorts the entries itself.
  entries: (state) => [...state.locations.values()].map((l) => ({ id: l.id, shown: l.name })),
  add: (services, name) => services.locations.addLocation(name),
  edit: (services, id, name) => services.locations.editLocation(id, name),
  remove: (services, id) => services.locations.removeLocation(id),
};

export function LocationsScreen() {
  return <CatalogScreen catalog={LOCATIONS} />;
}
