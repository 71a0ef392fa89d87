// The camera page that reads a medicine box for the add wizard: a live DataMatrix or QR code,
// a photo (its code, else its text), or manual entry when a code found no medicine.
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { Camera } from '../platform/camera';
import { joinPath, type AppFileSystem } from '../platform/files';
import type { ImageCodec } from '../platform/image';
import type { AppLifecycle } from '../platform/lifecycle';
import type { TextRecognition } from '../platform/ocr';
import { BOX_CODE_FORMATS, type BarcodeReader, type CameraScannerController } from '../platform/scanner';
import type { CimaService } from '../services/ocr/cima_service';
import { cssColor } from '../theme/color';
import { QvDesign, schemeOfTheme } from '../theme/qv_design';
import { useQvTextScale } from '../theme/text_scale';
import { textStyleCss } from '../theme/type_scale';
import { DatamatrixIcon, LinearBarcodeIcon } from '../widgets/barcode_icons';
import { QvAlertAction, showQvAlert } from '../widgets/design/qv_alert';
import { QvButton } from '../widgets/design/qv_button';
import { QvCard } from '../widgets/design/qv_card';
import type { QvViewContext } from '../widgets/design/qv_dialog_host';
import { QvIconButton } from '../widgets/design/qv_icon_button';
import { QvActivity } from '../widgets/design/qv_progress';
import { QvScaffold } from '../widgets/design/qv_scaffold';
import { showQvSheet } from '../widgets/design/qv_sheet';
import { QvToastBackdrop } from '../widgets/design/qv_toast_room';
import { useLiveCamera } from '../widgets/managed_scanner';
import { CameraPreview } from '../widgets/camera_preview';
import { ScanHowToPage } from '../widgets/scan_how_to_carousel';
import { CheckIcon, CrossIcon, HelpIcon, TextIcon } from '../widgets/scan_icons';
import { useTexts } from '../widgets/use_texts';
import type { ExpectedReturns } from '../utils/expect_return';
import { uuidV4 } from '../utils/uuid';
import { ScanFlow, type ScanResult } from './scan_flow';

export type { ScanResult } from './scan_flow';
export { ScanSource } from './scan_flow';

/** What the scan page needs from the app and the device. */
export interface ScanScreenDeps {
  /**
   * Asked by national code first when the code carries one, then by GTIN if that finds nothing.
   */
  readonly lookup: Pick<CimaService, 'lookupByCnResult' | 'lookupByGtinResult'>;
  /** Whether the first-scan tip was already shown once (the wizard marks it). */
  readonly firstScanDone: boolean;
  /** The live camera on the preview element. */
  readonly createCamera: (preview: HTMLVideoElement) => CameraScannerController;
  /**
   * Used here for still photos; live detections come from the camera controller instead.
   */
  readonly barcodes: BarcodeReader;
  /**
   * Besides reading the photo, the flow writes inverted and turned copies next to it and deletes
   * them after use.
   */
  readonly files: AppFileSystem;
  /**
   * Decodes the photo and encodes those copies; a photo it can't decode is read upright only.
   */
  readonly images: ImageCodec;
  /**
   * A recognizer is created for a photo whose code gave no medicine, and closed when that photo is
   * done.
   */
  readonly recognition: TextRecognition;
  /**
   * Called once text was read from the photo; the path it returns goes into the result as
   * `photoPath`, in place of the picked one.
   */
  readonly photos: { save(path: string): Promise<string> };
  readonly lifecycle: AppLifecycle;
  /** The picked photo's path, or none when cancelled. */
  readonly pickPhoto: () => Promise<string | undefined>;
}

/**
 * The default photo function: the system camera at quality 80, its picture written to the
 * temporary directory; none when the user cancels.
 */
export async function pickWithSystemCamera(camera: Camera, files: AppFileSystem, returns: ExpectedReturns): Promise<string | undefined> {
  // A cancelled camera gives no photo, and the function returns before any file is created.
  const photo = await returns.during(() => camera.takePhoto({ quality: 80 }));
  if (photo === undefined) return undefined;
  // The fresh UUID also keeps the flow's working copies apart, since their names are built from
  // this path, such as `scan-….jpg.rot90.jpg`.
  const path = joinPath(await files.temporaryDirectory(), `scan-${uuidV4()}.jpg`);
  await files.writeFile(path, photo.bytes);
  return path;
}

/** "Box recognised": true to type the name by hand, false to scan again, none when dismissed. */
export function offerManualEntry(context: QvViewContext, l10n: ReturnType<typeof useTexts>): Promise<boolean | undefined> {
  // The flow tests the answer for exactly `true`, which ends the page with an empty name and the
  // source `manual`. Both `false` and a dismissal start the camera again.
  return showQvAlert<boolean>(context, l10n.scanGtinDetectedTitle, l10n.scanGtinDetectedBody, [
    new QvAlertAction(l10n.scanTipUnderstood, false, 'cancel'),
    new QvAlertAction(l10n.scanGtinDetectedManual, true, 'preferred'),
  ]);
}

