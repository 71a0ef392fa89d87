/*
 * Measures the design elements in a real browser, where text has true widths and boxes have
 * positions: word fitting, field labels, dose lines, and rows of title and value. Most tests mount
 * into a frame of known width, because the elements choose their arrangement by the room they get,
 * and then compare bounding boxes with the frame's edges. Two tests first record each element
 * mounted alone and then expect the same result when all are mounted together, so that measuring
 * in a group cannot mix up neighbours. The last test saves pictures of the whole showcase, which
 * needs a taller browser window.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { cdp, page } from 'vitest/browser';
import { afterEach, describe, expect, test } from 'vitest';
import type { AppMode } from '../../models/app_settings';
import { LocalizationsScope } from '../../l10n/gen/app_localizations';
import { QvThemeScope } from '../../theme/qv_theme_scope';
import { DesignShowcase, InfoIcon } from '../../test/design_showcase';
import { FitWordsText } from './fit_words_text';
import { QvDoseText } from './qv_dose_text';
import { QvMaterialFieldLabel } from './qv_material';
import { QvRow } from './qv_row';
import { QvSection } from './qv_section';
import { QvAlignedValues } from './qv_title_value';

// Tests that mount several times also call `cleanup` in between, since two mounts on the page at
// once would make the text queries find duplicates.
afterEach(() => {
  cleanup();
});

/**
 * The frame lies outside the theme scope and fixes the room for everything in it, 320 pixels
 * unless a test says otherwise. Tests find it by its test id to get the edges that positions are
 * compared with.
 */
function mount(
  ui: ReactNode,
  { width = 320, textScale = 1, lang = null, mode = 'completo' }: { width?: number; textScale?: number; lang?: string | null; mode?: AppMode } = {},
) {
  // The reading direction follows the language of the texts.
  return render(
    <LocalizationsScope locale={lang}>
      <div data-testid="frame" style={{ width }}>
        <QvThemeScope mode={mode} brightness="light" textScale={textScale}>
          {ui}
        </QvThemeScope>
      </div>
    </LocalizationsScope>,
  );
}

const rect = (el: Element) => el.getBoundingClientRect();
/**
 * The computed size already includes the text scale. Tests divide by the scale to get back to the
 * size in the style: 20 pixels at scale 2 means a size of 10.
 */
const px = (el: Element) => parseFloat(getComputedStyle(el).fontSize);

/** Width of `word` on one line in the typeface of `el` at a font size in pixels. */
function wordWidth(el: HTMLElement, word: string, fontPx: number): number {
  // The probe goes inside `el` to inherit its typeface, weight and letter spacing. Absolute
  // position keeps it from moving the text, and it is removed before returning, so React finds its
  // element as it left it.
  const probe = document.createElement('span');
  Object.assign(probe.style, { position: 'absolute', whiteSpace: 'nowrap', fontSize: `${fontPx}px` });
  probe.textContent = word;
  el.appendChild(probe);
  const w = probe.getBoundingClientRect().width;
  probe.remove();
  return w;
}

