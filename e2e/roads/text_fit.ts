// Finds text on the page that does not fit: wider (or, where its box clips, taller) than its box,
// cut by an ancestor that clips, or pushed off the screen's sides. A text box is the nearest
// ancestor of a visible text node that lays out as a box (not inline, not display: contents);
// the text inside form fields is the field's to scroll and is left out.
import type { Page } from '@playwright/test';

export interface TextFitOptions {
  /** Selectors of boxes whose ellipsis is meant; their cut text is not a fault. */
  readonly ellipsisAllowed?: readonly string[];
}

export function textMisfits(page: Page, options: TextFitOptions = {}): Promise<string[]> {
  return page.evaluate((allowed: readonly string[]) => {
    const SLACK = 1;
    const clips = (v: string) => v === 'hidden' || v === 'clip';
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    const where = (el: Element): string => {
      const ids: string[] = [];
      for (let e: Element | null = el; e !== null && ids.length < 3; e = e.parentElement) {
        const id = e.getAttribute('data-testid');
        if (id !== null) ids.push(id);
      }
      return ids.reverse().join(' > ') || el.tagName.toLowerCase();
    };
    const boxes = new Set<HTMLElement>();
    // Inert parts (tabs and pages kept alive behind the shown one) are passed over whole.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
      acceptNode: (n) =>
        n.nodeType !== Node.ELEMENT_NODE ? NodeFilter.FILTER_ACCEPT : (n as Element).hasAttribute('inert') ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_SKIP,
    });
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      let el = node.parentElement;
      while (el !== null && ['inline', 'contents'].includes(getComputedStyle(el).display)) el = el.parentElement;
      if (el === null || el.closest('input, textarea, select, script, style, svg, [aria-hidden="true"]') !== null) continue;
      boxes.add(el);
    }
    const out: string[] = [];
    for (const el of boxes) {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const style = getComputedStyle(el);
      // Text for screen readers only, kept out of sight on purpose.
      if (style.clip !== 'auto' || style.clipPath !== 'none' || (el.clientWidth <= 1 && el.clientHeight <= 1)) continue;
      if (style.textOverflow === 'ellipsis' && allowed.some((s) => el.closest(s) !== null)) continue;
      const text = (el.textContent ?? '').trim().slice(0, 60);
      const faults: string[] = [];
      if (el.scrollWidth - el.clientWidth > SLACK && !scrolls(style.overflowX)) faults.push(`${el.scrollWidth} wide in ${el.clientWidth}`);
      if (clips(style.overflowY) && el.scrollHeight - el.clientHeight > SLACK) faults.push(`${el.scrollHeight} high in ${el.clientHeight}`);
      // Past a scroller, text partly out of its view is scrolled away, not cut. A box taken out
      // of the flow is clipped only by the ancestors that hold it (every one for a fixed box but
      // the screen, those from its positioned ancestor up for an absolute one).
      let scrolledX = false;
      let scrolledY = false;
      let position = style.position;
      // A line box may overhang a clip by the font's own leading above and below its letters.
      const leading = Math.max(SLACK, 0.15 * parseFloat(style.fontSize));
      for (let a = el.parentElement; a !== null && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        const holds = position === 'fixed' ? false : position === 'absolute' ? s.position !== 'static' : true;
        if (holds && position === 'absolute') position = s.position;
        else if (position !== 'fixed' && position !== 'absolute') position = s.position;
        if (!holds) continue;
        if (scrolls(s.overflowX) && a.scrollWidth > a.clientWidth) scrolledX = true;
        if (scrolls(s.overflowY) && a.scrollHeight > a.clientHeight) scrolledY = true;
        if (!clips(s.overflowX) && !clips(s.overflowY)) continue;
        const r = a.getBoundingClientRect();
        const cutX = !scrolledX && clips(s.overflowX) && (rect.left < r.left - SLACK || rect.right > r.right + SLACK);
        const cutY = !scrolledY && clips(s.overflowY) && (rect.top < r.top - leading || rect.bottom > r.bottom + leading);
        if (cutX || cutY) {
          faults.push(`cut by ${where(a)} (text ${Math.round(rect.left)},${Math.round(rect.top)}…${Math.round(rect.right)},${Math.round(rect.bottom)} in ${Math.round(r.left)},${Math.round(r.top)}…${Math.round(r.right)},${Math.round(r.bottom)})`);
          break;
        }
      }
      if (!scrolledX && (rect.left < -SLACK || rect.right > innerWidth + SLACK)) faults.push(`off the screen (${Math.round(rect.left)}…${Math.round(rect.right)})`);
      if (faults.length > 0) out.push(`${where(el)} "${text}": ${faults.join(', ')}`);
    }
    return out;
  }, options.ellipsisAllowed ?? []);
}