/** The first-scan tip: what a DataMatrix looks like, and the barcode that is not one. */
export function ScanTipSheet({ onClose }: { onClose: () => void }) {
  const l10n = useTexts();
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const scheme = schemeOfTheme(theme);
  const scale = useQvTextScale();
  const accent = scheme.primary;
  return (
    <div data-testid="scan-tip" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px 16px' }}>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 48 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <DatamatrixIcon size={64} color={accent} />
          <CheckIcon sx={{ fontSize: 28, color: cssColor(accent) }} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <LinearBarcodeIcon size={64} color={design.danger} />
          <CrossIcon sx={{ fontSize: 28, color: cssColor(design.danger) }} />
        </div>
      </div>
      <p style={{ margin: 0, ...textStyleCss(design.body, scale), color: cssColor(scheme.onSurface) }}>{l10n.scanTipBody}</p>
      <QvButton label={l10n.scanTipUnderstood} onPressed={onClose} expand testId="scan-tip-understood" />
    </div>
  );
}

/** The side of the aiming square: the smaller side of its area less 16, within 0 … 240. */
export function aimingFrameSide(width: number, height: number): number {
  // An area of 366 × 300 gives 284, capped to 240; 200 × 150 gives 134; 10 × 10 would give -6 and
  // is raised to 0, since a negative CSS size is invalid.
  return Math.min(240, Math.max(0, Math.min(width, height) - 16));
}

/**
 * Measures the stretching wrapper, not the square. The wrapper gets its size from the column
 * around it, so a new side for the square doesn't alter what is measured, and `minHeight: 0` lets
 * it shrink when the cards need the room.
 */
function AimingFrame() {
  const ref = useRef<HTMLDivElement>(null);
  const [side, setSide] = useState(0);
  const design = QvDesign.of();
  // A layout effect measures before the browser paints, so the initial side of 0 isn't seen. The
  // observer then follows later changes, such as a turned device or a notice that wraps onto more
  // lines.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const measure = () => setSide(aimingFrameSide(el.clientWidth, el.clientHeight));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} style={{ flex: '1 1 auto', alignSelf: 'stretch', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        data-testid="scan-frame"
        style={{ width: side, height: side, border: '2px solid #fff', borderRadius: design.cardRadius, boxSizing: 'border-box' }}
      />
    </div>
  );
}

/**
 * The scan page. `onDone` is told the result, or nothing when the user leaves; the page is
 * closed by its host then.
 */