describe('word fitting', () => {
  test.each([
    [1, 160],
    [2, 300],
  ])('at text scale %s the longest word ends at the largest size that fits %s, words whole', (scale, width) => {
    mount(<FitWordsText text="Contraindicaciones graves" style={{ fontSize: 24 }} />, { width, textScale: scale });
    const el = screen.getByText('Contraindicaciones graves');
    const size = px(el) / scale;
    expect(size).toBeLessThan(24);
    expect(size).toBeGreaterThan(10);
    // Together these two lines pin the result from both sides: the word fits at the chosen size
    // and no longer fits half a unit larger. Half a pixel of the width is kept free, so in 160
    // pixels the limit is 159.5. Only the longest word counts, because the text may still wrap
    // between words.
    expect(wordWidth(el, 'Contraindicaciones', size * scale)).toBeLessThanOrEqual(width - 0.5);
    expect(wordWidth(el, 'Contraindicaciones', (size + 0.5) * scale)).toBeGreaterThan(width - 0.5);
    expect(el.scrollWidth).toBeLessThanOrEqual(el.clientWidth);
  });

  test('a word that fits at text scale 1.0 keeps its size there and shrinks at 2.0', () => {
    mount(<FitWordsText text="Pastillero" style={{ fontSize: 20 }} />, { width: 160, textScale: 1 });
    expect(px(screen.getByText('Pastillero'))).toBe(20);
    cleanup();
    // Same width, but at scale 2 the unshrunk text would be drawn at 40 pixels instead of 20. The
    // result is divided by 2 so that it is compared in the units of the style.
    mount(<FitWordsText text="Pastillero" style={{ fontSize: 20 }} />, { width: 160, textScale: 2 });
    expect(px(screen.getByText('Pastillero')) / 2).toBeLessThan(20);
  });

  test('a word too long for any size stops at 10', () => {
    mount(<FitWordsText text="Electroencefalografistas" style={{ fontSize: 24 }} />, { width: 60, textScale: 2 });
    // The lower limit of 10 applies before the text scale, so the drawn size is 10 × 2 = 20
    // pixels, even though the word is then wider than its box.
    expect(px(screen.getByText('Electroencefalografistas'))).toBe(20);
  });

  test('texts drawn together are each fitted to their own width, as each would be alone', () => {
    const texts = [
      ['Pastillero', 400, 20],
      ['Contraindicaciones graves', 160, 24],
      ['Electroencefalografistas', 40, 24],
      ['Contraindicaciones', 150, 28],
    ] as const;
    // The reference: each text is mounted by itself in a box of its own width, measured and
    // removed before the next.
    const alone = texts.map(([text, width, size]) => {
      mount(<div style={{ width }}><FitWordsText text={text} style={{ fontSize: size }} /></div>);
      const px1 = px(screen.getByText(text));
      cleanup();
      return px1;
    });
    mount(
      <>
        {texts.map(([text, width, size]) => (
          <div key={text} style={{ width }}>
            <FitWordsText text={text} style={{ fontSize: size }} />
          </div>
        ))}
      </>,
    );
    expect(texts.map(([text]) => px(screen.getByText(text)))).toEqual(alone);
    // Guards the fixture: it has to hold a text that keeps its size, one that shrinks and one that
    // stops at the limit. The last shares its longest word with the second and starts larger, but
    // has 150 pixels instead of 160, so it must end smaller. Mixed-up widths would show here.
    expect(alone[0]).toBe(20);
    expect(alone[1]).toBeLessThan(24);
    expect(alone[2]).toBe(10);
    expect(alone[3]).toBeLessThan(alone[1]!);
  });

  test('the text follows its width when the width changes', async () => {
    mount(<FitWordsText text="Contraindicaciones" style={{ fontSize: 24 }} />, { width: 400 });
    const el = screen.getByText('Contraindicaciones');
    expect(px(el)).toBe(24);
    // The width is changed on the DOM node, without a React render, so only something that
    // observes the element's size can react. That happens later, hence the polling.
    screen.getByTestId('frame').style.width = '140px';
    await expect.poll(() => px(el)).toBeLessThan(24);
  });
});

describe('field labels', () => {
  // Records in a data attribute what the builder was told. The field names itself only when the
  // label is inside; otherwise it carries no name and the group around it has to supply one.
  const field = (inside: boolean) => <input data-inside={String(inside)} aria-label={inside ? 'campo' : undefined} />;

  test('a label that fits stays inside the field', () => {
    mount(<QvMaterialFieldLabel label="Nombre" floated={false} reservedWidth={0} builder={field} />, { width: 200 });
    expect(document.querySelector('input')!.dataset.inside).toBe('true');
    expect(screen.queryByTestId('qv-field-label-above')).toBeNull();
  });

  test('a label wider than the field moves above it at 75 % size with a 4 gap; the field keeps the label', () => {
    const label = 'Nombre completo del medicamento recetado';
    mount(<QvMaterialFieldLabel label={label} floated={false} reservedWidth={0} builder={field} />, { width: 200 });
    const above = screen.getByTestId('qv-field-label-above');
    // The text above is for the eye only. The group below already has the label as its accessible
    // name, and without aria-hidden it would be read twice.
    expect(above.getAttribute('aria-hidden')).toBe('true');
    expect(px(above)).toBeCloseTo(14 * 0.75, 5);
    const group = screen.getByRole('group', { name: label });
    // The group wraps the field, so the distance from the label's bottom edge to the group's top
    // edge is the visible gap.
    expect(rect(group).top - rect(above).bottom).toBeCloseTo(4, 1);
    expect(document.querySelector('input')!.dataset.inside).toBe('false');
  });

  test('the select form compares 75 % of the label and reserves 24 for the arrow', () => {
    const label = 'Frecuencia de las tomas';
    // Measures the label at full size first, in a frame wide enough to keep it on one line. The
    // width for the real check is derived from this.
    mount(<span data-testid="m" style={{ fontSize: 14, letterSpacing: '0.5px', whiteSpace: 'nowrap' }}>{label}</span>, { width: 1000 });
    const w = rect(screen.getByTestId('m')).width;
    cleanup();
    // Just enough for the small label and too little for the full one. With a label of 160 the
    // frame is 120 + 24 + 8 + 1 = 153: floated it needs 75 % and stays inside, while not floated
    // the 160 alone are too wide.
    const width = Math.ceil(w * 0.75 + 24 + 8 + 1);
    mount(<QvMaterialFieldLabel label={label} floated reservedWidth={24} builder={field} />, { width });
    expect(document.querySelector('input')!.dataset.inside).toBe('true');
    cleanup();
    mount(<QvMaterialFieldLabel label={label} floated={false} reservedWidth={24} builder={field} />, { width });
    expect(document.querySelector('input')!.dataset.inside).toBe('false');
  });
});

