// What the scan screen does, without React: a code seen live or found in a photo is looked up;
// a photo without a resolvable code has its text read (turning it when the upright reading is
// poor) and classified. The screen draws the busy flag and the notice and pops with the result.
import type { AppFileSystem } from '../platform/files';
import { invertImage, rotateImage, type ImageCodec, type QuarterTurn } from '../platform/image';
import type { TextRecognition, TextRecognizer } from '../platform/ocr';
import { BOX_CODE_FORMATS, type Barcode, type BarcodeReader } from '../platform/scanner';
import type { CimaLookup, CimaService } from '../services/ocr/cima_service';
import { Gs1Parser, type Gs1ParseResult } from '../services/ocr/gs1_parser';
import { OcrTokenClassifier, type OcrBlock } from '../services/ocr/ocr_token_classifier';
import { debugLog } from '../utils/debug_log';
import { defineEnum } from '../utils/enum';

/** Where a result came from: a looked-up code (live or in a photo), the photo's text, or the user's typing. */
export const ScanSource = defineEnum('ScanSource', ['datamatrix', 'ocr', 'manual']);
export type ScanSource = (typeof ScanSource.values)[number];

export interface ScanResult {
  readonly name?: string;
  readonly activePrinciple?: string;
  readonly dose?: string;
  readonly pharmaceuticalForm?: string;
  /** Only from a lookup by national code. */
  readonly presentation?: string;
  /** Only from the text road: the stored photo. */
  readonly photoPath?: string;
  readonly source: ScanSource;
}

/** The texts the notice card can show (keys of the catalogue); none shows the instructions. */
export type ScanNotice = 'scanDatamatrixDetected' | 'scanCodeNotFromPharmacy' | 'scanOfflineHint' | 'scanProcessing' | 'scanOcrNoText';

export interface ScanFlowDeps {
  readonly lookup: Pick<CimaService, 'lookupByCnResult' | 'lookupByGtinResult'>;
  readonly scanner: { stopScanner(): Promise<void>; _enqueueStart(): Promise<void> };
  readonly barcodes: BarcodeReader;
  readonly files: Pick<AppFileSystem, 'readFile' | 'writeFile' | 'deleteFile'>;
  readonly images: ImageCodec;
  readonly recognition: TextRecognition;
  readonly photos: { save(path: string): Promise<string> };
  /** The picked photo's path, or none when the user cancels. */
  readonly pickPhoto: () => Promise<string | undefined>;
  /** Whether the user wants to type the name after a code found no medicine. */
  readonly offerManualEntry: () => Promise<boolean | undefined>;
  readonly isMounted: () => boolean;
  readonly pop: (result: ScanResult) => void;
  /** Told after every change of `busy` or `notice`. */
  readonly changed: () => void;
  readonly log?: (line: string) => void;
}

const DOSE_PATTERN = /\b\d+([.,]\d+)?\s*(mg|g|ml|mcg|µg|microgramos?|UI)\b/i;
const ROTATIONS: readonly QuarterTurn[] = [90, 180, 270];

function resultOf(lookup: CimaLookup): ScanResult | undefined {
  if (lookup.kind !== 'found') return undefined;
  const m = lookup.medicamento;
  return {
    name: m.name,
    activePrinciple: m.activePrinciple,
    dose: m.dose,
    pharmaceuticalForm: m.pharmaceuticalForm,
    presentation: m.presentation,
    source: 'datamatrix',
  };
}

function score(lines: readonly OcrBlock[]): { score: number; dose: boolean } {
  const dose = lines.some((l) => DOSE_PATTERN.test(l.text));
  const chars = lines.reduce((n, l) => n + l.text.length, 0);
  return { score: 10 * lines.length + chars + (dose ? 80 : 0), dose };
}

export class ScanFlow {
  busy = false;
  notice: ScanNotice | undefined;
  readonly #d: ScanFlowDeps;
  readonly #log: (line: string) => void;

  constructor(deps: ScanFlowDeps) {
    this.#d = deps;
    this.#log = deps.log ?? debugLog;
  }

