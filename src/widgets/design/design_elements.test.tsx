/*
 * Checks the design elements in jsdom: sections and rows, progress indicators, cards, pills,
 * banners and the main landmark. Each test mounts its elements through `show`, which supplies the
 * locale and the theme, then reads roles, test ids, inline styles or computed colours back from
 * the document. Expected token colours come from a theme built in the test with the same light
 * brightness, and go through `rgb` so that both sides have one notation. jsdom does no layout, so
 * sizes are read from the styles that the elements carry, not measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LocalizationsScope, lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { buildTheme } from '../../theme/build_theme';
import { cssColor } from '../../theme/color';
import { QvDesign } from '../../theme/qv_design';
import { QvThemeScope } from '../../theme/qv_theme_scope';
import type { AppMode } from '../../models/app_settings';
import { AppScaffold } from './app_scaffold';
import { QvBanner } from './qv_banner';
import { QvCard } from './qv_card';
import { qvInsets } from './qv_insets';
import { QvPill } from './qv_pill';
import { QvActivity, QvProgressBar } from './qv_progress';
import { QvRow } from './qv_row';
import { QvGroupItem, QvSection } from './qv_section';
import { QvToneColors } from './qv_tone';
import { QvCloseIcon } from './qv_icons';

/**
 * Every option has a default, so a test names only what it is about. The cast matters for typing:
 * without it the default would make `mode` a plain string, and passing it on as an AppMode would
 * not compile. Brightness is fixed to light, and `design` below relies on that.
 */
function show(ui: ReactNode, { mode = 'completo' as AppMode, textScale = 1, locale = 'en' } = {}) {
  return render(
    <LocalizationsScope locale={locale}>
      <QvThemeScope mode={mode} brightness="light" textScale={textScale}>
        {ui}
      </QvThemeScope>
    </LocalizationsScope>,
  );
}

/**
 * Must stay on the same brightness as `show`, or the tokens compared would belong to another
 * theme. A test that shows another mode has to pass that mode here too.
 */
const design = (mode: AppMode = 'completo') => QvDesign.ofTheme(buildTheme(mode, 'light'));
const colorOf = (el: Element) => getComputedStyle(el).color;
/** jsdom reports colours as rgb(); tokens are compared the same way. */
const rgb = (argb: number) => {
  // The probe is never attached to the page: setting an inline colour and reading it back is
  // enough to get the normalised form. An opaque 0xffabcdef comes back as rgb(171, 205, 239).
  const probe = document.createElement('i');
  probe.style.color = cssColor(argb);
  return probe.style.color;
};
const Icon = () => <QvCloseIcon data-testid="icon" />;

