/*
 * Checks the name search on small hand-made lists, where order and cut-off can be worked out by
 * hand, and then loading through an in-memory asset bundle, with both the shipped index and broken
 * JSON texts.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { memoryAssetBundle } from '../../platform/assets/memory';
import { MEDICATIONS_INDEX_ASSET, MedAutocompleteEntry, MedNameAutocompleteService } from './med_autocomplete_service';

/**
 * Entries share one code and registration number unless told otherwise, so the search tests differ
 * by name and principle alone.
 */
const entry = (name: string, principle = '', nregistro = '1') => new MedAutocompleteEntry('1', nregistro, name, principle);
const names = (service: MedNameAutocompleteService, query: string) => service.search(query).map((e) => e.name);

/**
 * Read from the public folder relative to this test, so the load test covers the index the app
 * really ships.
 */
const shipped = readFileSync(new URL(`../../../public/${MEDICATIONS_INDEX_ASSET}`, import.meta.url), 'utf8');

describe('MedNameAutocompleteService.search', () => {
  const service = new MedNameAutocompleteService([
    entry('Dexibuprofeno 400 mg', 'Dexibuprofeno'),
    entry('Arginina de ibuprofeno sobres', 'Ibuprofeno arginina'),
    entry('Ibuprofeno 600 mg', 'Ibuprofeno'),
    entry('Antiagregante 100 mg', 'Ácido acetilsalicílico'),
    entry('Suspensión oral niños 20 mg/ml', 'Ibuprofeno'),
  ]);

  // Entries whose name or principle starts with the query come first, in list order; Dexibuprofeno
  // heads the list but only contains "ib", so it ends up last. Case and accents are ignored, and a
  // query of one letter finds nothing.
  it.each([
    ['ib', ['Arginina de ibuprofeno sobres', 'Ibuprofeno 600 mg', 'Suspensión oral niños 20 mg/ml', 'Dexibuprofeno 400 mg']],
    ['IB', ['Arginina de ibuprofeno sobres', 'Ibuprofeno 600 mg', 'Suspensión oral niños 20 mg/ml', 'Dexibuprofeno 400 mg']],
    ['acido', ['Antiagregante 100 mg']],
    ['salicílico', ['Antiagregante 100 mg']],
    ['nino', ['Suspensión oral niños 20 mg/ml']],
    ['i', []],
    ['', []],
  ])('%j → %j', (query, expected) => {
    expect(names(service, query)).toEqual(expected);
  });

  it('stops walking after more than 30 matches, before a later prefix match', () => {
    // All 31 names contain "profen" without starting with it. The 31st match ends the walk, so the
    // prefix match behind it is never reached and the first ten are returned.
    const many = Array.from({ length: 31 }, (_, i) => entry(`Ketoprofeno ${i}`));
    const cut = new MedNameAutocompleteService([...many, entry('Profeno de prueba')]);
    expect(names(cut, 'profen')).toEqual(many.slice(0, 10).map((e) => e.name));
    // One entry fewer leaves 30 matches, the walk goes on, and the last entry is ranked first.
    const uncut = new MedNameAutocompleteService([...many.slice(1), entry('Profeno de prueba')]);
    expect(names(uncut, 'profen')[0]).toBe('Profeno de prueba');
  });
});

describe('MedNameAutocompleteService.load', () => {
  it('loads the shipped index, whose entries fold and match as the search expects', async () => {
    const service = await MedNameAutocompleteService.load(memoryAssetBundle({ [MEDICATIONS_INDEX_ASSET]: shipped }));
    // A lower bound instead of an exact count lets the index grow without breaking the test.
    expect(service.entries.length).toBeGreaterThan(200);
    expect(service.search('acido').map((e) => e.activePrinciple)).toContain('Ácido acetilsalicílico');
    expect(service.search('nino').every((e) => e.name.includes('niños'))).toBe(true);
    expect(service.search('para')[0]).toMatchObject({ nationalCode: '700001', registrationNumber: '70001' });
  });

  it.each([
    ['a missing name', '[{"cn":"1","principleActive":"X"}]'],
    ['a numeric code', '[{"cn":1,"name":"X","principleActive":"X"}]'],
    ['an object instead of a list', '{"cn":"1"}'],
  ])('fails with a type error on %s', async (_case, text) => {
    // One bad entry fails the whole load; it is not skipped.
    await expect(MedNameAutocompleteService.load(memoryAssetBundle({ [MEDICATIONS_INDEX_ASSET]: text }))).rejects.toThrow(TypeError);
  });

  it.each([
    ['missing', '[{"cn":"1","name":"X","principleActive":"X"}]'],
    ['null', '[{"cn":"1","nregistro":null,"name":"X","principleActive":"X"}]'],
  ])('an entry whose registration number is %s is never the same medicine', async (_case, text) => {
    const service = await MedNameAutocompleteService.load(memoryAssetBundle({ [MEDICATIONS_INDEX_ASSET]: text }));
    const [only] = service.entries;
    expect(only?.registrationNumber).toBe('');
    // Two empty registration numbers must not compare as equal, or all entries lacking one would
    // pass for the same medicine.
    expect(only?.isSameMedicineAs({ registrationNumber: '' })).toBe(false);
    expect(entry('X', 'X', '70001').isSameMedicineAs({ registrationNumber: '70001' })).toBe(true);
  });
});
