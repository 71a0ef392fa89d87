/*
 * Runs ScanFlow against fakes for the camera, the medicine lookup, the files, the image codec and
 * text recognition. `setup` takes a short description of what those answer; a test then feeds in
 * live barcodes or takes a photo, and compares the popped result, the notice and the list of
 * calls. The order in that list carries much of the proof: 'stop' comes first, and a closing
 * 'start' shows that scanning resumed. Turned and inverted copies of a photo are recognised by
 * their pixels written out as text.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/files/memory';
import type { DecodedImage, ImageCodec } from '../platform/image';
import type { RecognizedBlock, TextRecognition } from '../platform/ocr';
import type { Barcode, BarcodeReader } from '../platform/scanner';
import { CimaMedicamento, CimaNotFound, CimaOffline, cimaFound, type CimaLookup } from '../services/ocr/cima_service';
import { ScanFlow, type ScanResult } from './scan_flow';

/**
 * "01" followed by the fourteen-digit GTIN 08470006543217, whose digits 654321, just before the
 * last one, are the national code. The variant 0118470006543214 used below has a GTIN that starts
 * with 1 and yields no national code.
 */
const CODE = '0108470006543217';
const FOUND = cimaFound(new CimaMedicamento({ registrationNumber: '1', name: 'PARACETAMOL 1 g', activePrinciple: 'Paracetamol', dose: '1 g', presentation: '40 comprimidos' }));
const PHOTO = '/tmp/photo.jpg';
const enc = (t: string) => new TextEncoder().encode(t);
const dec = (b: Uint8Array) => new TextDecoder().decode(b);

// Images are two pixels told apart by their red value, written as text: a turn shows in the order.
const codec: ImageCodec = {
  // Whatever the bytes, the photo decodes to the same two pixels, with red 1 and 2; the text
  // 'undecodable' stands for a photo that cannot be read.
  async decode(bytes) {
    const t = dec(bytes);
    if (t === 'undecodable') return undefined;
    return { width: 2, height: 1, data: Uint8ClampedArray.from([1, 0, 0, 255, 2, 0, 0, 255]) };
  },
  // Writes the size and the red values, every fourth byte of the RGBA data: the upright image
  // gives "2x1:1,2", its inverted copy "2x1:254,253" (255 − 1, 255 − 2).
  async encodeJpeg(image: DecodedImage) {
    const reds = [...image.data].filter((_, i) => i % 4 === 0);
    return enc(`${image.width}x${image.height}:${reds.join(',')}`);
  },
};
/**
 * Angle of each turned copy, clockwise: at 90 the left pixel moves to the top, so the size becomes
 * 1x2 and the order stays 1,2; at 180 the size stays 2x1 and the order becomes 2,1.
 */
const IMAGE_AT = { '2x1:1,2': 0, '1x2:1,2': 90, '2x1:2,1': 180, '1x2:2,1': 270 } as Record<string, number>;

interface Setup {
  cn?: CimaLookup | Error;
  gtin?: CimaLookup | Error;
  /** What the photo's code reader finds, by photo text ("photo", or an inverted copy "2x1:254,253"). */
  codes?: Record<string, Barcode[]>;
  /** The recognised lines at each angle, as [text, height]. */
  lines?: Record<number, Array<[string, number]>>;
  /**
   * Leaving the key out means a photo is taken; giving it as `undefined` means the user cancelled.
   * `pickPhoto` tells the two apart with `in`.
   */
  photo?: string | undefined;
  photoBytes?: string;
  manual?: boolean | undefined;
}

/**
 * Builds the flow and the records a test reads afterwards. An answer left out of the description
 * means nothing found: no medicine, no barcode, no text.
 */
