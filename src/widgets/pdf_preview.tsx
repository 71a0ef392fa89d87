// The on-screen preview of a PDF document: the pages drawn one below the other, a failed build
// shown in their place, and an action bar with Print and Share.

import { useEffect, useRef, useState } from 'react';
import { createSvgIcon } from '@mui/material/utils';
import { AppLocalizations } from '../l10n/gen/app_localizations';
import { QvDesign } from '../theme/qv_design';
import { cssColor } from '../theme/color';
import { useQvTextScale } from '../theme/text_scale';
import { textStyleCss } from '../theme/type_scale';
import { debugLog } from '../utils/debug_log';
import { useViewMetrics } from './design/form_factor';
import { QvButton } from './design/qv_button';
import { QvActivity } from './design/qv_progress';
import { QvMessenger } from './design/qv_messenger';
import { showQvToast } from './design/qv_toast';
import { openPdf, type OpenedPdf } from './pdf_pages';
import { useElementWidth } from './design/use_element_width';

const PrintIcon = createSvgIcon(
  <path d="M19 8H5c-1.66 0-3 1.34-3 3v6h4v4h12v-4h4v-6c0-1.66-1.34-3-3-3zm-3 11H8v-5h8v5zm3-7c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1zm-1-9H6v4h12V3z" />,
  'QvPrint',
);

const ShareIcon = createSvgIcon(
  <path d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z" />,
  'QvShare',
);

/** The preview's own action labels, as the system's print and share services name them. */
const ACTION_LABELS: Record<string, { print: string; share: string }> = {
  en: { print: 'Print', share: 'Share' },
  es: { print: 'Imprimir', share: 'Compartir' },
  de: { print: 'Drucken', share: 'Teilen' },
  fr: { print: 'Imprimer', share: 'Partager' },
  it: { print: 'Stampa', share: 'Condividi' },
  pt: { print: 'Imprimir', share: 'Compartilhar' },
  ja: { print: '印刷', share: '共有' },
  ko: { print: '인쇄', share: '공유' },
  zh: { print: '打印', share: '分享' },
  ar: { print: 'طباعة', share: 'مشاركة' },
};

export interface PdfPreviewProps {
  /** Makes the document; asked once when the preview opens. */
  build: () => Promise<Uint8Array>;
  /** None: no Print action. */
  onPrint?: (pdf: Uint8Array) => Promise<void>;
  /** None: no Share action. */
  onShare?: (pdf: Uint8Array) => Promise<void>;
}

type Built =
  | { readonly state: 'building' }
  | { readonly state: 'ready'; readonly opening: Promise<OpenedPdf> }
  | { readonly state: 'failed' };

/** The spinner's size while the document is made. */
const BUILDING_SPINNER = 32;

interface ActionProps {
  label: string;
  onPressed?: () => void;
  testId?: string;
}

function PrintButton({ label, onPressed, testId }: ActionProps) {
  return <QvButton label={label} icon={<PrintIcon />} role="tinted" expand onPressed={onPressed} testId={testId} />;
}

function ShareButton({ label, onPressed, testId }: ActionProps) {
  return <QvButton label={label} icon={<ShareIcon />} role="primary" expand onPressed={onPressed} testId={testId} />;
}

const nothing = () => {};

/**
 * The preview's spinner and actions, unseen: rendered by the screen that opens the preview, it
 * puts their styles in the document ahead of the tap. A style rule added while the preview
 * opens makes the browser restyle every element of the app, not only the new ones.
 */
export function PdfPreviewStyles() {
  return (
    <div hidden>
      <QvActivity size={BUILDING_SPINNER} />
      <PrintButton label="" onPressed={nothing} />
      <ShareButton label="" onPressed={nothing} />
    </div>
  );
}

/** Horizontal room around the pages, in CSS pixels. */
const PAGE_GUTTER = 16;

