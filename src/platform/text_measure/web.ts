import { DEFAULT_FONT_SIZE, type TextDirection, type TextMeasurer, type TextMeasureStyle, type TextSize } from './measurer';

type ProbeCss = Partial<Record<keyof CSSStyleDeclaration, string>>;

/**
 * Lays `text` out in an invisible probe inside `host` (so it inherits the host's typeface and
 * direction), styled further by `css`, and returns what `read` takes from it.
 */
export function measureTextProbe<T>(host: Element, text: string, css: ProbeCss, read: (probe: HTMLElement) => T): T {
  return measureTextProbes([{ host, text, css }], read)[0]!;
}

/**
 * Several probes at once: every probe is placed before any is read, so the whole batch costs
 * one page layout where probing one after another costs one each.
 */
export function measureTextProbes<T>(
  asks: ReadonlyArray<{ readonly host: Element; readonly text: string; readonly css: ProbeCss }>,
  read: (probe: HTMLElement) => T,
): T[] {
  const probes = asks.map(({ host, text, css }) => {
    const probe = document.createElement('div');
    Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', pointerEvents: 'none', left: '0', top: '0' }, css);
    probe.textContent = text;
    host.appendChild(probe);
    return probe;
  });
  try {
    return probes.map(read);
  } finally {
    for (const probe of probes) probe.remove();
  }
}

/** Measures with the page's own layout, in a probe inside `host` (the document's body unless given). */
export class WebTextMeasurer implements TextMeasurer {
  readonly #host: (() => Element) | undefined;

  constructor(host?: () => Element) {
    this.#host = host;
  }

  measureLine(text: string, style: TextMeasureStyle, textScale: number, direction: TextDirection): TextSize {
    const css: ProbeCss = {
      whiteSpace: 'pre',
      width: 'max-content',
      height: 'auto',
      direction,
      fontSize: `${(style.fontSize ?? DEFAULT_FONT_SIZE) * textScale}px`,
      fontWeight: style.fontWeight === undefined ? '' : String(style.fontWeight),
      letterSpacing: style.letterSpacing === undefined ? '' : `${style.letterSpacing}px`,
      lineHeight: style.lineHeight === undefined ? '' : String(style.lineHeight),
    };
    const host = this.#host?.() ?? document.body;
    return measureTextProbe(host, text, css, (probe) => {
      const r = probe.getBoundingClientRect();
      return { width: r.width, height: r.height };
    });
  }
}
