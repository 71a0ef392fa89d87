/*
 * Holds the dose units with their labels in ten languages, and recognises a unit in written text.
 * Exact recognition goes through two indexes, built from the same tables on first use and kept for
 * the life of the module: one maps a label to its unit and languages, the other maps labels and
 * aliases to a unit alone. Medicine descriptions instead go through ordered lists of rules, where
 * the first match decides. Index keys, looked-up texts and rule inputs all pass through the same
 * normalisation, so table words may carry accents and capitals but rule patterns may not.
 */
import { defineEnum } from '../../utils/enum';
import { StateError } from '../../utils/errors';

/** The units a dose can be counted in. Stored quantity texts carry a label, never the member name. */
export const MedUnit = defineEnum('MedUnit', [
  'pill',
  'capsule',
  'sachet',
  'ml',
  'drop',
  'suppository',
  'inhalation',
  'injection',
]);
export type MedUnit = (typeof MedUnit.values)[number];

/**
 * The singular must come first, since MedUnitProps.label picks by position.
 */
type Labels = readonly [singular: string, plural: string];
/**
 * For words with one form. The index visits such a word twice under the same unit and language,
 * which changes nothing.
 */
const same = (word: string): Labels => [word, word];

// Languages in this order: the indexes are built in it, so the first language to claim a
// label comes first in its language set.
const LABELS: ReadonlyMap<string, Readonly<Record<MedUnit, Labels>>> = new Map([
  [
    'es',
    {
      pill: ['pastilla', 'pastillas'],
      capsule: ['cápsula', 'cápsulas'],
      sachet: ['sobre', 'sobres'],
      ml: same('ml'),
      drop: ['gota', 'gotas'],
      suppository: ['supositorio', 'supositorios'],
      inhalation: ['inhalación', 'inhalaciones'],
      injection: ['inyección', 'inyecciones'],
    },
  ],
  [
    'en',
    {
      pill: ['pill', 'pills'],
      capsule: ['capsule', 'capsules'],
      sachet: ['sachet', 'sachets'],
      ml: same('ml'),
      drop: ['drop', 'drops'],
      suppository: ['suppository', 'suppositories'],
      inhalation: ['inhalation', 'inhalations'],
      injection: ['injection', 'injections'],
    },
  ],
  [
    'de',
    {
      pill: ['Tablette', 'Tabletten'],
      capsule: ['Kapsel', 'Kapseln'],
      sachet: same('Beutel'),
      ml: same('ml'),
      drop: same('Tropfen'),
      suppository: same('Zäpfchen'),
      inhalation: ['Inhalation', 'Inhalationen'],
      injection: ['Injektion', 'Injektionen'],
    },
  ],
  [
    'fr',
    {
      pill: ['comprimé', 'comprimés'],
      capsule: ['gélule', 'gélules'],
      sachet: ['sachet', 'sachets'],
      ml: same('ml'),
      drop: ['goutte', 'gouttes'],
      suppository: ['suppositoire', 'suppositoires'],
      inhalation: ['inhalation', 'inhalations'],
      injection: ['injection', 'injections'],
    },
  ],
  [
    'it',
    {
      pill: ['compressa', 'compresse'],
      capsule: ['capsula', 'capsule'],
      sachet: ['bustina', 'bustine'],
      ml: same('ml'),
      drop: ['goccia', 'gocce'],
      suppository: ['supposta', 'supposte'],
      inhalation: ['inalazione', 'inalazioni'],
      injection: ['iniezione', 'iniezioni'],
    },
  ],
  [
    'pt',
    {
      pill: ['comprimido', 'comprimidos'],
      capsule: ['cápsula', 'cápsulas'],
      sachet: ['saqueta', 'saquetas'],
      ml: same('ml'),
      drop: ['gota', 'gotas'],
      suppository: ['supositório', 'supositórios'],
      inhalation: ['inalação', 'inalações'],
      injection: ['injeção', 'injeções'],
    },
  ],
  [
    'zh',
    {
      pill: same('片'),
      capsule: same('粒'),
      sachet: same('袋'),
      ml: same('ml'),
      drop: same('滴'),
      suppository: same('枚'),
      inhalation: same('吸'),
      injection: same('针'),
    },
  ],
  [
    'ja',
    {
      pill: same('錠'),
      capsule: same('カプセル'),
      sachet: same('包'),
      ml: same('ml'),
      drop: same('滴'),
      suppository: same('個'),
      inhalation: same('吸入'),
      injection: same('回'),
    },
  ],
  [
    'ko',
    {
      pill: same('정'),
      capsule: same('캡슐'),
      sachet: same('포'),
      ml: same('ml'),
      drop: same('방울'),
      suppository: same('개'),
      inhalation: same('흡입'),
      injection: same('회'),
    },
  ],
  [
    'ar',
    {
      pill: ['حبة', 'حبات'],
      capsule: ['كبسولة', 'كبسولات'],
      sachet: ['كيس', 'أكياس'],
      ml: same('ml'),
      drop: ['قطرة', 'قطرات'],
      suppository: ['تحميلة', 'تحاميل'],
      inhalation: ['بخة', 'بخات'],
      injection: ['حقنة', 'حقن'],
    },
  ],
]);