export function PdfPreview({ build, onPrint, onShare }: PdfPreviewProps) {
  const l10n = AppLocalizations.of();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const messenger = QvMessenger.of();
  const view = useViewMetrics();
  const [built, setBuilt] = useState<Built>({ state: 'building' });
  const [busy, setBusy] = useState(false);
  const buildRef = useRef(build);
  const made = useRef<Promise<Uint8Array> | undefined>(undefined);

  useEffect(() => {
    let live = true;
    let opening: Promise<OpenedPdf> | undefined;
    const building = buildRef.current();
    made.current = building;
    building.then(
      (pdf) => {
        if (!live) return;
        // The reader starts on the file while the pages are laid out.
        const reading = openPdf(pdf);
        reading.catch(() => {}); // shown by the pages
        opening = reading;
        setBuilt({ state: 'ready', opening: reading });
      },
      (e: unknown) => {
        debugLog(`[pdf] generar el documento falló: ${String(e)}\n${e instanceof Error ? e.stack : ''}`);
        if (live) setBuilt({ state: 'failed' });
      },
    );
    return () => {
      live = false;
      opening?.then(
        (d) => d.close(),
        () => {},
      );
    };
  }, []);

  const labels = ACTION_LABELS[l10n?.localeName ?? 'en'] ?? ACTION_LABELS.en!;
  // Print and Share are offered while the document is still being made: a tap waits for it.
  // Enabled from the start, the buttons keep one look, so the pages do not arrive together
  // with a restyle of the screen and a colour fade drawn frame by frame.
  const offered = built.state !== 'failed' && !busy;
  const press = (action: (pdf: Uint8Array) => Promise<void>, name: string) => {
    setBusy(true);
    made
      .current!.then(action, () => {
        // A failed build is already shown in place of the pages.
      })
      .catch((e: unknown) => {
        debugLog(`[pdf] ${name} falló: ${String(e)}`);
        if (messenger && l10n) showQvToast(messenger, l10n.commonOperationFailed);
      })
      .finally(() => setBusy(false));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <div
        data-testid="pdf-preview-pages"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', backgroundColor: cssColor(design.fill) }}
      >
        {built.state === 'building' && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }} data-testid="pdf-preview-building">
            <QvActivity size={BUILDING_SPINNER} />
          </div>
        )}
        {built.state === 'failed' && (
          <p
            role="alert"
            data-testid="pdf-preview-error"
            style={{ margin: 0, padding: 24, textAlign: 'center', ...textStyleCss(design.body, textScale) }}
          >
            {l10n?.commonOperationFailed}
          </p>
        )}
        {built.state === 'ready' && <PdfPages opening={built.opening} />}
      </div>
      {(onPrint || onShare) && (
        <div
          data-testid="pdf-preview-actions"
          style={{
            display: 'flex',
            // At large text the two buttons go one below the other rather than clip their labels.
            flexWrap: 'wrap',
            gap: 12,
            padding: 12,
            paddingBottom: 12 + view.padding.bottom,
            borderTop: `1px solid ${cssColor(design.separator)}`,
            backgroundColor: cssColor(design.groupSurface),
          }}
        >
          {onPrint && (
            <div style={{ flex: '1 0 auto' }}>
              <PrintButton label={labels.print} onPressed={offered ? () => press(onPrint, 'imprimir') : undefined} testId="pdf-preview-print" />
            </div>
          )}
          {onShare && (
            <div style={{ flex: '1 0 auto' }}>
              <ShareButton label={labels.share} onPressed={offered ? () => press(onShare, 'compartir') : undefined} testId="pdf-preview-share" />
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/** The document's pages at the width of the preview, drawn once the reader has opened it. */
function PdfPages({ opening }: { opening: Promise<OpenedPdf> }) {
  const l10n = AppLocalizations.of();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const [opened, setOpened] = useState<OpenedPdf | 'failed' | undefined>(undefined);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);

  useEffect(() => {
    let live = true;
    // The preview that opened the file closes it.
    opening.then(
      (d) => live && setOpened(d),
      (e: unknown) => {
        debugLog(`[pdf] abrir la vista previa falló: ${String(e)}`);
        if (live) setOpened('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [opening]);

  const pageWidth = Number.isFinite(width) ? Math.max(0, width - 2 * PAGE_GUTTER) : 0;
  useEffect(() => {
    if (opened === undefined || opened === 'failed' || pageWidth <= 0) return;
    let live = true;
    void (async () => {
      for (let n = 1; n <= opened.pageCount && live; n++) {
        const canvas = canvases.current[n - 1];
        if (!canvas) continue;
        try {
          await opened.drawPage(n, canvas, pageWidth);
          canvas.dataset.drawn = 'true';
        } catch (e) {
          debugLog(`[pdf] dibujar la página ${n} falló: ${String(e)}`);
        }
      }
    })();
    return () => {
      live = false;
    };
  }, [opened, pageWidth]);

  return (
    <div ref={ref} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: `${PAGE_GUTTER}px 0` }}>
      {opened === 'failed' && (
        <p role="alert" data-testid="pdf-preview-error" style={{ margin: 0, padding: 24, textAlign: 'center', ...textStyleCss(design.body, textScale) }}>
          {l10n?.commonOperationFailed}
        </p>
      )}
      {opened !== undefined &&
        opened !== 'failed' &&
        Array.from({ length: opened.pageCount }, (_, i) => (
          <canvas
            key={i}
            // A page is a picture: the reader draws its glyphs one by one, and a canvas that
            // inherits right-to-left from an Arabic screen would shape and place them again.
            dir="ltr"
            ref={(el) => {
              canvases.current[i] = el;
            }}
            data-testid={`pdf-preview-page-${i + 1}`}
            role="img"
            aria-label={`${i + 1} / ${opened.pageCount}`}
            style={{ display: 'block', backgroundColor: '#FFFFFF', boxShadow: '0 1px 4px rgba(0,0,0,0.3)' }}
          />
        ))}
    </div>
  );
}
