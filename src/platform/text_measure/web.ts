// Text measured by the browser's own layout, in an invisible probe inside the host.
import type { ProbeCss, TextMeasure } from './index';

/**
 * Lays `text` out in an invisible probe inside `host` (so it inherits the host's typeface and
 * direction), styled further by `css`, and returns what `read` takes from it.
 */
export function measureTextProbe<T>(
  host: Element,
  text: string,
  css: Partial<Record<keyof CSSStyleDeclaration, string>>,
  read: (probe: HTMLElement) => T,
): T {
  const probe = document.createElement('div');
  Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', pointerEvents: 'none', left: '0', top: '0' }, css);
  probe.textContent = text;
  host.appendChild(probe);
  try {
    return read(probe);
  } finally {
    probe.remove();
  }
}

export class WebTextMeasure implements TextMeasure {
  width(host: Element, text: string, css: ProbeCss, mode: 'min-content' | 'max-content'): number {
    return measureTextProbe(
      host,
      text,
      {
        height: 'auto',
        whiteSpace: mode === 'min-content' ? 'normal' : 'nowrap',
        overflowWrap: 'normal',
        wordBreak: 'normal',
        width: mode,
        fontSize: css.fontSize ?? '',
        fontWeight: css.fontWeight ?? '',
        letterSpacing: css.letterSpacing ?? '',
      },
      (probe) => probe.getBoundingClientRect().width,
    );
  }
}