// Further words that name a unit; only for recognising one, never shown.
const ALIASES: Readonly<Record<MedUnit, readonly string[]>> = {
  pill: ['comprimido', 'comprimidos', 'tableta', 'tabletas', 'gragea', 'grageas', 'قرص', 'أقراص', 'اقراص', 'حبوب'],
  capsule: ['capsula', 'capsulas', 'كبسول'],
  sachet: ['sachê', 'sache', 'saches', 'bustine', 'ظرف', 'أظرف', 'اظرف'],
  ml: ['mililitro', 'mililitros', 'cc', 'مل', 'ملل'],
  drop: ['gotta', 'gocce', 'نقطة', 'نقاط'],
  suppository: ['ovulo', 'ovulos', 'óvulo', 'óvulos', 'supositorios', 'لبوس'],
  inhalation: ['puff', 'puffs', 'pulsacion', 'pulsaciones', 'pulverizacion', 'inhalaciones', 'استنشاق', 'بخاخة'],
  injection: ['ampolla', 'ampollas', 'inyectable', 'inyecciones', 'إبرة', 'ابرة', 'أمبولة'],
};

// The Portuguese "comprimido" is common in Spanish too: a Spanish interface leaves it as written.
const EXTRA_SPANISH_LABELS = ['comprimido', 'comprimidos'];

/**
 * Spreads each string into single letters, so "áàäâ" gives four entries that lead to "a". Letters
 * outside the lists stay as they are: "ã" is not folded, so "inalação" becomes "inalacão".
 */
const ACCENTS: ReadonlyMap<string, string> = new Map(
  Object.entries({ a: 'áàäâ', e: 'éèëê', i: 'íìïî', o: 'óòöô', u: 'úùüû', n: 'ñ', c: 'ç' }).flatMap(
    ([plain, marked]) => [...marked].map((ch): [string, string] => [ch, plain]),
  ),
);

/**
 * Makes the key for storing and for looking up, so both sides must use it. "Cápsulas.," becomes
 * "capsulas"; punctuation inside the text stays.
 */
function normalize(text: string): string {
  const folded = [...text.toLowerCase().trim()].map((ch) => ACCENTS.get(ch) ?? ch).join('');
  return folded.replace(/[.,;:]+$/, '');
}

/**
 * What a label lookup tells: localizedDose uses the languages to leave a text alone when its label
 * already suits the interface language.
 */
export interface MedUnitLabel {
  readonly unit: MedUnit;
  /** The languages whose table entry carries the label. */
  readonly languages: ReadonlySet<string>;
}

/**
 * Both caches start empty and are filled by labels() and aliases(). The tables are constants, so
 * nothing needs to reset them.
 */
let labelIndex: Map<string, { unit: MedUnit; languages: Set<string> }> | undefined;
let aliasIndex: Map<string, MedUnit> | undefined;

/**
 * Goes unit by unit, then through the languages in table order, with the singular before the
 * plural. The language order inside an index entry comes from this nesting.
 */
function forEachLabel(visit: (unit: MedUnit, language: string, label: string) => void): void {
  for (const unit of MedUnit.values) {
    for (const [language, row] of LABELS) {
      for (const label of row[unit]) visit(unit, language, label);
    }
  }
}

/** Builds the label index from the tables; exported only so tests can check tables that clash. */
export function buildLabelIndex(
  visitLabels: (visit: (unit: MedUnit, language: string, label: string) => void) => void = forEachLabel,
): Map<string, { unit: MedUnit; languages: Set<string> }> {
  const index = new Map<string, { unit: MedUnit; languages: Set<string> }>();
  // The first visit of a key fixes its unit; later visits may only add languages. "gota" is
  // visited for Spanish and then Portuguese and ends as one drop entry with both.
  visitLabels((unit, language, label) => {
    const key = normalize(label);
    const entry = index.get(key);
    if (entry === undefined) {
      index.set(key, { unit, languages: new Set([language]) });
    } else if (entry.unit !== unit) {
      // A label must name one unit, or a stored dose could be rewritten with the wrong one. Tables
      // that break this stop the build.
      throw new StateError(`la etiqueta «${label}» es de dos unidades`);
    } else {
      entry.languages.add(language);
    }
  });
  // Adds Spanish to entries that the Portuguese row has already created, so this must run after
  // the visit. The optional call skips a word that the visited tables lack, as with the small
  // tables a test passes in.
  for (const label of EXTRA_SPANISH_LABELS) index.get(normalize(label))?.languages.add('es');
  return index;
}

function labels(): Map<string, { unit: MedUnit; languages: Set<string> }> {
  // If the build throws, nothing is stored and the next call tries again.
  labelIndex ??= buildLabelIndex();
  return labelIndex;
}

