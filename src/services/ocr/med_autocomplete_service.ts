// An in-memory index of Spanish medicines, loaded once from the app's bundle and searched by
// name or active principle without regard to case or Spanish accents.
import type { AssetBundle } from '../../platform/assets';

export const MEDICATIONS_INDEX_ASSET = 'assets/data/medications_es_index.json';

const MAX_RESULTS = 10;
/** The walk ends once more matches than this are collected. */
const WALK_LIMIT = 30;
const MIN_KEY_LENGTH = 2;

/** What a medicine lookup answer needs to offer for an entry to be compared with it. */
export interface RegisteredMedicine {
  readonly registrationNumber: string;
}

export class MedAutocompleteEntry {
  readonly nationalCode: string;
  readonly registrationNumber: string;
  readonly name: string;
  readonly activePrinciple: string;

  constructor(nationalCode: string, registrationNumber: string, name: string, activePrinciple: string) {
    this.nationalCode = nationalCode;
    this.registrationNumber = registrationNumber;
    this.name = name;
    this.activePrinciple = activePrinciple;
  }

  /** One object of the asset; a wrong type fails with a TypeError. */
  static fromJson(value: unknown): MedAutocompleteEntry {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`Entrada del índice no es un objeto: ${JSON.stringify(value)}`);
    }
    const map = value as Record<string, unknown>;
    const nregistro = map.nregistro ?? '';
    return new MedAutocompleteEntry(
      requireText(map, 'cn'),
      typeof nregistro === 'string' ? nregistro : requireText(map, 'nregistro'),
      requireText(map, 'name'),
      requireText(map, 'principleActive'),
    );
  }

  /** The same registered medicine; an entry without a registration number is never. */
  isSameMedicineAs(medicine: RegisteredMedicine): boolean {
    return this.registrationNumber !== '' && this.registrationNumber === medicine.registrationNumber;
  }
}

function requireText(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" del índice no es un texto: ${JSON.stringify(v)}`);
  return v;
}

const FOLDS: Readonly<Record<string, string>> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', ü: 'u', ñ: 'n' };

/** Lower case with the Spanish accents and ñ folded away. */
export function foldForSearch(text: string): string {
  return text.toLowerCase().replace(/[áéíóúüñ]/g, (c) => FOLDS[c] ?? c);
}

export class MedNameAutocompleteService {
  readonly entries: readonly MedAutocompleteEntry[];

  constructor(entries: readonly MedAutocompleteEntry[]) {
    this.entries = Object.freeze([...entries]);
  }

  /** Reads and parses the index asset; a malformed entry fails the load. */
  static async load(assets: AssetBundle): Promise<MedNameAutocompleteService> {
    const parsed: unknown = JSON.parse(await assets.loadString(MEDICATIONS_INDEX_ASSET));
    if (!Array.isArray(parsed)) throw new TypeError('El índice de medicamentos no es una lista');
    return new MedNameAutocompleteService(parsed.map((v) => MedAutocompleteEntry.fromJson(v)));
  }

  /** Up to 10 entries: those whose name or principle begins with the query, then those containing it. */
  search(query: string): MedAutocompleteEntry[] {
    const key = foldForSearch(query);
    if (key.length < MIN_KEY_LENGTH) return [];
    const prefix: MedAutocompleteEntry[] = [];
    const contains: MedAutocompleteEntry[] = [];
    for (const entry of this.entries) {
      const name = foldForSearch(entry.name);
      const principle = foldForSearch(entry.activePrinciple);
      if (name.startsWith(key) || principle.startsWith(key)) prefix.push(entry);
      else if (name.includes(key) || principle.includes(key)) contains.push(entry);
      // Bounds the work for short, common keys.
      if (prefix.length + contains.length > WALK_LIMIT) break;
    }
    return [...prefix, ...contains].slice(0, MAX_RESULTS);
  }
}