function setup(s: Setup = {}) {
  const calls: string[] = [];
  const log: string[] = [];
  const popped: Array<ScanResult> = [];
  const state = { mounted: true };
  const files = new MemoryFileSystem();
  // The call is noted before the error is thrown, so a failing lookup still shows in the list.
  const answer = async (kind: string, value: CimaLookup | Error | undefined) => {
    calls.push(kind);
    if (value instanceof Error) throw value;
    return value ?? CimaNotFound;
  };
  const barcodes: BarcodeReader = {
    async analyzeImage(bytes) {
      return s.codes?.[dec(bytes)] ?? [];
    },
    // Live detections are handed straight to the flow, so no camera frame has to contain a code.
    async readFrame() {
      return [];
    },
  };
  let closed = 0;
  const recognition: TextRecognition = {
    async createRecognizer() {
      return {
        async processImage(bytes): Promise<RecognizedBlock[]> {
          const t = dec(bytes);
          // The photo's own text means the upright reading, and its turned copies are found by
          // their pixels. An unknown image gives -1, which would show up in the calls as "ocr -1".
          const angle = t === (s.photoBytes ?? 'photo') ? 0 : (IMAGE_AT[t] ?? -1);
          calls.push(`ocr ${angle}`);
          const lines = s.lines?.[angle] ?? [];
          // The blanks around the text make the flow trim it, as the expected names have none. The
          // height becomes a box: 60 gives top 10 and bottom 70.
          return [{ lines: lines.map(([text, h]) => ({ text: ` ${text} `, top: 10, bottom: 10 + h })) }];
        },
        async close() {
          closed++;
        },
      };
    },
  };
  const flow = new ScanFlow({
    lookup: { lookupByCnResult: (cn) => answer(`cn ${cn}`, s.cn), lookupByGtinResult: (g) => answer(`gtin ${g}`, s.gtin) },
    scanner: {
      stopScanner: async () => void calls.push('stop'),
      _enqueueStart: async () => void calls.push('start'),
    },
    barcodes,
    files,
    images: codec,
    recognition,
    photos: { save: async (p) => `/docs/photos/${p.split('/').pop()}` },
    pickPhoto: async () => {
      if (s.photo === undefined && 'photo' in s) return undefined;
      // The flow gets a path, so the file must exist in the memory file system before that path is
      // returned.
      await files.writeFile(PHOTO, enc(s.photoBytes ?? 'photo'));
      return PHOTO;
    },
    offerManualEntry: async () => {
      calls.push('offer');
      return s.manual;
    },
    // Read afresh at each call, so a test can take the screen away in the middle of a run.
    isMounted: () => state.mounted,
    pop: (r) => popped.push(r),
    changed: () => undefined,
    log: (l) => log.push(l),
  });
  // `closed` is handed out as a function because a plain number would stay at the 0 it had here.
  return { flow, calls, log, popped, state, files, closed: () => closed };
}

const qr = (rawValue: string): Barcode[] => [{ format: 'QRCode', rawValue }];
const dm = (rawValue = CODE): Barcode[] => [{ format: 'DataMatrix', rawValue }];