function aliases(): Map<string, MedUnit> {
  if (aliasIndex === undefined) {
    const index = new Map<string, MedUnit>();
    // Labels go in first and aliases after them. A repeated word keeps the unit set last, and no
    // clash is reported here, so a new alias should not repeat a label of another unit.
    forEachLabel((unit, _language, label) => index.set(normalize(label), unit));
    for (const unit of MedUnit.values) {
      for (const word of ALIASES[unit]) index.set(normalize(word), unit);
    }
    // Assigned only once complete, so a half-filled index is never kept.
    aliasIndex = index;
  }
  return aliasIndex;
}

export const MedUnitProps = {
  /** The unit's label for exactly that language code; English when the table lacks the code. */
  label(unit: MedUnit, languageCode: string, { plural = false }: { plural?: boolean } = {}): string {
    const row = LABELS.get(languageCode) ?? LABELS.get('en');
    // The row is certain to exist because the table has an "en" entry; without it, an unlisted
    // code would fail here.
    const pair = row![unit];
    return plural ? pair[1] : pair[0];
  },
};

/**
 * Matches the whole text against labels only. An alias such as "tabletas" gives undefined, which
 * is why localizedDose leaves "2 tabletas" as written.
 */
export function medUnitLabelOf(label: string): MedUnitLabel | undefined {
  return labels().get(normalize(label));
}

/** The unit that the whole text names, as a label or an alias. */
export function medUnitFromAlias(text: string): MedUnit | undefined {
  const key = normalize(text);
  // Blank text, or text made only of trailing punctuation such as ".", leaves an empty key and
  // names no unit.
  return key === '' ? undefined : aliases().get(key);
}

// Word boundaries over ASCII letters, digits and "_" only (no Unicode flag on purpose).
const PRESENTATION_RULES: readonly [test: (t: string) => boolean, unit: MedUnit][] = [
  [(t) => t.includes('inhala') || t.includes('aerosol'), 'inhalation'],
  [(t) => t.includes('inyect'), 'injection'],
  [(t) => [/\bplumas?\b/, /\bviales\b/, /\bvial\b/, /\bjeringas?\b/].some((re) => re.test(t)), 'injection'],
  [(t) => t.includes('suposit') || t.includes('ovulo'), 'suppository'],
  [(t) => t.includes('gota') || t.includes('colirio'), 'drop'],
  [(t) => t.includes('sobre') || /\bsticks?\b/.test(t), 'sachet'],
  [(t) => t.includes('capsul'), 'capsule'],
  [(t) => ['comprimid', 'tableta', 'gragea', 'pastilla'].some((w) => t.includes(w)), 'pill'],
];

/**
 * Weaker clues, used only after the presentation rules find nothing. Granules come first because
 * "Granulado para solución oral" also contains "solucion" and would otherwise be counted in ml.
 */
const FORM_RULES: readonly [test: (t: string) => boolean, unit: MedUnit][] = [
  [(t) => t.includes('granulad'), 'sachet'],
  [(t) => ['jarabe', 'solucion', 'suspension', 'emulsion'].some((w) => t.includes(w)), 'ml'],
];

/**
 * Normalises once and returns the unit of the first rule that matches, so moving a rule can change
 * results. Patterns must be lower case and unaccented: "Solución" arrives as "solucion", and a
 * pattern with "ó" would never match.
 */
function firstRule(rules: readonly [(t: string) => boolean, MedUnit][], text: string): MedUnit | undefined {
  const t = normalize(text);
  return rules.find(([test]) => test(t))?.[1];
}

/**
 * A missing text and a text that no rule matches both give undefined, so callers can chain further
 * guesses with "??".
 */
export function medUnitFromPresentationIfKnown(text: string | null | undefined): MedUnit | undefined {
  return text == null ? undefined : firstRule(PRESENTATION_RULES, text);
}

export function medUnitFromFormaIfKnown(forma: string | null | undefined): MedUnit | undefined {
  if (forma == null) return undefined;
  // "Colirio en solución" shows why the order matters: the presentation rules give drops, where
  // the form rules would give ml.
  return medUnitFromPresentationIfKnown(forma) ?? firstRule(FORM_RULES, forma);
}

/**
 * For callers that need a unit in every case: a missing or unknown form counts as pills.
 */
export function medUnitFromForma(forma: string | null | undefined): MedUnit {
  return medUnitFromFormaIfKnown(forma) ?? 'pill';
}

/** The unit a looked-up medicine suggests: presentation rules on every text first, then form rules. */
export function medUnitOfSuggestion(
  forma: string | null | undefined,
  name: string | null | undefined,
  { presentacion }: { presentacion?: string | null } = {},
): MedUnit | undefined {
  // The name is asked before the presentation, and the form's own clues come third. With the form
  // "Solución oral" and the name "Salbutamol inhalador", the first step already gives inhalation
  // and the form's ml is not reached. In the last two steps the presentation rules have already
  // failed on the same text, so only the form rules can still add a result.
  return (
    medUnitFromPresentationIfKnown(name) ??
    medUnitFromPresentationIfKnown(presentacion) ??
    medUnitFromFormaIfKnown(forma) ??
    medUnitFromFormaIfKnown(name) ??
    medUnitFromFormaIfKnown(presentacion)
  );
}
