/*
 * Renders small views inside `LocalizationsScope` and checks which catalogue reaches them through
 * `AppLocalizations.of()`. The scope passes its catalogue down by React context, so a view sees
 * the nearest scope and is drawn again when that scope's value changes. `rerender` keeps the
 * mounted scope and its state, which is what lets the tests watch a change of locale. The last
 * group imports the catalogue module afresh to see a language while it is still being fetched; the
 * tests before it expect their texts at the first render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AppLocalizations, LocalizationsScope, type LocaleInput } from './app_localizations';

/**
 * Shows one of three things: "none" without a catalogue, the fixed tab title without a name, or
 * the message with the name inserted. The `lang` attribute exposes the language code to the tests.
 */
function TodayTab({ name }: { name?: string }) {
  const l10n = AppLocalizations.of();
  if (l10n === null) return <p data-testid="today">none</p>;
  return (
    <p data-testid="today" lang={l10n.localeName}>
      {name === undefined ? l10n.tabToday : l10n.historyMedAdded(name)}
    </p>
  );
}

test('views read the catalogue of the nearest scope and follow a change of locale', () => {
  const { rerender } = render(
    <LocalizationsScope locale="fr_CA">
      <TodayTab />
    </LocalizationsScope>,
  );
  expect(screen.getByTestId('today').textContent).toBe('Aujourd’hui');
  expect(screen.getByTestId('today').getAttribute('lang')).toBe('fr');

  rerender(
    <LocalizationsScope locale="en_GB">
      <TodayTab />
    </LocalizationsScope>,
  );
  expect(screen.getByTestId('today').textContent).toBe('Today');

  // The inner scope wins: the outer one offers Chinese, yet the view gets the German sentence.
  rerender(
    <LocalizationsScope locale="zh_Hant_TW">
      <LocalizationsScope locale={{ languageCode: 'de' }}>
        <TodayTab name="Ibuprofen" />
      </LocalizationsScope>
    </LocalizationsScope>,
  );
  expect(screen.getByTestId('today').textContent).toBe('Ibuprofen hinzugefügt');
});

test('the scope keeps its catalogue while the locale stays, and loads anew when it changes', () => {
  const catalogues: unknown[] = [];
  function Probe() {
    catalogues.push(AppLocalizations.of());
    return null;
  }
  // Builds new elements on each call, so `Probe` renders again and records a catalogue even when
  // the locale is the same.
  const tree = (locale: LocaleInput) => (
    <LocalizationsScope locale={locale}>
      <Probe />
    </LocalizationsScope>
  );
  const { rerender } = render(tree('es'));
  rerender(tree('es'));
  rerender(tree('es_ES'));
  // One entry per render. For "es_ES" the scope sets its state while rendering, and React then
  // repeats the scope before it goes on to the children, so `Probe` does not record twice.
  expect(catalogues).toHaveLength(3);
  expect(catalogues[1]).toBe(catalogues[0]);
  // The scope compares the whole locale text, not the language: "es" and "es_ES" differ, so a new
  // catalogue is made although both are Spanish.
  expect(catalogues[2]).not.toBe(catalogues[0]);
  expect((catalogues[2] as AppLocalizations).localeName).toBe('es');
});

test.each([
  ['outside any scope', undefined],
  ['under a scope without a locale', null],
  ['under a scope of an unsupported locale', 'he_IL'],
] as const)('%s there is no catalogue', (_, locale) => {
  // `undefined` stands for no scope at all, `null` for a scope given no locale. In the last two
  // cases the scope still draws its children, with null as the catalogue.
  render(locale === undefined ? <TodayTab /> : <LocalizationsScope locale={locale}><TodayTab /></LocalizationsScope>);
  expect(screen.getByTestId('today').textContent).toBe('none');
});

test('a name that looks like markup or a replacement pattern is shown as typed', () => {
  const name = 'A $& {count} <b>x</b>';
  render(
    <LocalizationsScope locale="en">
      <TodayTab name={name} />
    </LocalizationsScope>,
  );
  const text = screen.getByTestId('today');
  expect(text.textContent).toBe(`Added ${name}`);
  // React inserts the name as text, so "<b>" stays visible characters and no element is created
  // from it.
  expect(text.querySelector('b')).toBeNull();
});

describe('a language not loaded yet', () => {
  // A module state of its own, in which no language has loaded, as at a real start.
  async function freshCatalogue() {
    // Clears the module registry, so the next import runs the module again with empty maps of
    // loaded languages. Its context is new as well: scope and hook must both come from the
    // returned module, or the view would find no catalogue.
    vi.resetModules();
    return import('./app_localizations');
  }

  test('is fetched before its first frame, and a change keeps the old texts until the new ones arrive', async () => {
    const fresh = await freshCatalogue();
    function Tab() {
      return <p data-testid="today">{fresh.AppLocalizations.of()?.tabToday ?? 'none'}</p>;
    }
    const tree = (locale: string) => (
      <fresh.LocalizationsScope locale={locale}>
        <Tab />
      </fresh.LocalizationsScope>
    );
    const { container, rerender } = render(tree('de'));
    // Empty, not "none": with no earlier language to show, the scope does not draw its children at
    // all until German has arrived.
    expect(container.textContent).toBe('');
    expect(await screen.findByText('Heute')).toBeTruthy();

    rerender(tree('ja'));
    // Japanese is still loading here, so the scope goes on serving the German catalogue it showed
    // last.
    expect(screen.getByTestId('today').textContent).toBe('Heute');
    expect(await screen.findByText('今日')).toBeTruthy();
    expect(fresh.isAppLocalizationsLoaded('ja')).toBe(true);
  });

  test('cannot be looked up until it has loaded', async () => {
    const fresh = await freshCatalogue();
    expect(() => fresh.lookupAppLocalizations('ko')).toThrow('The texts of "ko" were asked for before they were loaded.');
    // Loading is recorded by language, so "ko_KR" also makes the plain "ko" available to the
    // synchronous lookup below.
    expect((await fresh.loadAppLocalizations('ko_KR')).localeName).toBe('ko');
    expect(fresh.lookupAppLocalizations('ko').localeName).toBe('ko');
  });
});
