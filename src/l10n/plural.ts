// Plural and select choices of the catalogue's messages. Only whole numbers are ever counted.

export type LanguageCode = 'ar' | 'de' | 'en' | 'es' | 'fr' | 'it' | 'ja' | 'ko' | 'pt' | 'zh';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The forms a message gives; `other` is always there, so a choice can never fail. */
export type PluralForms = Partial<Record<Exclude<PluralCategory, 'other'>, string>> & { readonly other: string };

/** The category of a whole number by the rules of the language (the sign plays no part). */
export function pluralCategory(language: LanguageCode, count: number): PluralCategory {
  const n = Math.abs(count);
  switch (language) {
    case 'ar': {
      if (n === 0) return 'zero';
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      const lastTwo = n % 100;
      if (lastTwo >= 3 && lastTwo <= 10) return 'few';
      if (lastTwo >= 11 && lastTwo <= 99) return 'many';
      return 'other';
    }
    case 'de':
    case 'en':
      return n === 1 ? 'one' : 'other';
    case 'es':
    case 'it':
      if (n === 1) return 'one';
      return isMillions(n) ? 'many' : 'other';
    case 'fr':
    case 'pt':
      if (n === 0 || n === 1) return 'one';
      return isMillions(n) ? 'many' : 'other';
    case 'ja':
    case 'ko':
    case 'zh':
      return 'other';
  }
}

function isMillions(n: number): boolean {
  return n !== 0 && n % 1_000_000 === 0;
}

// A category without a form of its own takes the next one here, ending in `other`.
const FALLBACK: Record<Exclude<PluralCategory, 'other'>, PluralCategory> = {
  zero: 'other',
  one: 'other',
  two: 'few',
  few: 'other',
  many: 'other',
};

/**
 * The form for `count`: a zero, one or two form given for the message wins for exactly 0, 1 and 2,
 * whatever the language's categories; otherwise the language's category decides, falling back
 * towards `other`.
 */
export function plural(language: LanguageCode, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  let category = pluralCategory(language, count);
  while (category !== 'other') {
    const form = forms[category];
    if (form !== undefined) return form;
    category = FALLBACK[category];
  }
  return forms.other;
}

/**
 * The case named by `choice`; failing that, for a qualified name ("PeriodUnit.month"), the case
 * named after its last "."; failing that, `other`.
 */
export function selectCase<T>(choice: string, cases: { readonly other: T } & Readonly<Record<string, T>>): T {
  if (Object.hasOwn(cases, choice)) return cases[choice] as T;
  const dot = choice.lastIndexOf('.');
  if (dot >= 0) {
    const member = choice.slice(dot + 1);
    if (Object.hasOwn(cases, member)) return cases[member] as T;
  }
  return cases.other;
}