// One test replaces the global device pixel ratio. Undoing that after each test keeps the ratio of
// 3 out of the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('QvSection and rows', () => {
  test('the header is a heading shown as written, the footer keyed; rows sit in the group', () => {
    show(
      <QvSection header="Próximas tomas" footer="Se actualiza cada minuto">
        <QvRow title="Uno" />
      </QvSection>,
    );
    const header = screen.getByTestId('qv-section-header');
    // The keyed element has to be the heading itself, not a wrapper around it. The style check
    // below is needed besides the text check, because upper case applied through CSS leaves
    // textContent unchanged.
    expect(screen.getByRole('heading', { name: 'Próximas tomas' })).toBe(header);
    expect(header.textContent).toBe('Próximas tomas');
    expect(header.style.textTransform).toBe('');
    expect(screen.getByTestId('qv-section-footer').textContent).toBe('Se actualiza cada minuto');
    // An exact match: header and footer must lie outside the group, so the row's title is the only
    // text in it.
    expect(screen.getByTestId('qv-section-group').textContent).toBe('Uno');
  });

  test('separators only between rows: in a section of three rows the first two have one', () => {
    show(
      <QvSection>
        <QvRow title="Uno" />
        <QvRow title="Dos" leading={<Icon />} />
        <QvRow title="Tres" />
      </QvSection>,
    );
    const separators = screen.getAllByTestId('qv-row-separator');
    expect(separators).toHaveLength(2);
    // A separator is a direct child of the row it closes, so the parent's text tells whose it is.
    // "Tres" comes last and has none.
    expect(separators[0]!.parentElement!.textContent).toBe('Uno');
    expect(separators[1]!.parentElement!.textContent).toBe('Dos');
    // The line starts where the title starts. A plain row gives 16; a leading icon at text scale 1
    // adds its 24 box and its 16 gap, so 16 + 24 + 16 = 56.
    expect(separators[0]!.style.insetInlineStart).toBe('16px');
    expect(separators[1]!.style.insetInlineStart).toBe('56px');
    expect(separators[0]!.style.backgroundColor).toBe(rgb(design().separator));
  });

  test('a row on its own draws no separator', () => {
    show(<QvRow title="Sola" />);
    expect(screen.queryByTestId('qv-row-separator')).toBeNull();
  });

  test('a group item draws its separator at its own inset', () => {
    show(
      <QvSection>
        <QvGroupItem inset={72} child={<div>Foto</div>} />
        <QvGroupItem inset={72} child={<div>Otra</div>} />
      </QvSection>,
    );
    // Items follow the same rule as rows, so two items give one line. The 72 is the item's own
    // `inset`, not a value worked out from its content.
    const [sep] = screen.getAllByTestId('qv-row-separator');
    expect(screen.getAllByTestId('qv-row-separator')).toHaveLength(1);
    expect(sep!.style.insetInlineStart).toBe('72px');
  });

  test('at a device pixel ratio of 3 the separator is a third of a pixel high', () => {
    // Stubbed before mounting, so that the first render already sees the ratio. The height is
    // compared as a number with a tolerance, since 1/3 has no exact decimal form.
    vi.stubGlobal('devicePixelRatio', 3);
    show(
      <QvSection>
        <QvRow title="Uno" />
        <QvRow title="Dos" />
      </QvSection>,
    );
    expect(parseFloat(screen.getByTestId('qv-row-separator').style.height)).toBeCloseTo(1 / 3, 5);
  });

  // Box and gap add up to 40 in each case: 24 + 16, 28.8 + 11.2 and 34 + 6. The gap gives up what
  // the icon gains, so the title does not move. Growth is capped: at scale 2 the box is 34, not
  // 48.
  test.each([
    [1.0, 24, 24, 16],
    [1.2, 28.8, 28.8, 11.2],
    [2.0, 34, 34, 6],
  ])('at text scale %s the leading icon is %s in a %s box with a %s gap', (textScale, icon, box, gap) => {
    show(<QvRow title="Uno" leading={<Icon />} />, { textScale });
    const leading = document.querySelector<HTMLElement>('.qv-row-leading')!;
    // parseFloat strips the unit from the inline values. The icon's own size travels separately,
    // in a custom property on the box around it.
    expect(parseFloat(leading.style.width)).toBeCloseTo(box, 5);
    expect(parseFloat(leading.style.marginInlineEnd)).toBeCloseTo(gap, 5);
    expect(parseFloat(leading.style.getPropertyValue('--qv-icon-size'))).toBeCloseTo(icon, 5);
  });

  test.each([
    ['a subtitle with ½', { subtitle: '1 ½ comprimido' }, true],
    ['a value with ¼', { value: '¼' }, true],
    ['a value with a decimal comma', { value: '2,5' }, false],
  ])('%s is drawn as a dose text: %s', (_case, props, dose) => {
    show(<QvRow title="Dosis" {...props} />);
    // The class is searched in the whole document, so the false case also rules out a dose text in
    // the title. A fraction character is what calls for it; a decimal comma is not enough.
    expect(document.querySelector('.qv-dose-text') !== null).toBe(dose);
  });

  test('a destructive row with a value: text, trailing and icons in danger, the value in the secondary colour', () => {
    const d = design();
    show(
      <QvRow title="Borrar" subtitle="Para siempre" value="3 tomas" trailing={<span>fin</span>} leading={<Icon />} destructive />,
    );
    const danger = rgb(d.danger);
    expect(colorOf(screen.getByText('Borrar'))).toBe(danger);
    expect(colorOf(screen.getByText('Para siempre'))).toBe(danger);
    // This span sets no colour itself, so it can only get the danger colour by inheriting it from
    // the row. That is why `colorOf` reads computed styles and not inline ones.
    expect(colorOf(screen.getByText('fin'))).toBe(danger);
    expect(colorOf(document.querySelector('.qv-row-leading')!)).toBe(danger);
    // The value is the exception in a destructive row: it keeps the colour of the subhead style
    // while everything around it turns to danger.
    expect(colorOf(screen.getByText('3 tomas'))).toBe(rgb(d.subhead.color!));
  });

  test('a tappable row is a button; a plain row is not', () => {
    const onTap = vi.fn();
    show(
      <>
        <QvRow title="Ajustes" onTap={onTap} />
        <QvRow title="Versión" value="1.0" />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ajustes' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A pattern, because the accessible name of such a button could join title and value; an exact
    // "Versión" would miss that and the check would pass for the wrong reason.
    expect(screen.queryByRole('button', { name: /Versión/ })).toBeNull();
  });

  test('a switch row is one named switch; tapping anywhere on it toggles', () => {
    const changed = vi.fn();
    show(<QvRow title="Recordatorios" subtitle="Cada día" switchValue={false} onSwitchChanged={changed} onTap={() => {}} />);
    const sw = screen.getByRole('switch', { name: /Recordatorios/ });
    expect((sw as HTMLInputElement).checked).toBe(false);
    // The click lands on the subtitle and not on the control, which shows that the whole row
    // belongs to the switch. It starts at false, so the handler is asked for true.
    fireEvent.click(screen.getByText('Cada día'));
    expect(changed).toHaveBeenCalledWith(true);
    // `onTap` was passed as well, yet the row must not become a button: with a switch in it, the
    // switch is its one control.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a trailing control takes its own taps', () => {
    const onTap = vi.fn();
    const onPress = vi.fn();
    show(<QvRow title="Foto" onTap={onTap} trailing={<button onClick={onPress}>Quitar</button>} />);
    // The click bubbles from the button up through the row, so the row has to tell a tap on its
    // trailing control from a tap on itself. Otherwise both handlers would run.
    fireEvent.click(screen.getByRole('button', { name: 'Quitar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  test.each([
    ['simple', 28],
    ['completo', 24],
  ] as const)('QvSection.sectionGapOf in mode %s is %s', (mode, gap) => {
    // `sectionGapOf` takes no argument and still depends on the mode, so it has to be called while
    // a component renders inside the theme scope.
    function Gap() {
      return <span data-testid="gap">{QvSection.sectionGapOf()}</span>;
    }
    show(<Gap />, { mode });
    expect(screen.getByTestId('gap').textContent).toBe(String(gap));
  });
});

describe('QvProgressBar and QvActivity', () => {
  // Values outside 0 to 1 are clamped: 1.7 becomes 100 and -0.2 becomes 0. NaN needs a case of its
  // own because Math.min and Math.max pass it through. The patterns allow one optional space,
  // since locales differ in what they put before the percent sign.
  test.each([
    [1.7, '100', /^100\s?%$/],
    [-0.2, '0', /^0\s?%$/],
    [Number.NaN, '0', /^0\s?%$/],
    [0.5, '50', /^50\s?%$/],
  ])('value %s draws %s and announces the locale percent', (value, now, text) => {
    show(<QvProgressBar value={value} color={0xff1b7f3a} height={6} semanticsLabel="Adherencia" />, { locale: 'es' });
    const bar = screen.getByRole('progressbar', { name: 'Adherencia' });
    expect(bar.getAttribute('aria-valuenow')).toBe(now);
    expect(bar.getAttribute('aria-valuetext')).toMatch(text);
  });

  test('in Arabic the percentage has Latin digits and no direction marks', () => {
    show(<QvProgressBar value={1} color={0xff1b7f3a} height={6} semanticsLabel="الالتزام" />, { locale: 'ar' });
    const text = screen.getByRole('progressbar').getAttribute('aria-valuetext')!;
    // Arabic-Indic digits would fail the first check. The second lists the invisible direction
    // marks and isolates that locale formatting can place around numbers, and which would
    // otherwise go unnoticed in a string.
    expect(text).toContain('100');
    expect(text).not.toMatch(/[\u200E\u200F\u061C\u2066-\u2069]/);
  });

  test('without a label a bar or a spinner is hidden from screen readers; with one it is named', () => {
    show(
      <>
        <QvProgressBar value={0.3} color={0xff1b7f3a} height={6} />
        <QvActivity size={20} />
        <QvActivity size={20} label="Cargando la lista" />
      </>,
    );
    // Role queries leave out what is hidden from assistive technology unless `hidden` is set. One
    // result without it and three with it mean that the two unlabelled indicators are present but
    // hidden.
    expect(screen.getAllByRole('progressbar').map((p) => p.getAttribute('aria-label'))).toEqual(['Cargando la lista']);
    expect(screen.getAllByRole('progressbar', { hidden: true })).toHaveLength(3);
  });

  test('the track is the fill token unless another is given', () => {
    show(<QvProgressBar value={0.3} color={0xff1b7f3a} height={12} />);
    expect(getComputedStyle(screen.getByRole('progressbar', { hidden: true })).backgroundColor).toBe(rgb(design().fill));
  });

  test.each([
    [20, 2.5],
    [28, 4],
  ])('a spinner of size %s draws a stroke of %s', (size, stroke) => {
    show(<QvActivity size={size} />);
    const circle = document.querySelector('circle')!;
    const viewBox = document.querySelector('svg')!.getAttribute('viewBox')!.split(' ').map(Number);
    // The stroke width is in viewBox units, so it is scaled by drawn size over viewBox width. For
    // example, 5 units in a viewBox 40 wide, drawn at size 20, make 2.5 pixels.
    expect((Number(circle.getAttribute('stroke-width')) * size) / viewBox[2]!).toBeCloseTo(stroke, 5);
  });
});

describe('cards, pills and banners', () => {
  test('a card without onTap takes no tap; with onTap it is a button', () => {
    const onTap = vi.fn();
    show(
      <>
        <QvCard padding={qvInsets.all(16)} child={<span>Quieta</span>} />
        <QvCard padding={qvInsets.all(16)} onTap={onTap} child={<span>Abrir</span>} />
      </>,
    );
    expect(screen.getByText('Quieta').closest('button')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a card with a colour draws that colour', () => {
    show(<QvCard padding={qvInsets.all(16)} color={0xffabcdef} child={<span>Tinta</span>} />);
    // Background colours are not inherited, so the span would not report the card's colour. It is
    // read from the card's outer element, found by its Material UI class.
    const card = screen.getByText('Tinta').closest('.MuiCard-root')!;
    expect(getComputedStyle(card).backgroundColor).toBe(rgb(0xffabcdef));
  });

  test('a neutral pill: keyed box on the fill, label in the readable secondary colour', () => {
    const theme = buildTheme('completo', 'light');
    const tone = QvToneColors.of(theme, 'neutral');
    show(<QvPill label="Pausado" tone="neutral" icon={<Icon />} />);
    const box = screen.getByTestId('qv-pill-box');
    expect(box.style.backgroundColor).toBe(rgb(tone.background));
    expect(box.style.borderRadius).toBe('13px');
    expect(colorOf(screen.getByText('Pausado'))).toBe(rgb(tone.foreground));
  });

  // The icon grows with the text only up to a factor of 1.6: at text scale 2 it is 16 × 1.6 =
  // 25.6, not 32.
  test.each([
    [1, 16],
    [2, 16 * 1.6],
  ])('at text scale %s the pill icon is %s', (textScale, size) => {
    show(<QvPill label="Hoy" tone="accent" icon={<Icon />} />, { textScale });
    const iconBox = document.querySelector<HTMLElement>('.qv-pill-icon')!;
    expect(parseFloat(iconBox.style.getPropertyValue('--qv-icon-size'))).toBeCloseTo(size, 5);
  });

  test('a banner with an empty text shows its title alone', () => {
    show(<QvBanner text="" title="Sin conexión" tone="warning" icon={<Icon />} />);
    const row = document.querySelector<HTMLElement>('.qv-banner-row')!;
    expect(row.textContent).toBe('Sin conexión');
    // These 12 and 10 are the paddings of a banner without controls. The next test shows them
    // become 0 beside a close button and 2 above an action.
    expect(row.style.paddingInlineEnd).toBe('12px');
    expect(row.style.paddingBottom).toBe('10px');
  });

  test('a close button drops the end padding; an action drops the bottom padding to 2', () => {
    const dismissed = vi.fn();
    const acted = vi.fn();
    show(
      <QvBanner text="Hay una actualización" tone="accent" icon={<Icon />} actionLabel="Actualizar" onAction={acted} onDismiss={dismissed} dismissTooltip="Cerrar" />,
    );
    const row = document.querySelector<HTMLElement>('.qv-banner-row')!;
    expect(row.style.paddingInlineEnd).toBe('0px');
    expect(row.style.paddingBottom).toBe('2px');
    fireEvent.click(screen.getByTestId('qv-banner-dismiss'));
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qv-banner-dismiss').getAttribute('aria-label')).toBe('Cerrar');
    fireEvent.click(screen.getByRole('button', { name: 'Actualizar' }));
    expect(acted).toHaveBeenCalledTimes(1);
  });

  test('the close button is named by the catalogue when no tooltip is given', () => {
    show(<QvBanner text="Aviso" tone="neutral" icon={<Icon />} onDismiss={() => {}} />, { locale: 'es' });
    // The expected name is looked up in the catalogue, so a reworded translation does not break
    // the test.
    expect(screen.getByTestId('qv-banner-dismiss').getAttribute('aria-label')).toBe(lookupAppLocalizations('es').commonClose);
  });

  test('a tappable banner reacts to a tap on its empty space', () => {
    const onTap = vi.fn();
    show(<QvBanner text="Toca para ver" tone="danger" icon={<Icon />} onTap={onTap} />);
    // The event's target is the row element itself, not the text or the icon, so a handler placed
    // only on those would miss it.
    fireEvent.click(document.querySelector('.qv-banner-row')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('while busy neither the action nor the banner tap does anything', () => {
    const onTap = vi.fn();
    const acted = vi.fn();
    show(<QvBanner text="Enviando" tone="accent" icon={<Icon />} actionLabel="Reintentar" onAction={acted} onTap={onTap} busy />);
    const action = screen.getByRole('button', { name: 'Reintentar' });
    expect((action as HTMLButtonElement).disabled).toBe(true);
    // The spinner shown while busy has no label and is therefore hidden from screen readers, so
    // the query must include hidden elements.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeDefined();
    act(() => {
      fireEvent.click(action);
      fireEvent.click(document.querySelector('.qv-banner-row')!);
    });
    expect(acted).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
    // The one button left is the disabled action. The banner has an `onTap`, but it must not be
    // announced as a button while a tap on it does nothing.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});

describe('the main landmark', () => {
  test.each([
    ['a page', <AppScaffold key="p" body={<p>content</p>} />, ['content']],
    [
      'pages inside a frame that hosts them',
      <AppScaffold key="f" hostsPages body={<AppScaffold body={<p>tab</p>} />} bottomBar={<nav>tabs</nav>} />,
      ['tab'],
    ],
    ['a scaffold inside a page', <AppScaffold key="n" body={<AppScaffold body={<p>inner</p>} />} />, ['inner']],
  ])('%s has exactly one main, around its content', (_, ui, texts) => {
    show(ui);
    // Comparing the list of texts checks number and content at once, as a second main would add an
    // entry. In the frame case the text is "tab" without "tabs": the hosted page is the landmark
    // and the bottom bar stays outside it.
    const mains = screen.queryAllByRole('main');
    expect(mains.map((m) => m.textContent)).toEqual(texts);
  });
});
