// The medical specialties of appointments, each shown by its name in the current language: the
// seeded presets follow the language for as long as the user leaves their names alone.
import { specialtyName } from '../../l10n/specialty_name';
import { CatalogScreen, type CatalogKind } from './catalog_screen';

const SPECIALTIES: CatalogKind = {
  kind: 'specialty',
  testId: 'specialties',
  title: (l10n) => l10n.specialtiesScreenTitle,
  addTitle: (l10n) => l10n.addSpecialtyDialogTitle,
  editTitle: (l10n) => l10n.editSpecialtyDialogTitle,
  empty: (l10n) => l10n.specialtiesEmpty,
  removeTitle: (l10n) => l10n.removeSpecialtyConfirmTitle,
  entries: (state, l10n, services) => [...state.specialties.values()].map((s) => ({ id: s.id, shown: specialtyName(s, l10n, services.presetSeeding) })),
  add: (services, name) => services.specialties.addSpecialty(name),
  edit: (services, id, name) => services.specialties.editSpecialty(id, name),
  remove: (services, id) => services.specialties.removeSpecialty(id),
};

export function SpecialtiesScreen() {
  return <CatalogScreen catalog={SPECIALTIES} />;
}