  /** Every detection of the live camera. */
  async onBarcodeDetected(barcodes: readonly Barcode[]): Promise<void> {
    if (this.busy) return;
    const raw = barcodes[0]?.rawValue;
    if (raw === undefined) return;
    const d = this.#d;
    this.#log(`[scan] raw barcode detected: ${raw}`);
    this.#set(true, 'scanDatamatrixDetected');
    await d.scanner.stopScanner();

    const parsed = Gs1Parser.parse(raw);
    this.#log(`[scan] parsed GTIN: ${parsed?.gtin ?? null}, CN: ${parsed?.nationalCode ?? null}`);
    if (parsed === undefined) {
      if (d.isMounted()) this.#resume('scanCodeNotFromPharmacy');
      return;
    }

    let lookup: CimaLookup;
    try {
      lookup = await this.#lookup(parsed);
    } catch (e) {
      // Anything but offline or not found (a failed cache write) must not leave the screen stuck.
      this.#log(`[scan] error en la búsqueda: ${String(e)}`);
      if (d.isMounted()) this.#resume('scanOfflineHint');
      return;
    }
    if (!d.isMounted()) return;
    const found = resultOf(lookup);
    if (found !== undefined) {
      d.pop(found);
    } else if (lookup.kind === 'offline') {
      this.#resume('scanOfflineHint');
    } else {
      const manual = await d.offerManualEntry();
      if (!d.isMounted()) return;
      if (manual === true) d.pop({ name: '', source: 'manual' });
      else this.#resume(undefined);
    }
  }