describe('dose text', () => {
  // The narrow case makes the text wrap, so it also covers a paragraph in which just one of the
  // lines holds the fraction.
  test.each([
    [400, '1 ¼ comprimido', '1 1 comprimido'],
    [70, '¼ de comprimido con agua', '1 de comprimido con agua'],
  ])('at width %s a line with a fraction is exactly as tall as with a digit', (width, fraction, digit) => {
    mount(
      <>
        <QvDoseText text={fraction} style={{ fontSize: 18 }} />
        <QvDoseText text={digit} style={{ fontSize: 18 }} />
      </>,
      { width },
    );
    const [a, b] = [...document.querySelectorAll('.qv-dose-text')];
    // Compared without tolerance: the fraction is drawn 1.35 times as large, 24.3 pixels in a text
    // of 18, and this must not push its line apart.
    expect(rect(a!).height).toBe(rect(b!).height);
    expect(px(a!.querySelector('span')!)).toBeCloseTo(18 * 1.35, 5);
  });
});

describe('title and value rows', () => {
  // Returns the attribute's text, "true" or "false", not a boolean. Where pairs are nested,
  // `closest` finds the innermost one around the title.
  const stacked = (title: string) => screen.getByText(title).closest('.qv-title-value')!.getAttribute('data-stacked');
  const valueBox = (value: string) => screen.getByText(value);

  test('in a narrow phone width short values sit beside, long ones wrap beside, whole ones go under', () => {
    mount(
      <QvSection>
        <QvRow title="Próxima toma" value="21:30" />
        <QvRow title="Pauta" value="Cada ocho horas con la comida principal" />
        <QvRow title="Instrucciones" value="Tomar siempre antes de acostarse con agua" wholeValue />
      </QvSection>,
    );
    const frame = rect(screen.getByTestId('frame'));
    // Rows keep 16 pixels free at the end, so in a frame of 320 the values end 304 from its left
    // edge.
    const end = frame.right - 16;

    expect(stacked('Próxima toma')).toBe('false');
    const v1 = rect(valueBox('21:30'));
    const t1 = rect(screen.getByText('Próxima toma'));
    expect(v1.right).toBeCloseTo(end, 0);
    // Compares the vertical centres, not the top edges, because title and value need not have the
    // same height.
    expect(Math.abs((v1.top + v1.bottom) / 2 - (t1.top + t1.bottom) / 2)).toBeLessThan(2);

    expect(stacked('Pauta')).toBe('false');
    const v2 = rect(valueBox('Cada ocho horas con la comida principal'));
    // Taller than a single line, so the value has wrapped; the next check shows that it did so to
    // the right of the title and not underneath.
    expect(v2.height).toBeGreaterThan(30);
    expect(v2.left).toBeGreaterThan(rect(screen.getByText('Pauta')).left + 40);

    expect(stacked('Instrucciones')).toBe('true');
    const t3 = rect(screen.getByText('Instrucciones'));
    const v3 = rect(valueBox('Tomar siempre antes de acostarse con agua'));
    // The value starts at least 2 pixels below the title; the half pixel taken off allows for
    // rounding.
    expect(v3.top).toBeGreaterThanOrEqual(t3.bottom + 2 - 0.5);
    expect(t3.left).toBeCloseTo(frame.left + 16, 0);
    expect(v3.right).toBeCloseTo(end, 0);

    // Hair-lines only between the rows, along each row's bottom edge, one device pixel high.
    const separators = screen.getAllByTestId('qv-row-separator');
    expect(separators.map((s) => s.parentElement!.textContent)).toEqual([
      'Próxima toma21:30',
      'PautaCada ocho horas con la comida principal',
    ]);
    for (const s of separators) {
      expect(rect(s).bottom).toBeCloseTo(rect(s.parentElement!).bottom, 1);
      expect(rect(s).height).toBeCloseTo(1 / devicePixelRatio, 2);
      // The line is inset only at the start, level with the title. At the other end it runs to the
      // frame's edge, past the 16 that the values keep.
      expect(rect(s).left).toBeCloseTo(frame.left + 16, 0);
      expect(rect(s).right).toBeCloseTo(frame.right, 0);
    }
  });

  test('rows of one aligned list stack together and come back together', async () => {
    const long = 'Cada ocho horas con la comida principal del día';
    // Strict mode mounts effects twice, as the app does in development: the group must survive it.
    const list = (value: string) => (
      <StrictMode>
        <div data-testid="frame" style={{ width: 320 }}>
          <QvThemeScope mode="completo" brightness="light">
            <QvAlignedValues>
              <QvSection>
                <QvRow title="Tomas" value="3" />
                <QvRow title="Stock" value="12" />
                <QvRow title="Pauta" value={value} wholeValue />
                <QvRow title="Foto" trailing={<span>editar</span>} />
              </QvSection>
            </QvAlignedValues>
          </QvThemeScope>
        </div>
      </StrictMode>
    );
    const rows = () => ['Tomas', 'Stock', 'Pauta'].map(stacked);
    // The later lists go through `rerender`, so the same mounted rows live through the change of
    // value. A fresh mount would not show whether the group updates.
    const view = render(list('8 h'));
    await expect.poll(rows).toEqual(['false', 'false', 'false']);
    view.rerender(list(long));
    // Only "Pauta" has outgrown its place; "3" and "12" would still fit beside their titles. They
    // stack because the rows of the group follow one common decision.
    await expect.poll(rows).toEqual(['true', 'true', 'true']);
    // A trailing control decides alone.
    expect(stacked('Foto')).toBe('false');
    view.rerender(list('8 h'));
    // The way back matters as much: once stacked, the rows must still notice that their values
    // would fit side by side again.
    await expect.poll(rows).toEqual(['false', 'false', 'false']);
  });

  test('rows mounted together, pairs inside pairs among them, lie exactly as each row mounted alone', () => {
    // Rows with both a value and a trailing text hold one pair inside another, so the inner
    // arrangement depends on the room the outer one leaves.
    const rows: Array<{ title: string; value?: string; wholeValue?: boolean; trailing?: string }> = [
      { title: 'Próxima toma', value: '21:30' },
      { title: 'Pauta', value: 'Cada ocho horas con la comida principal', trailing: 'editar' },
      { title: 'Instrucciones', value: 'Tomar siempre antes de acostarse con agua', wholeValue: true, trailing: 'ver' },
      { title: 'Existencias restantes en el botiquín de casa', value: '12 comprimidos', trailing: 'reponer ahora mismo' },
      { title: 'Foto', trailing: 'cambiar' },
    ];
    const row = (r: (typeof rows)[number]) => (
      <QvRow key={r.title} title={r.title} value={r.value} wholeValue={r.wholeValue} trailing={r.trailing && <span>{r.trailing}</span>} />
    );
    // Where every text of a row lies, relative to the row, and how each of its pairs is arranged.
    const shape = (r: (typeof rows)[number]) => {
      // Positions are taken relative to the row, because rows mounted together lie further down
      // the page than a row alone. Rounding to whole pixels hides fractions that come from where
      // the row starts.
      const rowEl = screen.getByText(r.title).closest('.qv-row')!;
      const origin = rect(rowEl);
      const texts = [r.title, r.value, r.trailing].filter((t) => t !== undefined).map((t) => {
        const b = rect(screen.getByText(t));
        return [b.left - origin.left, b.top - origin.top, b.width, b.height].map((n) => Math.round(n));
      });
      const pairs = [...rowEl.querySelectorAll('.qv-title-value')].map((p) => p.getAttribute('data-stacked'));
      return { texts, pairs };
    };
    // Each row is mounted in a section of its own, recorded and removed, which gives the shapes
    // that the joint mount must reproduce.
    const alone = rows.map((r) => {
      mount(<QvSection>{row(r)}</QvSection>);
      const s = shape(r);
      cleanup();
      return s;
    });
    mount(<QvSection>{rows.map(row)}</QvSection>);
    expect(rows.map(shape)).toEqual(alone);
    // The fixture holds both arrangements, so that a batch deciding one for all would show.
    expect(alone.flatMap((s) => s.pairs)).toEqual(expect.arrayContaining(['true', 'false']));
  });

  test('right to left in Arabic: title and leading icon at the right, value at the left, separator inset from the right', () => {
    mount(
      <QvSection header="الأدوية">
        <QvRow title="الجرعة التالية" value="21:30" leading={<InfoIcon />} />
        <QvRow title="التعليمات" value="تناول الدواء قبل النوم مع كوب كبير من الماء دائما" wholeValue />
      </QvSection>,
      { lang: 'ar' },
    );
    const frame = rect(screen.getByTestId('frame'));
    const leading = rect(document.querySelector('.qv-row-leading')!);
    expect(leading.right).toBeCloseTo(frame.right - 16, 0);
    const t1 = rect(screen.getByText('الجرعة التالية'));
    const v1 = rect(screen.getByText('21:30'));
    // The same 56 as from left to right, now counted from the right edge: 16 of padding, 24 of
    // icon and 16 of gap.
    expect(t1.right).toBeCloseTo(frame.right - 56, 0);
    expect(v1.left).toBeCloseTo(frame.left + 16, 0);

    expect(stacked('التعليمات')).toBe('true');
    const t2 = rect(screen.getByText('التعليمات'));
    const v2 = rect(screen.getByText('تناول الدواء قبل النوم مع كوب كبير من الماء دائما'));
    expect(t2.right).toBeCloseTo(frame.right - 16, 0);
    expect(v2.left).toBeCloseTo(frame.left + 16, 0);

    const header = rect(screen.getByTestId('qv-section-header').firstChild!.parentElement!);
    expect(header.right).toBeCloseTo(frame.right, 0);
    const separator = rect(screen.getByTestId('qv-row-separator'));
    // The separator is mirrored too: it starts level with the title, 56 from the right, and runs
    // to the left edge.
    expect(separator.right).toBeCloseTo(frame.right - 56, 0);
    expect(separator.left).toBeCloseTo(frame.left, 0);
  });

  test('the title starts at the same place at every text scale', () => {
    const starts = [1, 1.2, 2].map((textScale) => {
      mount(<QvRow title="Dosis" leading={<InfoIcon />} />, { textScale });
      const start = rect(screen.getByText('Dosis')).left - rect(screen.getByTestId('frame')).left;
      cleanup();
      return start;
    });
    // The start stays at 56 because the gap after the icon shrinks by as much as the icon's box
    // grows with the text.
    expect(starts.map((s) => Math.round(s))).toEqual([56, 56, 56]);
  });
});