export function ScanScreen({ deps, onDone }: { deps: ScanScreenDeps; onDone: (result: ScanResult | undefined) => void }) {
  const l10n = useTexts();
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const scheme = schemeOfTheme(theme);
  const scale = useQvTextScale();
  // The flow keeps `busy` and `notice` in plain fields that React doesn't watch. Counting up here
  // is what makes the page render again and read them.
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const root = useRef<HTMLDivElement>(null);
  // One mutable object for the life of the page. Changing `done` needs no render, and every
  // render's `finish` sees the same flag.
  const [session] = useState(() => ({ done: false }));
  // The flow is built once, but the props and texts can change later, for example with the
  // language. Its callbacks go through this ref when they are called, so they reach the current
  // values rather than those of the first render.
  const latest = useRef({ deps, onDone, l10n });
  // Without a dependency list this runs after every commit, so the ref holds the values of a
  // render that really reached the page.
  useLayoutEffect(() => {
    latest.current = { deps, onDone, l10n };
  });

  // These callbacks name `flowRef`, which is declared further down because the flow in turn needs
  // the scanner from this hook. That works as long as the hook calls them after the render; a call
  // during the first render would hit the uninitialised constant and throw.
  const camera = useLiveCamera({
    open: (preview) => latest.current.deps.createCamera(preview),
    onDetect: (codes) => void flowRef.onBarcodeDetected(codes),
    // Reads the field at the moment of the call, so the camera side sees a busy flow even before
    // the page has rendered again.
    isBusy: () => flowRef.busy,
    lifecycle: deps.lifecycle,
  });
  // The flow captures both from the first render and doesn't pick up later ones. `isMounted` is
  // also a dependency of the tip effect, so a new function there would run that effect again.
  const { scanner, isMounted } = camera;
  // Holds the flow itself, despite the name. The state initialiser keeps one instance across
  // renders, which matters because a new one would lose `busy` in the middle of a lookup and let a
  // second one begin.
  const [flowRef] = useState(
    () =>
      new ScanFlow({
        lookup: { lookupByCnResult: (c) => latest.current.deps.lookup.lookupByCnResult(c), lookupByGtinResult: (g) => latest.current.deps.lookup.lookupByGtinResult(g) },
        scanner,
        barcodes: { analyzeImage: (b, f) => latest.current.deps.barcodes.analyzeImage(b, f), readFrame: (fr, f) => latest.current.deps.barcodes.readFrame(fr, f) },
        files: {
          readFile: (p) => latest.current.deps.files.readFile(p),
          writeFile: (p, b) => latest.current.deps.files.writeFile(p, b),
          deleteFile: (p) => latest.current.deps.files.deleteFile(p),
        },
        images: { decode: (b) => latest.current.deps.images.decode(b), encodeJpeg: (i, q) => latest.current.deps.images.encodeJpeg(i, q) },
        recognition: { createRecognizer: () => latest.current.deps.recognition.createRecognizer() },
        photos: { save: (p) => latest.current.deps.photos.save(p) },
        pickPhoto: () => latest.current.deps.pickPhoto(),
        // The dialog opens from the page's own element, read when it is needed because the element
        // doesn't exist yet while the flow is being built.
        offerManualEntry: () => offerManualEntry(root.current, latest.current.l10n),
        isMounted: () => isMounted(),
        // This is the `finish` of the first render. It stays valid because it touches just
        // `session` and `latest`, which are the same objects in later renders.
        pop: (result) => finish(result),
        changed: () => repaint(),
      }),
  );
  const flow = flowRef;

  // The first outcome wins and the host hears of it once, whether it came from the flow or from
  // the cancel button. After a result the flow remains busy, so the activity card stays up and the
  // camera isn't restarted before the host closes the page.
  function finish(result: ScanResult | undefined) {
    if (session.done) return;
    session.done = true;
    latest.current.onDone(result);
  }

  // The first-scan tip, once per visit, after the first frame.
  useEffect(() => {
    // Read through the ref and not listed as a dependency, so the wizard marking the tip as shown
    // during the visit doesn't run the effect again.
    if (latest.current.deps.firstScanDone) return;
    // The sheet needs the mounted root element. Leaving before the frame cancels the request, and
    // the check inside covers a page that is already gone.
    const frame = requestAnimationFrame(() => {
      if (!isMounted()) return;
      void showQvSheet<void>(root.current, (close) => <ScanTipSheet onClose={() => close()} />, { title: latest.current.l10n.scanTipTitle });
    });
    return () => cancelAnimationFrame(frame);
  }, [isMounted]);

  const busy = flow.busy;
  // Notice values are themselves keys of the texts, so a new one needs a catalogue entry of the
  // same name. With no notice the card falls back to the instructions.
  const notice = flow.notice === undefined ? l10n.scanInstructions : l10n[flow.notice];
  const bodyText = { ...textStyleCss(design.body, scale), color: cssColor(scheme.onSurface) };
  // Passed as the toast backdrop, in the same black as the page body.
  const black = <div style={{ position: 'absolute', inset: 0, background: '#000' }} />;

  const body: ReactNode = (
    <QvToastBackdrop
      backdrop={black}
      child={
        <div ref={root} data-testid="scan-body" style={{ position: 'relative', flex: '1 1 auto', height: '100%', background: '#000', overflow: 'hidden' }}>
          <CameraPreview video={camera.video} failed={camera.failed} previewTestId="scan-preview" errorTestId="scan-camera-error" />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: '12px max(12px, env(safe-area-inset-right)) max(12px, env(safe-area-inset-bottom)) max(12px, env(safe-area-inset-left))',
              gap: 12,
            }}
          >
            <div style={{ width: '100%', maxWidth: 720, flex: 'none' }}>
              <QvCard
                padding={{ top: 12, bottom: 12, start: 16, end: 16 }}
                child={
                  <div data-testid="scan-notice" role="status" style={{ ...bodyText, textAlign: 'center', maxHeight: '30vh', overflowY: 'auto' }}>
                    {notice}
                  </div>
                }
              />
            </div>
            {camera.failed ? <div style={{ flex: '1 1 auto' }} /> : <AimingFrame />}
            <div style={{ width: '100%', maxWidth: 720, flex: 'none' }}>
              <QvCard
                padding={{ top: 12, bottom: 8, start: 12, end: 12 }}
                child={
                  <div data-testid="scan-actions" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                    <QvButton
                      label={l10n.scanFromPhotoButton}
                      icon={<TextIcon />}
                      expand
                      onPressed={busy ? undefined : () => void flow.captureForOcr()}
                      testId="scan-photo"
                    />
                    <QvButton role="plain" label={l10n.commonCancel} expand onPressed={busy ? undefined : () => finish(undefined)} testId="scan-cancel" />
                  </div>
                }
              />
            </div>
          </div>
          {busy && (
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <QvCard padding={{ top: 20, bottom: 20, start: 20, end: 20 }} child={<div data-testid="scan-busy"><QvActivity size={28} /></div>} />
            </div>
          )}
        </div>
      }
    />
  );

  // While a scan is under way the photo and cancel buttons lose their handlers, so neither can cut
  // across it. Help stays available throughout and opens over the page.
  return (
    <QvScaffold
      title={l10n.scanTitle}
      actions={[
        <QvIconButton key="help" icon={<HelpIcon />} tooltip={l10n.settingsHowToScan} onPressed={() => void ScanHowToPage.pushRoute(root.current)} testId="scan-help" />,
      ]}
      body={body}
    />
  );
}

/**
 * Passed on so that a host building `createCamera` can take the format list from the same module
 * as the page.
 */
export { BOX_CODE_FORMATS };

// Also reachable as a property of the component, for callers that hold only `ScanScreen`; it is
// the same function that the flow's callback uses.
ScanScreen.offerManualEntry = offerManualEntry;