  /** The photo button. */
  async captureForOcr(): Promise<void> {
    if (this.busy) return;
    const d = this.#d;
    this.#set(true, this.notice);
    await d.scanner.stopScanner();
    let path: string | undefined;
    try {
      path = await d.pickPhoto();
    } catch (e) {
      this.#log(`[scan/photo] error al hacer la foto: ${String(e)}`);
    }
    if (!d.isMounted()) return;
    if (path === undefined) {
      this.#resume(this.notice);
      return;
    }
    this.#set(true, 'scanProcessing');

    const fromCode = await this._tryDatamatrixFromPhoto(path);
    if (!d.isMounted()) return;
    if (fromCode !== undefined) {
      d.pop(fromCode);
      return;
    }

    let recognizer: TextRecognizer | undefined;
    try {
      recognizer = await d.recognition.createRecognizer();
      this.#log(`[scan/ocr] photo: ${path}`);
      const lines = await this._ocrWithAutoRotation(recognizer, path);
      if (lines.length === 0) {
        if (d.isMounted()) this.#resume('scanOcrNoText');
        return;
      }
      const c = OcrTokenClassifier.classifyEnriched(lines);
      const name = c.name ?? lines[0]?.text;
      this.#log(
        `[scan/ocr] classification → name="${name}" dose="${c.dose ?? null}" principio="${c.activePrinciple ?? null}" forma="${c.pharmaceuticalForm ?? null}"`,
      );
      const stored = await d.photos.save(path);
      this.#log(`[scan/ocr] photo saved to documents: ${stored}`);
      if (d.isMounted()) {
        d.pop({ name, activePrinciple: c.activePrinciple, dose: c.dose, pharmaceuticalForm: c.pharmaceuticalForm, photoPath: stored, source: 'ocr' });
      }
    } catch (e) {
      this.#log(`[scan/ocr] error procesando la foto: ${String(e)}\n${e instanceof Error ? (e.stack ?? '') : ''}`);
      if (d.isMounted()) this.#resume('scanOcrNoText');
    } finally {
      await recognizer?.close().catch(() => undefined);
    }
  }

  /** A code in the photo, or in its inverted copy, resolved to a medicine. */
  async _tryDatamatrixFromPhoto(path: string): Promise<ScanResult | undefined> {
    const direct = await this._detectAndResolve(path);
    if (direct !== undefined) return direct;
    const inverted = await this._invertedCopy(path);
    if (inverted === undefined) return undefined;
    try {
      return await this._detectAndResolve(inverted);
    } finally {
      await this.#d.files.deleteFile(inverted).catch(() => undefined);
    }
  }

  async _detectAndResolve(path: string): Promise<ScanResult | undefined> {
    let raw: string | undefined;
    try {
      const codes = await this.#d.barcodes.analyzeImage(await this.#d.files.readFile(path), BOX_CODE_FORMATS);
      raw = codes[0]?.rawValue;
    } catch (e) {
      this.#log(`[scan/photo] analyzeImage: ${String(e)}`);
      return undefined;
    }
    this.#log(`[scan/photo] datamatrix raw: ${raw ?? null}`);
    const parsed = raw === undefined ? undefined : Gs1Parser.parse(raw);
    return parsed === undefined ? undefined : this._resolveParsed(parsed);
  }

  /** Only a found medicine counts; offline, not found and failures let the text road follow. */
  async _resolveParsed(parsed: Gs1ParseResult): Promise<ScanResult | undefined> {
    try {
      return resultOf(await this.#lookup(parsed));
    } catch (e) {
      this.#log(`[scan] error en la búsqueda: ${String(e)}`);
      return undefined;
    }
  }

  async _invertedCopy(path: string): Promise<string | undefined> {
    try {
      const image = await this.#d.images.decode(await this.#d.files.readFile(path));
      if (image === undefined) return undefined;
      const target = `${path}.inv.jpg`;
      await this.#d.files.writeFile(target, await this.#d.images.encodeJpeg(invertImage(image), 90));
      return target;
    } catch (e) {
      this.#log(`[scan/photo] invert error: ${String(e)}`);
      return undefined;
    }
  }

  /** The lines of the photo, from the best of its four orientations when upright reads poorly. */
  async _ocrWithAutoRotation(recognizer: TextRecognizer, path: string): Promise<OcrBlock[]> {
    const d = this.#d;
    const read = async (file: string): Promise<OcrBlock[]> => {
      const blocks = await recognizer.processImage(await d.files.readFile(file));
      return blocks
        .flatMap((b) => b.lines)
        .map((l) => ({ text: l.text.trim(), height: l.bottom - l.top }))
        .filter((l) => l.text !== '');
    };
    const report = (angle: number, lines: readonly OcrBlock[]) => {
      const s = score(lines);
      this.#log(`[scan/ocr] rotation ${angle}°: ${lines.length} blocks, score=${s.score}, dose=${s.dose}`);
      return s;
    };

    let best = await read(path);
    const upright = report(0, best);
    if (!(upright.dose && best.length >= 3)) {
      const image = await d.images.decode(await d.files.readFile(path));
      if (image !== undefined) {
        let bestScore = upright.score;
        for (const angle of ROTATIONS) {
          const file = `${path}.rot${angle}.jpg`;
          await d.files.writeFile(file, await d.images.encodeJpeg(rotateImage(image, angle), 85));
          let lines: OcrBlock[];
          try {
            lines = await read(file);
          } finally {
            await d.files.deleteFile(file).catch(() => undefined);
          }
          const s = report(angle, lines);
          if (s.score > bestScore) {
            best = lines;
            bestScore = s.score;
          }
        }
      }
    }
    this.#log(`[scan/ocr] final blocks: ${best.length}`);
    best.forEach((l, i) => this.#log(`[scan/ocr]   [${i}] h=${l.height.toFixed(0)} ${l.text.replace(/\r?\n/g, ' | ')}`));
    return best;
  }

  async #lookup(parsed: Gs1ParseResult): Promise<CimaLookup> {
    const { lookup } = this.#d;
    if (parsed.nationalCode !== undefined) {
      const byCn = await lookup.lookupByCnResult(parsed.nationalCode);
      if (byCn.kind !== 'notFound') return byCn;
    }
    return lookup.lookupByGtinResult(parsed.gtin);
  }

  #set(busy: boolean, notice: ScanNotice | undefined): void {
    this.busy = busy;
    this.notice = notice;
    this.#d.changed();
  }

  /** Ends a road without a result: the notice shows and the camera starts again. */
  #resume(notice: ScanNotice | undefined): void {
    this.#set(false, notice);
    void this.#d.scanner._enqueueStart();
  }
}
