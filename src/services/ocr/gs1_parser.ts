// Reads the GTIN and, for Spanish medicines, the national code out of the raw text of a code
// read from a medicine box (a GS1 DataMatrix, or any QR code).

/** A box code's GTIN (14 digits) and its national code (6 or 7 digits), when it has one. */
export interface Gs1ParseResult {
  readonly gtin: string;
  readonly nationalCode: string | undefined;
}

/** The GS1 application identifier of the GTIN. */
const GTIN_AI = '01';
const GTIN_LENGTH = 14;
/** The GS1 prefix of Spain followed by the range of medicines. */
const SPANISH_MEDICINES_PREFIX = '8470';

export const Gs1Parser = {
  /** The GTIN and national code of a raw code; undefined when it holds no GTIN. */
  parse(raw: string): Gs1ParseResult | undefined {
    // Searching anywhere lets a symbology identifier ("]d2") or a function character stand
    // in front. What follows the GTIN (expiry, batch, serial) does not matter here.
    const at = raw.indexOf(GTIN_AI);
    if (at < 0) return undefined;
    const gtin = raw.slice(at + GTIN_AI.length, at + GTIN_AI.length + GTIN_LENGTH);
    if (gtin.length < GTIN_LENGTH || !Gs1Parser._isAllDigits(gtin)) return undefined;
    return { gtin, nationalCode: Gs1Parser._extractCnFromGtin(gtin) };
  },

  /** The national code inside a Spanish medicine's GTIN (14 or 13 digits). */
  _extractCnFromGtin(gtin: string): string | undefined {
    let ean13: string;
    if (gtin.length === 14) {
      if (!gtin.startsWith('0')) return undefined;
      ean13 = gtin.slice(1);
    } else if (gtin.length === 13) {
      ean13 = gtin;
    } else {
      return undefined;
    }
    if (!ean13.startsWith(SPANISH_MEDICINES_PREFIX)) return undefined;
    // Position 4 and the check digit at 12 are not part of the code.
    let code = ean13.slice(5, 12);
    if (code.startsWith('0')) code = code.slice(1);
    return (code.length === 6 || code.length === 7) && Gs1Parser._isAllDigits(code) ? code : undefined;
  },

  /** Every character is "0" to "9"; true for the empty text. */
  _isAllDigits(text: string): boolean {
    for (const ch of text) {
      if (ch < '0' || ch > '9') return false;
    }
    return true;
  },
};