describe('ScanFlow live detection', () => {
  it('pops with the medicine found by national code', async () => {
    const f = setup({ cn: FOUND });
    await f.flow.onBarcodeDetected(dm());
    // The list ends with the lookup: once a medicine is found the camera stays stopped, and the
    // GTIN is not tried.
    expect(f.calls).toEqual(['stop', 'cn 654321']);
    expect(f.popped).toEqual([
      { name: 'PARACETAMOL 1 g', activePrinciple: 'Paracetamol', dose: '1 g', pharmaceuticalForm: undefined, presentation: '40 comprimidos', source: 'datamatrix' },
    ]);
    expect(f.log.slice(0, 2)).toEqual([`[scan] raw barcode detected: ${CODE}`, '[scan] parsed GTIN: 08470006543217, CN: 654321']);
  });

  // The columns are the answers, the detected codes, the expected calls and the expected notice.
  // Being offline ends the search at once, even where the GTIN would have found something; "not
  // found" goes on to the GTIN and then to the manual offer. A lookup that throws is treated like
  // being offline.
  it.each<[string, Setup, Barcode[], string[], string | undefined]>([
    ['a web-address QR code', {}, qr('https://example.org'), ['stop', 'start'], 'scanCodeNotFromPharmacy'],
    ['a national code offline, without a GTIN try', { cn: CimaOffline, gtin: FOUND }, dm(), ['stop', 'cn 654321', 'start'], 'scanOfflineHint'],
    ['not found, manual entry declined', { manual: false }, dm(), ['stop', 'cn 654321', 'gtin 08470006543217', 'offer', 'start'], undefined],
    ['a code without national code, offline', { gtin: CimaOffline }, dm('0118470006543214'), ['stop', 'gtin 18470006543214', 'start'], 'scanOfflineHint'],
    ['a failing lookup (cache write)', { cn: new Error('disco lleno') }, dm(), ['stop', 'cn 654321', 'start'], 'scanOfflineHint'],
  ])('%s: scanning resumes', async (_case, s, codes, calls, notice) => {
    const f = setup(s);
    await f.flow.onBarcodeDetected(codes);
    expect(f.calls).toEqual(calls);
    expect(f.popped).toEqual([]);
    expect(f.flow.busy).toBe(false);
    expect(f.flow.notice).toBe(notice);
  });

  it('offers manual entry when nothing is found, and pops the manual result on yes', async () => {
    const f = setup({ manual: true });
    await f.flow.onBarcodeDetected(dm());
    expect(f.popped).toEqual([{ name: '', source: 'manual' }]);
  });

  it('logs the failing lookup', async () => {
    const f = setup({ cn: new Error('disco lleno') });
    await f.flow.onBarcodeDetected(dm());
    expect(f.log).toContain('[scan] error en la búsqueda: Error: disco lleno');
  });

  it('ignores detections while a lookup runs, and detections without a value', async () => {
    const f = setup({ cn: FOUND });
    // Left unawaited so that the second detection arrives while the first is still running. The
    // flow must already count as busy before its first pause; otherwise a second 'stop' would
    // appear in the calls.
    const first = f.flow.onBarcodeDetected(dm());
    await f.flow.onBarcodeDetected(dm());
    await first;
    await f.flow.onBarcodeDetected([{ format: 'DataMatrix', rawValue: undefined }]);
    expect(f.calls).toEqual(['stop', 'cn 654321']);
    expect(f.popped).toHaveLength(1);
  });

  it('stops quietly when the screen went away during the lookup', async () => {
    const f = setup({ cn: FOUND });
    const run = f.flow.onBarcodeDetected(dm());
    // The call above has run up to its first pause, so the screen goes away with the lookup
    // unfinished and its answer must not be popped.
    f.state.mounted = false;
    await run;
    expect(f.popped).toEqual([]);
  });
});

