// The app's colour scheme as the colour library derives it from the seed: the fixed tables in
// the theme are checked against it, so that the library stays out of the app's code.
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { QV_SEED_COLOR, type Brightness, type QvColorScheme } from '../theme/color_scheme';

/** The standard tonal-spot scheme of the seed colour, standard contrast, for one brightness, as the colour library derives it. */
export function tonalSpotScheme(brightness: Brightness): QvColorScheme {
  const s = new SchemeTonalSpot(Hct.fromInt(QV_SEED_COLOR), brightness === 'dark', 0);
  return {
    brightness,
    primary: s.primary,
    onPrimary: s.onPrimary,
    primaryContainer: s.primaryContainer,
    onPrimaryContainer: s.onPrimaryContainer,
    secondary: s.secondary,
    onSecondary: s.onSecondary,
    secondaryContainer: s.secondaryContainer,
    onSecondaryContainer: s.onSecondaryContainer,
    tertiary: s.tertiary,
    onTertiary: s.onTertiary,
    tertiaryContainer: s.tertiaryContainer,
    onTertiaryContainer: s.onTertiaryContainer,
    error: s.error,
    onError: s.onError,
    errorContainer: s.errorContainer,
    onErrorContainer: s.onErrorContainer,
    surface: s.surface,
    onSurface: s.onSurface,
    surfaceDim: s.surfaceDim,
    surfaceBright: s.surfaceBright,
    surfaceContainerLowest: s.surfaceContainerLowest,
    surfaceContainerLow: s.surfaceContainerLow,
    surfaceContainer: s.surfaceContainer,
    surfaceContainerHigh: s.surfaceContainerHigh,
    surfaceContainerHighest: s.surfaceContainerHighest,
    onSurfaceVariant: s.onSurfaceVariant,
    outline: s.outline,
    outlineVariant: s.outlineVariant,
    shadow: s.shadow,
    scrim: s.scrim,
    inverseSurface: s.inverseSurface,
    onInverseSurface: s.inverseOnSurface,
    inversePrimary: s.inversePrimary,
    surfaceTint: s.surfaceTint,
  };
}
