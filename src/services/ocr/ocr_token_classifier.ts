// Picks the pharmaceutical form, the dose, the active principle and the name out of the lines
// that text recognition read on a photo of a (Spanish) medicine box. A pure function: fixed
// expressions and a small scoring of name candidates in which a taller line counts more.

/** One recognised line: its trimmed text and its height in image pixels. */
export interface OcrBlock {
  readonly text: string;
  readonly height: number;
}

export interface OcrClassification {
  readonly name: string | undefined;
  readonly dose: string | undefined;
  readonly activePrinciple: string | undefined;
  readonly pharmaceuticalForm: string | undefined;
}

interface DenomCandidate {
  readonly text: string;
  readonly score: number;
}

// The expressions are kept exactly as they are matched against box texts: not Unicode-aware
// (so \b only knows ASCII letters), case ignored by form, noise and dose only.
let formaRegex: RegExp | undefined;
let noiseRegex: RegExp | undefined;
let doseRegex: RegExp | undefined;
let hasRealWord: RegExp | undefined;

function formaExpr(): RegExp {
  return (formaRegex ??=
    /\b(comprimidos?|c[áa]psulas?|soluci[óo]n|suspensi[óo]n|crema|pomada|gel|gotas|jarabe|inyectable|inyecci[óo]n|polvo|granulado|sobres?|spray|aerosol|colirio|grageas?|parches?|[óo]vulos?|supositorios|ampollas?|vial(es)?|emulsi[óo]n)\b/i);
}

function noiseExpr(): RegExp {
  return (noiseRegex ??=
    /(^lote\b|^cad\b|\/\d{4}|^\d{12,14}$|^fabricado\b|^titular\b|^con\s+receta|^medicamento\b|^aemps\b|^prospecto\b|^conserv|^expira|^envase\b|^bl[ií]ster\b|^caja\b|^uso\b|^v[ií]a\s+|^EFG$|^(oral|sublingual|t[óo]pica|rectal|nasal|inhalada|cut[áa]nea|oft[áa]lmica|[óo]tica|vaginal|parenteral|subcut[áa]nea|intramuscular|intravenosa)$|recubiert|gastrorresist|masticabl|efervescent|bucodispersabl|con\s+pel[íi]cula|liberaci[óo]n\s+(prolongada|sostenida|modificada|inmediata)|\b(com)?primidos?\b|\bc?[áa]psulas?\s+duras?\b|^\d{6,}[.\s]+[A-Z]+\b)/i);
}

function doseExpr(): RegExp {
  return (doseRegex ??= /\b(\d+([.,]\d+)?)\s*(mg|g|ml|mcg|µg|microgramos?|UI(\/ml)?|mg\/ml|%)\b/i);
}

function realWordExpr(): RegExp {
  return (hasRealWord ??= /[A-Za-zÁÉÍÓÚÑáéíóúñ]{4,}/);
}

const EMPTY: OcrClassification = {
  name: undefined,
  dose: undefined,
  activePrinciple: undefined,
  pharmaceuticalForm: undefined,
};

function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

function lettersOf(text: string): string {
  return text.replace(/[^A-Za-zÁÉÍÓÚÑáéíóúñ]/g, '');
}

export const OcrTokenClassifier = {
  classifyEnriched(blocks: readonly OcrBlock[]): OcrClassification {
    if (blocks.length === 0) return EMPTY;
    let tallest = 0;
    for (const b of blocks) if (b.height > tallest) tallest = b.height;

    let form: string | undefined;
    let dose: string | undefined;
    let principle: string | undefined;
    const candidates: DenomCandidate[] = [];

    for (const block of blocks) {
      const line = block.text.trim();
      if (line === '') continue;

      // A form line says nothing else worth keeping, even once the form is known.
      const formMatch = formaExpr().exec(line);
      if (formMatch !== null) {
        form ??= capitalised(formMatch[1] ?? '');
        continue;
      }
      if (noiseExpr().test(line)) continue;

      const doseMatch = doseExpr().exec(line);
      if (doseMatch !== null) dose ??= doseMatch[0];

      const inParentheses = /\(([A-Za-záéíóúñ\s,.-]{4,60})\)/.exec(line);
      if (inParentheses !== null && principle === undefined) {
        principle = (inParentheses[1] ?? '').trim();
        continue;
      }

      if (/^[\d\s]+$/.test(line)) continue;
      // eslint-disable-next-line no-useless-escape
      const cleaned = line.replace(/^[\s\(\[\{\.\,\:\;\-]+|[\s\)\]\}\.\,\:\;\-]+$/g, '');
      if (cleaned.length < 3 || !realWordExpr().test(cleaned)) continue;

      // Heights are positive, so rounding halves up is rounding them away from zero.
      const heightPoints = tallest > 0 ? Math.round((block.height / tallest) * 30) : 0;
      candidates.push({ text: cleaned, score: OcrTokenClassifier._scoreDenom(cleaned) + heightPoints });
    }

    let best: DenomCandidate | undefined;
    for (const c of candidates) if (best === undefined || c.score > best.score) best = c;

    return { name: best?.text, dose, activePrinciple: principle, pharmaceuticalForm: form };
  },

  /** How much a cleaned line looks like a medicine's name, by its words and their letters. */
  _scoreDenom(text: string): number {
    const counts = text
      .split(/\s+/)
      .filter((w) => w !== '')
      .map((w) => lettersOf(w).length);
    let score = Math.min(9, 3 * counts.filter((n) => n >= 4).length);
    const longest = counts.reduce((a, b) => Math.max(a, b), 0);
    if (longest > 6) score += 4;
    if (counts.length === 1 && (counts[0] ?? 0) < 7) score -= 3;

    const letters = lettersOf(text);
    if (letters.length <= 1) return score;
    const first = letters.charAt(0);
    const rest = letters.slice(1);
    if (first === first.toUpperCase() && first !== first.toLowerCase() && rest === rest.toLowerCase()) score += 2;
    return score;
  },
};
