/*
 * Checks the theme's calculations without rendering: building a theme for a mode and brightness,
 * reading the tokens back from it, blending two themes, and choosing tone and status colours. Many
 * tests go from `buildTheme` through `QvDesign.ofTheme`, so they cover the extensions attached to
 * the MUI theme as well as the numbers. Expected sizes are written out by hand, while scheme
 * colours are compared with `qvColorScheme`, which has a test of its own. Designs are frozen, so a
 * test that needs unusual colours makes a new `QvDesign` and puts it in a copy of the theme.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, test } from 'vitest';
import { IntakeStatus } from '../models/intake';
import { QvTone, QvToneColors, qvContrastRatio } from '../widgets/design/qv_tone';
import { AppModeTheme } from './app_mode_theme';
import { buildTheme, lerpTheme } from './build_theme';
import { alphaOf, lerpArgb, withOpacity } from './color';
import { qvColorScheme } from './color_scheme';
import { tonalSpotScheme } from '../test/tonal_spot_scheme';
import { intakeStatusColor } from './intake_status_color';
import { QvDesign } from './qv_design';
import { qvCssVariables, themeAnimationProgress } from './qv_theme_scope';

describe('buildTheme', () => {
  test.each([
    ['simple', 'light', { buttonHeight: 64, rowHeight: 72, titleLarge: 26, bodyLarge: 18, icon: 32, tilePad: 16, cardMargin: 8 }],
    ['completo', 'dark', { buttonHeight: 48, rowHeight: 56, titleLarge: 18, bodyLarge: 14, icon: 24, tilePad: 8, cardMargin: 4 }],
  ] as const)('%s %s has the sizes of its mode', (mode, brightness, want) => {
    const theme = buildTheme(mode, brightness);
    const design = QvDesign.ofTheme(theme);
    expect(design.buttonHeight).toBe(want.buttonHeight);
    expect(design.rowHeight).toBe(want.rowHeight);
    expect(theme.qvTypeScale!.titleLarge.fontSize).toBe(want.titleLarge);
    expect(theme.qvTypeScale!.bodyLarge.fontSize).toBe(want.bodyLarge);
    expect(theme.qvComponents!.iconSize).toBe(want.icon);
    expect(theme.qvComponents!.listTileMinVerticalPadding).toBe(want.tilePad);
    expect(theme.qvComponents!.cardMarginBlock).toBe(want.cardMargin);
    // The margin is held twice, as a number in `qvComponents` and as a CSS string in MUI's style
    // override; the two have to agree, so 8 must appear as `8px 0`.
    expect(theme.components?.MuiCard?.styleOverrides?.root).toMatchObject({ margin: `${want.cardMargin}px 0` });
    expect(theme.palette.mode).toBe(brightness);
  });

  test.each([
    ['simple', [36, 32, 28, 26, 24, 22, 18, 18, 16]],
    ['completo', [26, 22, 18, 18, 16, 14, 14, 14, 12]],
  ] as const)('%s resizes headline, title and body roles; display and label keep theirs', (mode, sizes) => {
    const s = buildTheme(mode, 'light').qvTypeScale!;
    const roles = ['headlineLarge', 'headlineMedium', 'headlineSmall', 'titleLarge', 'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium', 'bodySmall'] as const;
    expect(roles.map((r) => s[r].fontSize)).toEqual(sizes);
    expect([s.displayLarge.fontSize, s.labelLarge.fontSize, s.labelMedium.fontSize, s.labelSmall.fontSize]).toEqual([57, 14, 12, 11]);
    // Only the size changed: weight, tracking and line-height ratio stay the Material 3 ones.
    expect(s.titleMedium).toMatchObject({ fontWeight: 500, letterSpacing: 0.15, lineHeight: 1.5 });
  });

  test.each([
    ['simple', { largeTitle: 32, title: 26, headline: 24, body: 18, subhead: 18, footnote: 16, caption: 11, tabLabel: 12 }],
    ['completo', { largeTitle: 22, title: 18, headline: 16, body: 14, subhead: 14, footnote: 12, caption: 11, tabLabel: 12 }],
  ] as const)('%s text tokens take their sizes from the resized scale', (mode, sizes) => {
    const d = QvDesign.ofTheme(buildTheme(mode, 'light'));
    // Caption and tab label read the label roles, which the mode does not resize, hence 11 and 12
    // in both rows; the other six follow the resized headline, title and body roles.
    for (const [token, size] of Object.entries(sizes)) expect(d[token as keyof typeof sizes].fontSize).toBe(size);
  });

  test.each([
    ['light', { success: 0xff1b7f3a, onSuccess: 0xffffffff, warning: 0xffb9480d }],
    ['dark', { success: 0xff30d158, onSuccess: 0xff04210d, warning: 0xffff9f0a }],
  ] as const)('%s status colours are the fixed ones; the rest follow the seed scheme', (brightness, fixed) => {
    // One mode is enough here: `QvDesign.resolve` uses the mode for the button and row heights
    // alone, never for a colour.
    const d = QvDesign.ofTheme(buildTheme('completo', brightness));
    const s = qvColorScheme(brightness);
    expect(d).toMatchObject(fixed);
    expect(d).toMatchObject({
      danger: s.error,
      onDanger: s.onError,
      dangerContainer: s.errorContainer,
      accentContainer: s.primaryContainer,
      fill: s.surfaceContainerHighest,
      separator: s.outlineVariant,
      groupSurface: s.surfaceContainerLow,
    });
    expect(d.body.color).toBe(s.onSurface);
    expect(d.subhead.color).toBe(s.onSurfaceVariant);
  });

  test('the scheme is the seed tonal spot: a blue primary, a dark surface in dark themes', () => {
    const light = qvColorScheme('light');
    const dark = qvColorScheme('dark');
    // With an alpha of 0xff the number exceeds the signed 32-bit range, so the shift gives a
    // negative value; `& 0xff` then keeps just the red byte. For 0xff405f90 that compares blue
    // 0x90 (144) with red 0x40 (64).
    expect(light.primary & 0xff).toBeGreaterThan((light.primary >> 16) & 0xff);
    // A ratio of 1 means equal luminance, so the low limits here and on the next line say that the
    // surfaces are nearly white and nearly black.
    expect(qvContrastRatio(light.surface, 0xffffffff)).toBeLessThan(1.2);
    expect(qvContrastRatio(dark.surface, 0xff000000)).toBeLessThan(1.5);
    expect(qvContrastRatio(light.onSurface, light.surface)).toBeGreaterThan(7);
  });

  test.each(['light', 'dark'] as const)('the written-out %s scheme is the one the colour library derives from the seed', (brightness) => {
    // Compares the whole object, `brightness` included, so a single mistyped role in the table
    // fails.
    expect(qvColorScheme(brightness)).toEqual(tonalSpotScheme(brightness));
  });
});

test('the tokens are published as CSS custom properties', () => {
  const vars = qvCssVariables(buildTheme('simple', 'dark'));
  // `--qv-body-size` is written twice, first from the design's body style and then from
  // `AppModeTheme`; the value checked here is the second.
  expect(vars).toMatchObject({
    '--qv-success': '#30d158',
    '--qv-warning': '#ff9f0a',
    '--qv-button-height': '64px',
    '--qv-row-height': '72px',
    '--qv-body-size': '18px',
    '--qv-card-gap': '16px',
  });
});

describe('QvDesign and AppModeTheme lookups', () => {
  test('a theme without the extensions answers with the completo values', () => {
    // MUI's own factory attaches none of the app's extensions, so `ofTheme` takes its fallback:
    // the sizes come from `completo` and the colours from the scheme of the palette's mode.
    const plain = createTheme({ palette: { mode: 'dark' } });
    const d = QvDesign.ofTheme(plain);
    expect(d.buttonHeight).toBe(48);
    expect(d.rowHeight).toBe(56);
    expect(d.success).toBe(0xff30d158);
    // Identity holds here because the fallback is one shared constant, whereas `QvDesign.ofTheme`
    // makes a new object on each such call.
    expect(AppModeTheme.ofTheme(plain)).toBe(AppModeTheme.completo);
  });

  test('copyWith replaces only what it is given', () => {
    const d = QvDesign.ofTheme(buildTheme('simple', 'light'));
    expect({ ...d.copyWith({}) }).toEqual({ ...d });
    const c = d.copyWith({ danger: 0xff112233 });
    expect({ ...c }).toEqual({ ...d, danger: 0xff112233 });
    const headline = { fontSize: 40, color: 0xffffffff };
    // A style is replaced whole, not merged: the new headline has only a size and a colour, and no
    // weight or tracking survives from the old one.
    expect({ ...d.copyWith({ buttonHeight: 96, headline }) }).toEqual({ ...d, buttonHeight: 96, headline });
  });

  test('QvDesign.lerp moves every token; a foreign value leaves it as it is', () => {
    const a = QvDesign.ofTheme(buildTheme('simple', 'light'));
    const b = QvDesign.ofTheme(buildTheme('completo', 'dark'));
    expect(a.lerp('not a design', 0.5)).toBe(a);
    const mid = a.lerp(b, 0.5);
    // Half way between the modes: 64 + (48 − 64) × 0.5 = 56 for the button, 72 + (56 − 72) × 0.5 =
    // 64 for the row, and 16 between body sizes 18 and 14.
    expect(mid.buttonHeight).toBe(56);
    expect(mid.rowHeight).toBe(64);
    expect(mid.body.fontSize).toBe(16);
    expect({ ...a.lerp(b, 0) }).toEqual({ ...a });
    expect({ ...a.lerp(b, 1) }).toEqual({ ...b });
    expect(mid.success).not.toBe(a.success);
    expect(mid.success).not.toBe(b.success);
  });

  test.each([
    [0.49, 'simple', false],
    [0.5, 'completo', true],
  ] as const)('AppModeTheme.lerp at %s reports mode %s', (t, mode, flags) => {
    // The mode and the flags cannot be blended, so they switch at one half, while the sizes keep
    // moving linearly: at 0.49 the mode is still simple, yet the button is already 64 − 16 × 0.49
    // = 56.16 high.
    const m = AppModeTheme.simple.lerp(AppModeTheme.completo, t);
    expect(m.mode).toBe(mode);
    expect(m.showMedicationSearch).toBe(flags);
    expect(m.showHistoryAndAdherence).toBe(flags);
    expect(m.buttonMinHeight).toBeCloseTo(64 + (48 - 64) * t);
    expect(m.cardGap).toBeCloseTo(16 + (8 - 16) * t);
  });

  test('AppModeTheme.lerp with a foreign value is the value itself', () => {
    expect(AppModeTheme.simple.lerp(undefined, 0.7)).toBe(AppModeTheme.simple);
  });
});

describe('the theme animation', () => {
  const simpleLight = buildTheme('simple', 'light');
  const completoDark = buildTheme('completo', 'dark');

  test.each([
    [0, 'simple', 'light', 64],
    [0.25, 'simple', 'light', 60],
    [0.49, 'simple', 'light', 64 - 16 * 0.49],
    [0.5, 'completo', 'dark', 56],
    [1, 'completo', 'dark', 48],
  ] as const)('at %s the mode and brightness are %s and %s, the button height %s', (t, mode, brightness, buttonHeight) => {
    const theme = lerpTheme(simpleLight, completoDark, t);
    expect(AppModeTheme.ofTheme(theme).mode).toBe(mode);
    expect(AppModeTheme.ofTheme(theme).showMedicationSearch).toBe(mode === 'completo');
    expect(theme.palette.mode).toBe(brightness);
    // Compared to nine decimals because the interpolation is floating-point arithmetic; at 0.25 it
    // is 64 − 16 × 0.25 = 60.
    expect(QvDesign.ofTheme(theme).buttonHeight).toBeCloseTo(buttonHeight, 9);
  });

  test('between the ends every size and colour is part of the way: type, components, scheme and tokens', () => {
    const half = lerpTheme(simpleLight, completoDark, 0.5);
    expect(half.qvTypeScale!.bodyLarge.fontSize).toBe(16);
    expect(half.qvComponents!.buttonMinHeight).toBe(56);
    expect(half.qvComponents!.listTileMinVerticalPadding).toBe(12);
    expect(AppModeTheme.ofTheme(half).iconSize).toBe(28);
    const light = qvColorScheme('light').surface;
    const dark = qvColorScheme('dark').surface;
    expect(half.qvColorScheme!.surface).toBe(lerpArgb(light, dark, 0.5));
    expect(QvDesign.ofTheme(half).success).toBe(lerpArgb(0xff1b7f3a, 0xff30d158, 0.5));
  });

  test('the ends are the two themes themselves', () => {
    // Identity matters at both ends, not just equality: `useThemeAnimation` stops asking for
    // frames only when the blended theme is the target object itself, so an equal copy at 1 would
    // keep the animation running.
    expect(lerpTheme(simpleLight, completoDark, 0)).toBe(simpleLight);
    expect(lerpTheme(simpleLight, completoDark, 1)).toBe(completoDark);
  });

  test.each([
    [0, 0],
    [50, 0.25],
    [100, 0.5],
    [200, 1],
    [260, 1],
  ])('%s ms into the 200 ms linear animation it has run %s of the way', (elapsed, t) => {
    // A frame seldom lands on exactly 200 ms, so a late one is capped: 260 / 200 = 1.3 becomes 1,
    // the value at which `lerpTheme` hands back the target.
    expect(themeAnimationProgress(elapsed)).toBe(t);
  });
});

describe('tones', () => {
  // Two modes by two brightnesses make four themes, built while the tests are being collected
  // because `test.each` needs its rows by then.
  const themes = (['simple', 'completo'] as const).flatMap((m) =>
    (['light', 'dark'] as const).map((b) => [`${m} ${b}`, buildTheme(m, b)] as const),
  );
  const cases = themes.flatMap(([name, theme]) => QvTone.values.map((tone) => [name, tone, theme] as const));

  test.each(cases)('%s %s: foreground readable or the body colour; background opaque', (_name, tone, theme) => {
    const { foreground, background } = QvToneColors.of(theme, tone);
    const body = QvDesign.ofTheme(theme).body.color!;
    expect(alphaOf(background)).toBe(255);
    // The body colour is exempt from the 4.5 limit: it is the last resort and is accepted whatever
    // its ratio.
    if (foreground !== body) expect(qvContrastRatio(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });

  test('a foreground already readable is returned unchanged', () => {
    const theme = buildTheme('completo', 'light');
    const d = QvDesign.ofTheme(theme);
    // Establishes the precondition: danger already reaches 4.5 on its container, so the next check
    // really exercises the unchanged case.
    expect(qvContrastRatio(d.danger, d.dangerContainer)).toBeGreaterThanOrEqual(4.5);
    expect(QvToneColors.of(theme, 'danger').foreground).toBe(d.danger);
  });

  test('a foreground that no step makes readable becomes exactly the body colour', () => {
    // Grey text on a mid-grey fill with a body colour that is itself unreadable there.
    const base = buildTheme('completo', 'light');
    // The three greys span only 0x77 to 0x80 per channel, so any mixture of subhead and body stays
    // close to a ratio of 1 on this fill.
    const grey = 0xff777777;
    const design = QvDesign.ofTheme(base).copyWith({ subhead: { color: 0xff7a7a7a } });
    // `copyWith` accepts neither `fill` nor `body`, so these go through the constructor; the
    // copied theme keeps its other extensions.
    const theme = { ...base, qvDesign: new QvDesign({ ...design, fill: grey, body: { color: 0xff808080 } }) };
    expect(QvToneColors.of(theme, 'neutral').foreground).toBe(0xff808080);
  });

  test('a foreground moved part of the way towards the body colour', () => {
    const base = buildTheme('completo', 'light');
    const design = QvDesign.ofTheme(base);
    // On white, 0xffaaaaaa reaches only about 2.3:1 and black 21:1, so a readable mixture lies
    // somewhere between them.
    const theme = { ...base, qvDesign: new QvDesign({ ...design, subhead: { color: 0xffaaaaaa }, fill: 0xffffffff, body: { color: 0xff000000 } }) };
    const fg = QvToneColors.of(theme, 'neutral').foreground;
    expect(fg).not.toBe(0xffaaaaaa);
    expect(fg).not.toBe(0xff000000);
    expect(qvContrastRatio(fg, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
  });

  test('the warning background is 14 % warning in light themes, 24 % in dark ones', () => {
    const light = QvToneColors.of(buildTheme('completo', 'light'), 'warning').background;
    const dark = QvToneColors.of(buildTheme('completo', 'dark'), 'warning').background;
    const ground = (b: 'light' | 'dark') => qvColorScheme(b).surfaceContainerLow;
    // Recovers the mixing share from the red channel: the background's distance from the ground
    // divided by the warning colour's distance from it. In the light theme the ground's red is
    // 0xf3 (243) and the warning's 0xb9 (185), so 14 % is a drop of about 8 out of 58.
    const share = (bg: number, warning: number, g: number) => (((bg >> 16) & 0xff) - ((g >> 16) & 0xff)) / (((warning >> 16) & 0xff) - ((g >> 16) & 0xff));
    // One digit of precision allows a difference below 0.05, which absorbs the rounding of
    // channels to whole numbers and still tells 14 % from 24 %.
    expect(share(light, 0xffb9480d, ground('light'))).toBeCloseTo(0.14, 1);
    expect(share(dark, 0xffff9f0a, ground('dark'))).toBeCloseTo(0.24, 1);
  });

  test('tone backgrounds are opaque even over a transparent ground', () => {
    const base = buildTheme('completo', 'light');
    const design = QvDesign.ofTheme(base);
    const theme = {
      ...base,
      qvDesign: new QvDesign({ ...design, groupSurface: withOpacity(design.groupSurface, 0.3), fill: withOpacity(design.fill, 0.5) }),
    };
    for (const tone of QvTone.values) expect(alphaOf(QvToneColors.of(theme, tone).background)).toBe(255);
  });

  // The lighter colour is the numerator whichever comes first: (1 + 0.05) / (0 + 0.05) = 21. The
  // last row shows that transparent black counts as black, so the ratio takes no account of alpha.
  test.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xff000000, 21],
    [0xff1a4d8f, 0xff1a4d8f, 1],
    [0x00000000, 0xffffffff, 21],
  ])('qvContrastRatio(%s, %s) = %s', (a, b, want) => {
    expect(qvContrastRatio(a, b)).toBeCloseTo(want, 10);
  });

  test('qvContrastRatio is symmetric', () => {
    expect(qvContrastRatio(0xff1b7f3a, 0xfff0f0f0)).toBe(qvContrastRatio(0xfff0f0f0, 0xff1b7f3a));
  });
});

describe('intakeStatusColor', () => {
  const d = QvDesign.ofTheme(buildTheme('completo', 'light'));
  // Pending and missed share the warning colour on purpose of the switch, which lets both cases
  // fall to one return; skipped takes the subhead's colour, which this theme sets, so no fallback
  // is reached.
  test.each([
    [IntakeStatus.taken, d.success],
    [IntakeStatus.pending, d.warning],
    [IntakeStatus.missed, d.warning],
    [IntakeStatus.skipped, d.subhead.color],
  ])('%s', (status, color) => {
    expect(intakeStatusColor(d, status)).toBe(color);
  });
});
