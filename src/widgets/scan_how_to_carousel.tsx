// Four slides on how the app reads a medicine box: the DataMatrix read at once, linear barcodes
// that are no pharmacy codes, and a photo of the name as the fallback.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../theme/color';
import { QvDesign, schemeOfTheme, typeScaleOfTheme } from '../theme/qv_design';
import { useQvTextScale } from '../theme/text_scale';
import { textStyleCss } from '../theme/type_scale';
import { DatamatrixIcon, LinearBarcodeIcon } from './barcode_icons';
import { QvButton } from './design/qv_button';
import { QvScaffold } from './design/qv_scaffold';
import type { QvViewContext } from './design/qv_dialog_host';
import { pushPage } from './page_route';
import { useQvRoute } from './design/qv_route';
import { useTexts } from './use_texts';
import { ArrowBackIcon, ArrowForwardIcon, CameraIcon, CancelIcon, CheckCircleIcon, CheckIcon, ScannerIcon, TextIcon } from './scan_icons';
import { FLIP_IN_RTL } from './status_icons';

/**
 * Must match the number of entries useSlides returns. The dots are drawn from the array, but the
 * page limits, the progress text and the switch to the done button count with this number.
 */
const SLIDES = 4;
/**
 * Length in milliseconds of a move started by a button; a swipe keeps the browser's own pace.
 */
const MOVE_MS = 280;

/**
 * The picture is drawn in a box 140 px high, or 96 px with large text, where it is scaled by 0.68:
 * one of 120 px then takes about 82 px and still fits.
 */
interface SlideContent {
  readonly title: string;
  readonly body: string;
  readonly visual: ReactNode;
}

/**
 * Builds the slides anew on each render, so texts and colours follow the language and the theme.
 * The array order is the page order, and the index in the carousel counts along it.
 */
function useSlides(): SlideContent[] {
  const l10n = useTexts();
  const theme = useTheme();
  const scheme = schemeOfTheme(theme);
  const design = QvDesign.ofTheme(theme);
  const primary = cssColor(scheme.primary);
  return [
    { title: l10n.howToScanWelcomeTitle, body: l10n.howToScanWelcomeBody, visual: <ScannerIcon sx={{ fontSize: 120, color: primary }} /> },
    {
      title: l10n.howToScanDatamatrixTitle,
      body: l10n.howToScanDatamatrixBody,
      visual: (
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <DatamatrixIcon size={110} color={design.success} />
          <CheckCircleIcon sx={{ fontSize: 44, color: cssColor(design.success) }} />
        </div>
      ),
    },
    {
      title: l10n.howToScanLinearTitle,
      body: l10n.howToScanLinearBody,
      visual: (
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <LinearBarcodeIcon size={110} color={design.danger} />
          <CancelIcon sx={{ fontSize: 44, color: cssColor(design.danger) }} />
        </div>
      ),
    },
    {
      title: l10n.howToScanOcrTitle,
      body: l10n.howToScanOcrBody,
      visual: (
        <div style={{ position: 'relative', width: 120, height: 120 }}>
          <CameraIcon sx={{ fontSize: 120, color: primary }} />
          <div
            style={{
              position: 'absolute',
              insetInlineEnd: 6,
              bottom: 6,
              borderRadius: '50%',
              background: cssColor(scheme.surface),
              padding: 4,
              display: 'flex',
            }}
          >
            <TextIcon sx={{ fontSize: 28, color: primary }} />
          </div>
        </div>
      ),
    },
  ];
}

/** Whether the element has more content below what it shows, followed as it scrolls or resizes. */
function useMoreBelow(ref: RefObject<HTMLElement | null>): [boolean, () => void] {
  // Starts as false and is corrected by the layout effect before the first paint.
  const [more, setMore] = useState(false);
  const check = () => {
    const el = ref.current;
    // scrollTop can be fractional while the two heights are whole numbers, so a remainder of up to
    // 1 px counts as the end. With a content height of 900 and a visible height of 600, offset 0
    // leaves 300 and gives true; offset 299.5 leaves 0.5 and gives false.
    if (el !== null) setMore(el.scrollHeight - el.scrollTop - el.clientHeight > 1);
  };
  // A layout effect, so the measurement and the redraw it may cause come before the browser paints
  // and the fade does not pop in late.
  useLayoutEffect(() => {
    check();
    const el = ref.current;
    // Without ResizeObserver the value still follows scrolling, since the caller attaches the
    // returned check to its scroll event.
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(el);
    // The box gets its size from the strip, so longer or larger text does not resize it. Only the
    // inner element grows then, and it has to be watched as well.
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref]);
  return [more, check];
}

