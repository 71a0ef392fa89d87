import { useTheme, type Theme } from '@mui/material/styles';
import { AppMode } from '../models/app_settings';
import { lerpArgb, type Argb } from './color';
import { qvColorScheme, type QvColorScheme } from './color_scheme';
import { lerpTextStyle, MATERIAL3_TYPE_SCALE, type QvTextStyle, type QvTypeScale } from './type_scale';

export interface QvDesignFields {
  success: Argb;
  onSuccess: Argb;
  warning: Argb;
  danger: Argb;
  onDanger: Argb;
  dangerContainer: Argb;
  accentContainer: Argb;
  fill: Argb;
  separator: Argb;
  groupSurface: Argb;
  largeTitle: QvTextStyle;
  title: QvTextStyle;
  headline: QvTextStyle;
  body: QvTextStyle;
  subhead: QvTextStyle;
  footnote: QvTextStyle;
  caption: QvTextStyle;
  tabLabel: QvTextStyle;
  cardRadius: number;
  tileRadius: number;
  buttonHeight: number;
  rowHeight: number;
}

const COLOR_TOKENS = [
  'success',
  'onSuccess',
  'warning',
  'danger',
  'onDanger',
  'dangerContainer',
  'accentContainer',
  'fill',
  'separator',
  'groupSurface',
] as const;
const TEXT_TOKENS = ['largeTitle', 'title', 'headline', 'body', 'subhead', 'footnote', 'caption', 'tabLabel'] as const;
const SIZE_TOKENS = ['cardRadius', 'tileRadius', 'buttonHeight', 'rowHeight'] as const;

/** Fixed success and warning colours: the scheme has no such roles. */
const STATUS_COLORS = {
  light: { success: 0xff1b7f3a, onSuccess: 0xffffffff, warning: 0xffb9480d },
  dark: { success: 0xff30d158, onSuccess: 0xff04210d, warning: 0xffff9f0a },
} as const;

/** The design tokens every screen reads: ten colours, eight text styles, four sizes. */
export class QvDesign implements QvDesignFields {
  readonly success!: Argb;
  readonly onSuccess!: Argb;
  readonly warning!: Argb;
  readonly danger!: Argb;
  readonly onDanger!: Argb;
  readonly dangerContainer!: Argb;
  readonly accentContainer!: Argb;
  readonly fill!: Argb;
  readonly separator!: Argb;
  readonly groupSurface!: Argb;
  readonly largeTitle!: QvTextStyle;
  readonly title!: QvTextStyle;
  readonly headline!: QvTextStyle;
  readonly body!: QvTextStyle;
  readonly subhead!: QvTextStyle;
  readonly footnote!: QvTextStyle;
  readonly caption!: QvTextStyle;
  readonly tabLabel!: QvTextStyle;
  readonly cardRadius!: number;
  readonly tileRadius!: number;
  readonly buttonHeight!: number;
  readonly rowHeight!: number;

  constructor(f: QvDesignFields) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static readonly colorTokens = COLOR_TOKENS;
  static readonly textTokens = TEXT_TOKENS;
  static readonly sizeTokens = SIZE_TOKENS;

  /** The tokens of a mode, read from a scheme and a type scale; the brightness is the scheme's. */
  static resolve(mode: AppMode, scheme: QvColorScheme, typeScale: QvTypeScale): QvDesign {
    const simple = mode === AppMode.simple;
    const status = STATUS_COLORS[scheme.brightness];
    const colored = (style: QvTextStyle, color: Argb): QvTextStyle => ({ ...style, color });
    return new QvDesign({
      ...status,
      danger: scheme.error,
      onDanger: scheme.onError,
      dangerContainer: scheme.errorContainer,
      accentContainer: scheme.primaryContainer,
      fill: scheme.surfaceContainerHighest,
      separator: scheme.outlineVariant,
      groupSurface: scheme.surfaceContainerLow,
      largeTitle: colored(typeScale.headlineMedium, scheme.onSurface),
      title: colored(typeScale.titleLarge, scheme.onSurface),
      headline: colored(typeScale.titleMedium, scheme.onSurface),
      body: colored(typeScale.bodyLarge, scheme.onSurface),
      subhead: colored(typeScale.bodyMedium, scheme.onSurfaceVariant),
      footnote: colored(typeScale.bodySmall, scheme.onSurfaceVariant),
      caption: colored(typeScale.labelSmall, scheme.onSurfaceVariant),
      tabLabel: colored(typeScale.labelMedium, scheme.onSurfaceVariant),
      cardRadius: 12,
      tileRadius: 0,
      buttonHeight: simple ? 64 : 48,
      rowHeight: simple ? 72 : 56,
    });
  }

  /** The theme's tokens; a theme without them gets the `completo` tokens of its scheme, made anew. */
  static ofTheme(theme: Theme): QvDesign {
    return theme.qvDesign ?? QvDesign.resolve(AppMode.completo, schemeOfTheme(theme), typeScaleOfTheme(theme));
  }

  /** Hook: the current theme's tokens. */
  static of(): QvDesign {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- `X.of` is this codebase's name for the theme hooks
    return QvDesign.ofTheme(useTheme());
  }

  copyWith(changes: {
    buttonHeight?: number;
    danger?: Argb;
    headline?: QvTextStyle;
    subhead?: QvTextStyle;
  }): QvDesign {
    return new QvDesign({
      ...this.fields(),
      buttonHeight: changes.buttonHeight ?? this.buttonHeight,
      danger: changes.danger ?? this.danger,
      headline: changes.headline ?? this.headline,
      subhead: changes.subhead ?? this.subhead,
    });
  }

  /** Theme-animation step towards `other` (colours per channel, styles and sizes linearly). */
  lerp(other: unknown, t: number): QvDesign {
    if (!(other instanceof QvDesign)) return this;
    const f = this.fields();
    for (const k of COLOR_TOKENS) f[k] = lerpArgb(this[k], other[k], t);
    for (const k of TEXT_TOKENS) f[k] = lerpTextStyle(this[k], other[k], t);
    for (const k of SIZE_TOKENS) f[k] = this[k] + (other[k] - this[k]) * t;
    return new QvDesign(f);
  }

  private fields(): QvDesignFields {
    return { ...this };
  }
}

/** The theme's scheme; a theme made elsewhere gets the seed scheme of its brightness. */
export function schemeOfTheme(theme: Theme): QvColorScheme {
  return theme.qvColorScheme ?? qvColorScheme(theme.palette.mode);
}

/** The theme's type scale; a theme made elsewhere gets the standard Material 3 scale. */
export function typeScaleOfTheme(theme: Theme): QvTypeScale {
  return theme.qvTypeScale ?? MATERIAL3_TYPE_SCALE;
}