describe('ScanFlow photo road', () => {
  // Lines of one box as [text, height]. Whole, it has a dose and three lines, which is enough to
  // skip the turns; cut to its first two lines, it is not.
  const box: Array<[string, number]> = [['IBUPROFENO 600 mg', 60], ['comprimidos', 30], ['Ibuprofeno', 40]];

  // A medicine found by its code needs no picture: the result has no `photoPath`, and text
  // recognition is not started.
  it('pops a code found in the photo without keeping the photo', async () => {
    const f = setup({ cn: FOUND, codes: { photo: dm() } });
    await f.flow.captureForOcr();
    expect(f.popped).toEqual([expect.objectContaining({ source: 'datamatrix' })]);
    expect(f.popped[0]?.photoPath).toBeUndefined();
    expect(f.calls).not.toContain('ocr 0');
  });

  it('tries the inverted copy, then deletes it', async () => {
    // The codes are listed under the inverted text alone, so the search in the photo itself comes
    // back empty first.
    const f = setup({ cn: FOUND, codes: { '2x1:254,253': dm() } });
    await f.flow.captureForOcr();
    expect(f.popped).toEqual([expect.objectContaining({ source: 'datamatrix' })]);
    expect([...f.files.entries.keys()].filter((k) => k.endsWith('.inv.jpg'))).toEqual([]);
  });

  // Unlike live detection, a code that leads nowhere in a photo neither offers manual entry nor
  // stops the run, since the text may still name the medicine. The recogniser has to be closed
  // exactly once.
  it.each<[string, Setup]>([
    ['a code that finds no medicine', { codes: { photo: dm() }, lines: { 0: box } }],
    ['a code that cannot be looked up', { cn: CimaOffline, codes: { photo: dm() }, lines: { 0: box } }],
    ['a failing lookup', { cn: new Error('disco lleno'), codes: { photo: dm() }, lines: { 0: box } }],
  ])('%s falls through to the text, which is classified and kept with its photo', async (_case, s) => {
    const f = setup(s);
    await f.flow.captureForOcr();
    expect(f.popped).toEqual([
      { name: 'IBUPROFENO 600 mg', activePrinciple: undefined, dose: '600 mg', pharmaceuticalForm: 'Comprimidos', photoPath: '/docs/photos/photo.jpg', source: 'ocr' },
    ]);
    expect(f.calls).not.toContain('offer');
    expect(f.closed()).toBe(1);
  });

  // Shows when the photo is read again at 90, 180 and 270 degrees and which reading wins. A turned
  // reading must score strictly higher to replace the upright one: "Omeprazol" and "Ranitidin"
  // have nine letters and the same height, and the upright one stays.
  it.each<[string, Record<number, Array<[string, number]>>, number[], string]>([
    ['a dose and 3 lines: no turn', { 0: box }, [0], 'IBUPROFENO 600 mg'],
    ['a dose and 2 lines: all three turns', { 0: box.slice(0, 2) }, [0, 90, 180, 270], 'IBUPROFENO 600 mg'],
    ['a better turned reading wins', { 0: [['x1', 10]], 180: box }, [0, 90, 180, 270], 'IBUPROFENO 600 mg'],
    ['equal scores keep the upright reading', { 0: [['Omeprazol', 10]], 90: [['Ranitidin', 10]] }, [0, 90, 180, 270], 'Omeprazol'],
    ['no name found: the first line', { 0: [['Lote 12345', 10], ['CAD 05/2027', 10]] }, [0, 90, 180, 270], 'Lote 12345'],
  ])('%s', async (_case, lines, angles, name) => {
    const f = setup({ lines });
    await f.flow.captureForOcr();
    expect(f.calls.filter((c) => c.startsWith('ocr')).map((c) => Number(c.slice(4)))).toEqual(angles);
    expect(f.popped[0]?.name).toBe(name);
    // Turned copies are written as files with ".rot" in their name, and none may be left behind.
    expect([...f.files.entries.keys()].filter((k) => k.includes('.rot'))).toEqual([]);
  });

  // Turned copies are made from decoded pixels, so without them there is a single reading to
  // choose from.
  it('keeps the upright reading of a photo it cannot decode', async () => {
    const f = setup({ photoBytes: 'undecodable', lines: { 0: [['Omeprazol', 10]] } });
    await f.flow.captureForOcr();
    expect(f.calls.filter((c) => c.startsWith('ocr'))).toEqual(['ocr 0']);
    expect(f.popped[0]?.name).toBe('Omeprazol');
  });

  it.each<[string, Setup, string | undefined, string[]]>([
    ['no text at all', { lines: {} }, 'scanOcrNoText', ['stop', 'ocr 0', 'ocr 90', 'ocr 180', 'ocr 270', 'start']],
    ['a cancelled photo', { photo: undefined }, undefined, ['stop', 'start']],
  ])('%s: scanning resumes', async (_case, s, notice, calls) => {
    const f = setup(s);
    await f.flow.captureForOcr();
    expect(f.popped).toEqual([]);
    expect(f.flow).toMatchObject({ busy: false, notice });
    expect(f.calls).toEqual(calls);
  });

  it('logs a recognition failure with its stack and shows the no-text notice', async () => {
    const f = setup();
    // Fails just the write of the first turned copy, after the upright reading has run, so the
    // error strikes with the recogniser open.
    f.files.faults.write = (p) => (p.includes('.rot90') ? new Error('sin espacio') : undefined);
    await f.flow.captureForOcr();
    expect(f.flow).toMatchObject({ busy: false, notice: 'scanOcrNoText' });
    // The line break after the message shows that the stack follows it.
    expect(f.log.find((l) => l.startsWith('[scan/ocr] error procesando la foto: Error: sin espacio\n'))).toBeDefined();
    expect(f.closed()).toBe(1);
  });
});