// Large text leaves the slide too short for its body: the picture shrinks, and a fade at the
// bottom edge says that the text goes on below.
const FADE = 'linear-gradient(to bottom, black calc(100% - 48px), transparent)';

/**
 * One page of the strip, as wide as the strip itself and scrolling on its own from top to bottom.
 * The page arithmetic of the carousel relies on that full width.
 */
function Slide({ content }: { content: SlideContent }) {
  const theme = useTheme();
  const scale = useQvTextScale();
  const types = typeScaleOfTheme(theme);
  const scheme = schemeOfTheme(theme);
  const box = useRef<HTMLDivElement>(null);
  const [moreBelow, onScroll] = useMoreBelow(box);
  // From this scale on the slide gives up 72 px of spacing: 12 from the top padding, 44 from the
  // picture box and 16 above the title. The box height has to shrink along with the picture,
  // because a transform alone leaves the layout size as it was.
  const large = scale >= 1.5;
  return (
    <div
      ref={box}
      data-testid="scan-how-to-slide"
      data-more-below={moreBelow ? 'true' : 'false'}
      // Large text makes the slide scroll; it has no control, so it takes the focus itself, named
      // by its title.
      tabIndex={0}
      role="group"
      aria-label={content.title}
      onScroll={onScroll}
      style={{
        flex: '0 0 100%',
        scrollSnapAlign: 'start',
        overflowY: 'auto',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        maskImage: moreBelow ? FADE : undefined,
        WebkitMaskImage: moreBelow ? FADE : undefined,
      }}
    >
      <div style={{ maxWidth: 720, width: '100%', padding: `${large ? 12 : 24}px 24px 24px`, boxSizing: 'border-box', textAlign: 'center' }}>
        <div style={{ height: large ? 96 : 140, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ transform: large ? 'scale(0.68)' : undefined }}>{content.visual}</div>
        </div>
        <h2 style={{ margin: `${large ? 16 : 32}px 0 0`, ...textStyleCss(types.headlineSmall, scale), fontWeight: 700, color: cssColor(scheme.onSurface), overflowWrap: 'break-word' }}>
          {content.title}
        </h2>
        <p style={{ margin: '16px 0 0', ...textStyleCss(types.bodyLarge, scale), lineHeight: 1.5, color: cssColor(scheme.onSurfaceVariant) }}>
          {content.body}
        </p>
      </div>
    </div>
  );
}

/**
 * Speeds up in the first half and slows down in the second, the two meeting at 0.5. A quarter of
 * the time covers 0.125 of the way, three quarters cover 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The carousel; without a done action its done button is disabled. */
