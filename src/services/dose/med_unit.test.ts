/*
 * Checks how units are labelled, recognised and guessed from medicine texts. Labels and aliases
 * must match a whole text after folding case, accents and trailing punctuation, while the guesses
 * search for word parts anywhere in a text. Many rows hold two competing clues, so they fix the
 * order of the rules as well as their results.
 */
import { describe, expect, test } from 'vitest';
import { StateError } from '../../utils/errors';
import {
  MedUnit,
  MedUnitProps,
  buildLabelIndex,
  medUnitFromAlias,
  medUnitFromForma,
  medUnitFromFormaIfKnown,
  medUnitFromPresentationIfKnown,
  medUnitLabelOf,
  medUnitOfSuggestion,
} from './med_unit';

// The "ru" and "ES" rows get English: the code must match a table key exactly, and a capitalised
// code is not lowered here.
describe('MedUnitProps.label', () => {
  // Singular and plural of every unit, in a language with both forms and in one with one form.
  test.each([
    ['pill', 'es', 'pastilla', 'pastillas'],
    ['capsule', 'it', 'capsula', 'capsule'],
    ['sachet', 'de', 'Beutel', 'Beutel'],
    ['ml', 'ar', 'ml', 'ml'],
    ['drop', 'fr', 'goutte', 'gouttes'],
    ['suppository', 'en', 'suppository', 'suppositories'],
    ['inhalation', 'pt', 'inalação', 'inalações'],
    ['injection', 'ar', 'حقنة', 'حقن'],
    ['pill', 'zh', '片', '片'],
    ['capsule', 'ja', 'カプセル', 'カプセル'],
    ['drop', 'ko', '방울', '방울'],
    ['pill', 'ru', 'pill', 'pills'],
    ['pill', 'ES', 'pill', 'pills'],
  ] as const)('%s in %s: %s / %s', (unit, language, singular, plural) => {
    expect(MedUnitProps.label(unit, language)).toBe(singular);
    expect(MedUnitProps.label(unit, language, { plural: true })).toBe(plural);
  });

  test('text form', () => {
    expect(MedUnit.text('suppository')).toBe('MedUnit.suppository');
    expect(MedUnit.values).toEqual(['pill', 'capsule', 'sachet', 'ml', 'drop', 'suppository', 'inhalation', 'injection']);
  });
});

// "capsule" belongs to two languages for different reasons: it is the English singular and the
// Italian plural.
describe('medUnitLabelOf', () => {
  test.each([
    ['gotas', 'drop', ['es', 'pt']],
    ['Pastilla', 'pill', ['es']],
    ['ml', 'ml', ['es', 'en', 'de', 'fr', 'it', 'pt', 'zh', 'ja', 'ko', 'ar']],
    ['cápsula', 'capsule', ['es', 'it', 'pt']],
    ['capsule', 'capsule', ['en', 'it']],
    ['sachet', 'sachet', ['en', 'fr']],
    ['滴', 'drop', ['zh', 'ja']],
    ['comprimido', 'pill', ['pt', 'es']],
    ['Comprimidos.', 'pill', ['pt', 'es']],
    ['ZÄPFCHEN', 'suppository', ['de']],
  ])('%s → %s in %j', (label, unit, languages) => {
    const entry = medUnitLabelOf(label);
    expect(entry?.unit).toBe(unit);
    // Both sides are sorted because the set keeps the order in which languages were added, which
    // this test does not check.
    expect([...entry!.languages].sort()).toEqual([...languages].sort());
  });

  // "cc" and "tableta" are aliases, so medUnitFromAlias knows them but this lookup must not.
  test.each(['cc', 'tableta', '', 'pastilla grande'])('%j is no label', (text) => {
    expect(medUnitLabelOf(text)).toBeUndefined();
  });

  // The two spellings differ only in case and so share one key. The message quotes the label that
  // came second, "dosis" and not "Dosis".
  test('a label shared by two units is refused when the index is built', () => {
    const clash = (visit: (unit: MedUnit, language: string, label: string) => void) => {
      visit('pill', 'es', 'Dosis');
      visit('sachet', 'en', 'dosis');
    };
    expect(() => buildLabelIndex(clash)).toThrow(new StateError('la etiqueta «dosis» es de dos unidades'));
  });

  // The index is otherwise built at the first lookup, so this catches a clash in the tables before
  // a user's text does.
  test('the shipped tables build without a clash', () => {
    expect(() => buildLabelIndex()).not.toThrow();
  });
});

