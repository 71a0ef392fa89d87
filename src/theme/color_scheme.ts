/*
 * Holds two complete tables of Material 3 colour roles, one light and one dark, and hands out the
 * one a brightness asks for. No colour is computed at run time: the lookup returns the same frozen
 * object on each call, so callers share it and cannot change it. Changing the seed constant does
 * not alter the tables; their written-out values have to be replaced together with it.
 */
import type { Argb } from './color';

/**
 * The same two strings index the fixed status colours in `qv_design.ts` and equal MUI's palette
 * modes, so `schemeOfTheme` can pass `theme.palette.mode` straight to the lookup.
 */
export type Brightness = 'light' | 'dark';

/** The seed every colour of the app's scheme is generated from. */
export const QV_SEED_COLOR: Argb = 0xff1a4d8f;

/** The Material 3 colour roles of one brightness. */
export interface QvColorScheme {
  /**
   * Kept in the scheme so that code given only a scheme knows which table it holds;
   * `QvDesign.resolve` picks the success and warning colours by it.
   */
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  /**
   * The container pairs swap between the brightnesses: 0xffd6e3ff under 0xff274777 in the light
   * table, 0xff274777 under 0xffd6e3ff in the dark one.
   */
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly tertiaryContainer: Argb;
  readonly onTertiaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly errorContainer: Argb;
  readonly onErrorContainer: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  /**
   * One of the next two equals `surface`: the bright one in the light table (0xfff9f9ff), the dim
   * one in the dark table (0xff111318).
   */
  readonly surfaceDim: Argb;
  readonly surfaceBright: Argb;
  /**
   * The five container steps run in opposite directions: from 0xffffffff down to 0xffe2e2e9 in
   * light, from 0xff0c0e13 up to 0xff33353a in dark.
   */
  readonly surfaceContainerLowest: Argb;
  readonly surfaceContainerLow: Argb;
  readonly surfaceContainer: Argb;
  readonly surfaceContainerHigh: Argb;
  readonly surfaceContainerHighest: Argb;
  readonly onSurfaceVariant: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
  readonly shadow: Argb;
  readonly scrim: Argb;
  readonly inverseSurface: Argb;
  readonly onInverseSurface: Argb;
  /**
   * The other table's `primary`, for use on `inverseSurface`.
   */
  readonly inversePrimary: Argb;
  readonly surfaceTint: Argb;
}

// The standard Material 3 tonal-spot scheme of the seed, standard contrast, written out: the colour
// library that derives it stays out of the app's code (a test derives it again and compares).
const SCHEMES: Readonly<Record<Brightness, QvColorScheme>> = {
  light: Object.freeze({
    brightness: 'light',
    primary: 0xff405f90,
    onPrimary: 0xffffffff,
    primaryContainer: 0xffd6e3ff,
    onPrimaryContainer: 0xff274777,
    secondary: 0xff565f71,
    onSecondary: 0xffffffff,
    secondaryContainer: 0xffdae2f9,
    onSecondaryContainer: 0xff3e4759,
    tertiary: 0xff6f5575,
    onTertiary: 0xffffffff,
    tertiaryContainer: 0xfff9d8fd,
    onTertiaryContainer: 0xff563e5c,
    error: 0xffba1a1a,
    onError: 0xffffffff,
    errorContainer: 0xffffdad6,
    onErrorContainer: 0xff93000a,
    surface: 0xfff9f9ff,
    onSurface: 0xff191c20,
    surfaceDim: 0xffd9d9e0,
    surfaceBright: 0xfff9f9ff,
    surfaceContainerLowest: 0xffffffff,
    surfaceContainerLow: 0xfff3f3fa,
    surfaceContainer: 0xffededf4,
    surfaceContainerHigh: 0xffe7e8ee,
    surfaceContainerHighest: 0xffe2e2e9,
    onSurfaceVariant: 0xff44474e,
    outline: 0xff74777f,
    outlineVariant: 0xffc4c6d0,
    shadow: 0xff000000,
    scrim: 0xff000000,
    inverseSurface: 0xff2e3036,
    onInverseSurface: 0xfff0f0f7,
    inversePrimary: 0xffa9c7ff,
    surfaceTint: 0xff405f90,
  }),
  dark: Object.freeze({
    brightness: 'dark',
    primary: 0xffa9c7ff,
    onPrimary: 0xff09305f,
    primaryContainer: 0xff274777,
    onPrimaryContainer: 0xffd6e3ff,
    secondary: 0xffbec7dc,
    onSecondary: 0xff283141,
    secondaryContainer: 0xff3e4759,
    onSecondaryContainer: 0xffdae2f9,
    tertiary: 0xffdcbce1,
    onTertiary: 0xff3f2845,
    tertiaryContainer: 0xff563e5c,
    onTertiaryContainer: 0xfff9d8fd,
    error: 0xffffb4ab,
    onError: 0xff690005,
    errorContainer: 0xff93000a,
    onErrorContainer: 0xffffdad6,
    surface: 0xff111318,
    onSurface: 0xffe2e2e9,
    surfaceDim: 0xff111318,
    surfaceBright: 0xff37393e,
    surfaceContainerLowest: 0xff0c0e13,
    surfaceContainerLow: 0xff191c20,
    surfaceContainer: 0xff1d2024,
    surfaceContainerHigh: 0xff282a2f,
    surfaceContainerHighest: 0xff33353a,
    onSurfaceVariant: 0xffc4c6d0,
    outline: 0xff8e9099,
    outlineVariant: 0xff44474e,
    shadow: 0xff000000,
    scrim: 0xff000000,
    inverseSurface: 0xffe2e2e9,
    onInverseSurface: 0xff2e3036,
    inversePrimary: 0xff405f90,
    surfaceTint: 0xffa9c7ff,
  }),
};

/** The standard tonal-spot scheme of the seed colour, standard contrast, for one brightness. */
export function qvColorScheme(brightness: Brightness): QvColorScheme {
  return SCHEMES[brightness];
}
