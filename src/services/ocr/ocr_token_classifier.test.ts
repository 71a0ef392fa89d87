/*
 * Runs whole sets of box lines through the classifier and pins which line ends up as form, dose,
 * principle or name. A small builder turns pairs of text and height into blocks, whose order
 * matters because ties and first matches go to the earlier line. The last suite calls the scoring
 * function alone, so its numbers carry no height points.
 */
import { describe, expect, it } from 'vitest';
import { OcrTokenClassifier, type OcrBlock } from './ocr_token_classifier';

const lines = (...entries: Array<[string, number]>): OcrBlock[] => entries.map(([text, height]) => ({ text, height }));

describe('OcrTokenClassifier.classifyEnriched', () => {
  it('takes the tall brand line over a shorter principle line and keeps the form line out', () => {
    const blocks = lines(
      ['IBUPROFENO NORTE 600 mg', 60],
      ['comprimidos recubiertos con película EFG', 40],
      ['Ibuprofeno', 40],
    );
    // Two words of four or more letters give 6 and the long word 4, so 10, plus the full 30 for
    // the tallest line. The principle line has 9 and gets 40 / 60 * 30 = 20.
    expect(OcrTokenClassifier._scoreDenom('IBUPROFENO NORTE 600 mg') + 30).toBe(40);
    expect(OcrTokenClassifier._scoreDenom('Ibuprofeno') + 20).toBe(29);
    expect(OcrTokenClassifier.classifyEnriched(blocks)).toEqual({
      name: 'IBUPROFENO NORTE 600 mg',
      dose: '600 mg',
      activePrinciple: undefined,
      pharmaceuticalForm: 'Comprimidos',
    });
  });

  it('uses a form line for nothing else, even when the form is already known', () => {
    const result = OcrTokenClassifier.classifyEnriched(
      lines(['CÁPSULAS', 10], ['Gotas orales en solución 20 mg/ml Metamizol', 90], ['Omeprazol', 10]),
    );
    // The "Gotas" line is dropped before the dose expression runs, so its 20 mg/ml is not
    // reported, although its height of 90 still sets the scale for the others.
    expect(result.pharmaceuticalForm).toBe('Cápsulas');
    expect(result.dose).toBeUndefined();
    expect(result.name).toBe('Omeprazol');
  });

  it('reads the first parenthesised principle and lets a second one compete as a name', () => {
    const result = OcrTokenClassifier.classifyEnriched(lines(['(paracetamol)', 50], ['(codeína fosfato)', 50]));
    expect(result.activePrinciple).toBe('paracetamol');
    expect(result.name).toBe('codeína fosfato');
  });

  it('gives the earlier line when scores are equal', () => {
    // Both score 9 + 30 = 39, and only a strictly higher score replaces the best so far.
    expect(OcrTokenClassifier.classifyEnriched(lines(['Lorazepam', 20], ['Diazepam', 20])).name).toBe('Lorazepam');
  });

  it('adds no height points when every height is 0', () => {
    // With heights the short tall line would win; without, the two-word line does.
    expect(OcrTokenClassifier.classifyEnriched(lines(['Amoxicilina Trihidrato', 0], ['Amlodipino', 0])).name).toBe(
      'Amoxicilina Trihidrato',
    );
  });

  it.each([
    ['Lote 12345'],
    ['CAD 05/2027'],
    ['Vía oral'],
    ['8470006543217'],
    ['EFG'],
    ['Con receta médica'],
    ['600 mg'],
  ])('finds no name in the noise line %j', (text) => {
    // "600 mg" is not noise and still yields a dose; it fails as a name because it has no run of
    // four letters.
    expect(OcrTokenClassifier.classifyEnriched(lines([text, 30])).name).toBeUndefined();
  });

  it('gives an all-none classification for noise and form lines only', () => {
    expect(
      OcrTokenClassifier.classifyEnriched(lines(['Lote 12345', 30], ['CAD 05/2027', 30], ['Vía oral', 30], ['8470006543217', 30])),
    ).toEqual({ name: undefined, dose: undefined, activePrinciple: undefined, pharmaceuticalForm: undefined });
    expect(OcrTokenClassifier.classifyEnriched([])).toEqual({
      name: undefined,
      dose: undefined,
      activePrinciple: undefined,
      pharmaceuticalForm: undefined,
    });
  });

  it('takes the dose from a line that is then also a name candidate, and cleans its edges', () => {
    const result = OcrTokenClassifier.classifyEnriched(lines(['- Enalapril 20 mg.', 40], ['', 90]));
    expect(result).toMatchObject({ name: 'Enalapril 20 mg', dose: '20 mg' });
  });
});

describe('OcrTokenClassifier._scoreDenom', () => {
  it.each([
    // words of 4+ letters (3 each, at most 9), a word over 6 letters (+4), a short single word (−3), capital then lower case (+2)
    ['Ibuprofeno', 3 + 4 + 2],
    ['IBUPROFENO', 3 + 4],
    ['Gelo', 3 - 3 + 2],
    ['Acido Acetil Salicilico Normon', 9 + 4],
    ['x', -3],
    ['Dolor ÁCIDO', 6],
  ])('%j scores %i', (text, score) => {
    // The four-word line would earn 12 but is capped at 9. "x" stops at -3, since a single letter
    // never reaches the capital check.
    expect(OcrTokenClassifier._scoreDenom(text)).toBe(score);
  });
});