// The whole text must be the name of a unit: "comprimido recubierto" gives nothing although its
// first word is an alias.
describe('medUnitFromAlias', () => {
  test.each([
    ['Comprimidos.', 'pill'],
    [' ml ', 'ml'],
    ['Zäpfchen', 'suppository'],
    ['ÓVULOS', 'suppository'],
    ['cc', 'ml'],
    ['puffs', 'inhalation'],
    ['أقراص', 'pill'],
    ['gélules', 'capsule'],
    ['sobres;:', 'sachet'],
    ['', undefined],
    ['   ', undefined],
    ['comprimido recubierto', undefined],
    // "ç" is folded but "ã" is not: "inalação" is found as "inalacão", never as "inalacao".
    ['INALAÇÃO', 'inhalation'],
    ['inalacão', 'inhalation'],
    ['inalacao', undefined],
  ])('%j → %s', (text, unit) => {
    expect(medUnitFromAlias(text)).toBe(unit);
  });
});

// "Polvo para inhalación (cápsula dura)" matches the inhalation and the capsule rules, and the
// earlier rule wins. "Previales" gives nothing because "viales" must start at a word boundary.
describe('units guessed from the medicine lookup', () => {
  test.each([
    ['Polvo para inhalación (cápsula dura)', 'inhalation'],
    ['Aerosol nasal', 'inhalation'],
    ['Solución inyectable', 'injection'],
    ['1 pluma precargada', 'injection'],
    ['10 viales', 'injection'],
    ['Previales 5 ml', undefined],
    ['Jeringas precargadas', 'injection'],
    ['Colirio en solución', 'drop'],
    ['Óvulos vaginales', 'suppository'],
    ['20 sticks', 'sachet'],
    ['Sobres monodosis', 'sachet'],
    ['Cápsulas duras', 'capsule'],
    ['30 comprimidos recubiertos', 'pill'],
    ['Solución oral', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('presentation %j → %s', (text, unit) => {
    expect(medUnitFromPresentationIfKnown(text)).toBe(unit);
  });

  // "Granulado para solución oral" is a sachet because the granule rule stands before the one for
  // solutions.
  test.each([
    ['Solución oral', 'ml'],
    ['Jarabe', 'ml'],
    ['Suspensión oral', 'ml'],
    ['Granulado para solución oral', 'sachet'],
    ['Comprimido', 'pill'],
    ['Crema', undefined],
    [null, undefined],
  ])('form %j → %s', (forma, unit) => {
    expect(medUnitFromFormaIfKnown(forma)).toBe(unit);
  });

  // Only this function falls back to pills; the "IfKnown" ones leave an unknown form undefined.
  test('an unknown or missing form counts in pills', () => {
    expect(medUnitFromForma(undefined)).toBe('pill');
    expect(medUnitFromForma('Crema')).toBe('pill');
    expect(medUnitFromForma('Jarabe')).toBe('ml');
  });

  // In the third row the form alone would give ml, but the presentation's "inyectables" is tried
  // earlier and gives injection.
  test.each<[{ forma?: string; name?: string; presentacion?: string }, MedUnit | undefined]>([
    // Form rules on the form win over nothing in the name.
    [{ forma: 'Granulado efervescente', name: 'Ibuprofeno 600 mg' }, 'sachet'],
    // Presentation rules on the name come before the form rules on the form.
    [{ forma: 'Solución oral', name: 'Salbutamol inhalador' }, 'inhalation'],
    // The presentation is read before the form's form rules.
    [{ forma: 'Solución', name: 'Lidocaína', presentacion: '10 ampollas inyectables' }, 'injection'],
    // Form rules also run on the name when the form says nothing.
    [{ forma: 'Otros', name: 'Ibuprofeno jarabe' }, 'ml'],
    [{ forma: undefined, name: undefined }, undefined],
  ])('suggestion %j → %s', ({ forma, name, presentacion }, unit) => {
    expect(medUnitOfSuggestion(forma, name, { presentacion })).toBe(unit);
  });
});
