/*
 * Ties an app mode to a frozen set of base sizes and feature flags, and carries that set on the
 * MUI theme. `buildTheme` picks one of two shared instances through `forMode`, derives text and
 * component sizes from it and stores it as `appModeTheme`, where `ofTheme` and `of` read it back.
 * While one theme changes into another, `lerpTheme` calls `lerp`, which builds a new instance with
 * in-between sizes. Tell modes apart by `mode`, then, not by comparing instances.
 */
import { useTheme, type Theme } from '@mui/material/styles';
import { AppMode } from '../models/app_settings';

export interface AppModeThemeFields {
  mode: AppMode;
  /**
   * Used as it stands for `titleLarge`; `titleMedium` and `titleSmall` are 2 and 4 less, so 18
   * gives 16 and 14.
   */
  titleSize: number;
  bodySize: number;
  headlineSize: number;
  buttonMinHeight: number;
  iconSize: number;
  cardGap: number;
  showMedicationSearch: boolean;
  showHistoryAndAdherence: boolean;
}

/** The app mode carried by the theme, with its base sizes and the features it shows. */
export class AppModeTheme {
  readonly mode: AppMode;
  readonly titleSize: number;
  readonly bodySize: number;
  readonly headlineSize: number;
  readonly buttonMinHeight: number;
  readonly iconSize: number;
  readonly cardGap: number;
  readonly showMedicationSearch: boolean;
  readonly showHistoryAndAdherence: boolean;

  constructor(f: AppModeThemeFields) {
    this.mode = f.mode;
    this.titleSize = f.titleSize;
    this.bodySize = f.bodySize;
    this.headlineSize = f.headlineSize;
    this.buttonMinHeight = f.buttonMinHeight;
    this.iconSize = f.iconSize;
    this.cardGap = f.cardGap;
    this.showMedicationSearch = f.showMedicationSearch;
    this.showHistoryAndAdherence = f.showHistoryAndAdherence;
    // Themes share the static instances, so a write to one would otherwise reach every theme that
    // holds it.
    Object.freeze(this);
  }

  static readonly simple = new AppModeTheme({
    mode: AppMode.simple,
    titleSize: 26,
    bodySize: 18,
    headlineSize: 32,
    buttonMinHeight: 64,
    iconSize: 32,
    cardGap: 16,
    showMedicationSearch: false,
    showHistoryAndAdherence: false,
  });

  static readonly completo = new AppModeTheme({
    mode: AppMode.completo,
    titleSize: 18,
    bodySize: 14,
    headlineSize: 22,
    buttonMinHeight: 48,
    iconSize: 24,
    cardGap: 8,
    showMedicationSearch: true,
    showHistoryAndAdherence: true,
  });

  static forMode(mode: AppMode): AppModeTheme {
    return mode === AppMode.simple ? AppModeTheme.simple : AppModeTheme.completo;
  }

  /** The theme's value, or the `completo` one when the theme carries none. */
  static ofTheme(theme: Theme): AppModeTheme {
    return theme.appModeTheme ?? AppModeTheme.completo;
  }

  /** Hook: the current theme's value. */
  static of(): AppModeTheme {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- `X.of` is this codebase's name for the theme hooks
    return AppModeTheme.ofTheme(useTheme());
  }

  /** Sizes move linearly; the mode and the flags switch at t = 0.5. */
  lerp(other: unknown, t: number): AppModeTheme {
    if (!(other instanceof AppModeTheme)) return this;
    // `t` is not clamped here. From `simple` to `completo` at 0.25, `titleSize` is 26 + (18 - 26)
    // * 0.25 = 24.
    const l = (a: number, b: number) => a + (b - a) * t;
    // Mode and flags come from the same side, so they stay consistent; exactly 0.5 already takes
    // `other`.
    const flags = t < 0.5 ? this : other;
    return new AppModeTheme({
      mode: flags.mode,
      titleSize: l(this.titleSize, other.titleSize),
      bodySize: l(this.bodySize, other.bodySize),
      headlineSize: l(this.headlineSize, other.headlineSize),
      buttonMinHeight: l(this.buttonMinHeight, other.buttonMinHeight),
      iconSize: l(this.iconSize, other.iconSize),
      cardGap: l(this.cardGap, other.cardGap),
      showMedicationSearch: flags.showMedicationSearch,
      showHistoryAndAdherence: flags.showHistoryAndAdherence,
    });
  }
}