test('pictures of the design elements in both modes, light and dark, and at text scale 2.0', async () => {
  // The runner shrinks a test frame taller than its window; a tall window keeps pictures at full size.
  // One test for all pictures: the window override lasts as long as its protocol session.
  const height = 4200;
  await cdp().send('Emulation.setDeviceMetricsOverride', { width: 1280, height, deviceScaleFactor: 1, mobile: false });
  // The override applies to the whole browser window, so it is cleared in `finally`, even when a
  // picture or a check fails halfway.
  try {
    await page.viewport(390, height);
    const variants = [
      ['simple', 'light', 1],
      ['simple', 'dark', 1],
      ['completo', 'light', 1],
      ['completo', 'dark', 1],
      ['completo', 'light', 2],
    ] as const;
    for (const [mode, brightness, textScale] of variants) {
      render(<DesignShowcase mode={mode} brightness={brightness} textScale={textScale} />);
      const showcase = screen.getByTestId('design-showcase');
      // Aligned rows settle one frame after the first layout.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      // The scale appears in the name only when it is not 1: "simple-dark", but
      // "completo-light-scale-2".
      const name = `${mode}-${brightness}${textScale === 1 ? '' : `-scale-${textScale}`}`;
      await page.screenshot({ element: showcase, path: `../../../test-results/design/${name}.png` });
      // Nothing spills out sideways, not even at the largest text.
      expect(showcase.scrollWidth, name).toBeLessThanOrEqual(showcase.clientWidth);
      // Removes this variant before the next is rendered; otherwise the test id would match two
      // showcases.
      cleanup();
    }
  } finally {
    await cdp().send('Emulation.clearDeviceMetricsOverride');
  }
});