export function ScanHowToCarousel({ onDone }: { onDone?: () => void }) {
  const l10n = useTexts();
  const theme = useTheme();
  const scheme = schemeOfTheme(theme);
  const design = QvDesign.ofTheme(theme);
  const scale = useQvTextScale();
  const slides = useSlides();
  // The settled page, from 0 to SLIDES - 1. It changes in onScroll and at the end of a button
  // move, and the dots, the progress text and both buttons are drawn from it.
  const [index, setIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // Id of the frame a running move waits for, undefined when none runs. Kept in a ref because a
  // change of it needs no redraw.
  const animation = useRef<number | undefined>(undefined);

  // Leaving in the middle of a move drops the pending frame, which would otherwise go on moving a
  // strip that is gone.
  useEffect(() => () => {
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
  }, []);

  // The page that the view settles on is the current one, whether swiped or moved by a button.
  const onScroll = () => {
    const el = pager.current;
    // A strip without width has no pages to tell apart, and dividing by zero would give no usable
    // page number.
    if (el === null || el.clientWidth === 0) return;
    // The absolute value makes both reading directions count alike: with a width of 400, offsets
    // 800 and -800 are both page 2.
    const page = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    // Offsets between pages are ignored, so the dots do not flicker on the way. With a width of
    // 400, offset 610 rounds to page 2 but lies 190 away from it and changes nothing; 799.6 counts
    // as settled.
    if (Math.abs(Math.abs(el.scrollLeft) - page * el.clientWidth) < 1) setIndex(Math.min(SLIDES - 1, Math.max(0, page)));
  };

  // Moves the strip by hand, frame by frame, from where it stands now to the page beside the
  // settled one. The target is clamped, so a step beyond the first or last page stays on it.
  const go = (delta: number) => {
    const el = pager.current;
    if (el === null) return;
    const target = Math.min(SLIDES - 1, Math.max(0, index + delta));
    // Right to left, pages lie at negative offsets.
    const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    const from = el.scrollLeft;
    // With a width of 400, page 2 lies at 800, or at -800 right to left.
    const to = sign * target * el.clientWidth;
    const start = performance.now();
    // Two loops would both write scrollLeft and pull against each other, so an earlier move ends
    // here and the new one goes on from the offset it reached.
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    // Mandatory snapping would pull the offsets between pages to a page edge and break the glide.
    // The last step puts it back; a redraw meanwhile does not, as React writes a style property
    // only when its value differs from the last render.
    el.style.scrollSnapType = 'none';
    const step = (now: number) => {
      // Capped at 1 so that a late last frame lands exactly on the target. After 140 of the 280 ms
      // this is 0.5, half the way.
      const t = Math.min(1, (now - start) / MOVE_MS);
      el.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) {
        animation.current = requestAnimationFrame(step);
      } else {
        animation.current = undefined;
        el.style.scrollSnapType = 'x mandatory';
        // Set directly, so the index is right even where the move changed no offset and no scroll
        // event came.
        setIndex(target);
      }
    };
    animation.current = requestAnimationFrame(step);
  };

  const last = index === SLIDES - 1;
  return (
    <div data-testid="scan-how-to" style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div
        ref={pager}
        data-testid="scan-how-to-pages"
        // The slides hold no control, so the strip itself takes the focus for keyboard scrolling.
        tabIndex={0}
        role="region"
        aria-label={l10n.howToScanScreenTitle}
        onScroll={onScroll}
        style={{ flex: '1 1 auto', display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', minHeight: 0 }}
      >
        {slides.map((s, i) => (
          <Slide key={i} content={s} />
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '16px 0 8px' }}>
        {slides.map((_, i) => (
          <span
            key={i}
            style={{
              height: 8,
              width: i === index ? 18 : 8,
              borderRadius: 4,
              margin: '0 4px',
              background: cssColor(i === index ? scheme.primary : design.separator),
              transition: 'width 200ms',
            }}
          />
        ))}
        <span data-testid="scan-how-to-progress" style={{ marginInlineStart: 12, color: cssColor(scheme.onSurfaceVariant), ...textStyleCss(design.footnote, scale) }}>
          {l10n.howToScanProgress(index + 1, SLIDES)}
        </span>
      </div>
      {/* Labels stay on one line; when both do not fit, the forward action moves below, at the end. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', padding: '8px 16px 16px', gap: 12, whiteSpace: 'nowrap' }}>
        <QvButton
          role="plain"
          label={l10n.howToScanBack}
          icon={<ArrowBackIcon sx={FLIP_IN_RTL} />}
          onPressed={index > 0 ? () => go(-1) : undefined}
          testId="scan-how-to-back"
        />
        <div style={{ marginInlineStart: 'auto' }}>
          {last ? (
            <QvButton role="primary" label={l10n.howToScanDone} icon={<CheckIcon />} onPressed={onDone} testId="scan-how-to-done" />
          ) : (
            <QvButton
              role="primary"
              label={l10n.commonNext}
              icon={<ArrowForwardIcon sx={FLIP_IN_RTL} />}
              onPressed={() => go(1)}
              testId="scan-how-to-next"
            />
          )}
        </div>
      </div>
    </div>
  );
}

/** The how-to page; its done button closes it. */
export function ScanHowToScreen({ onClose }: { onClose: () => void }) {
  // The same text heads the page and names the strip for screen readers. The bottom inset in the
  // body keeps the buttons clear of the device's own bottom edge.
  const l10n = useTexts();
  return (
    <QvScaffold
      title={l10n.howToScanScreenTitle}
      body={
        <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <ScanHowToCarousel onDone={onClose} />
        </div>
      }
    />
  );
}

/** The how-to page on a pushed route; its done button pops it. */
function ScanHowToRoute() {
  // Read inside the pushed page, which is why this wrapper exists apart from the screen. Without a
  // route the done button stays enabled but does nothing.
  const route = useQvRoute();
  return <ScanHowToScreen onClose={() => route?.pop()} />;
}

export const ScanHowToPage = {
  /** Pushes the how-to page on the navigator of `context`. */
  pushRoute(context: QvViewContext): Promise<void> {
    // The page hands back no value; callers get the promise of pushPage unchanged.
    return pushPage<void>(context, <ScanHowToRoute />);
  },
};
