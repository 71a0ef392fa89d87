import { Children, createContext, useContext, type ReactNode } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import { AppMode } from '../../models/app_settings';
import { AppModeTheme } from '../../theme/app_mode_theme';
import { cssColor, type Argb } from '../../theme/color';
import { QvDesign, schemeOfTheme, typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { languageOfLocaleName } from '../../utils/locale_name';
import { insetsPadding, type QvInsets } from './qv_insets';

// ---------------------------------------------------------------------------------------------
// Letter case

/** Languages whose scripts have no letter case. */
const CASELESS = new Set(['zh', 'ja', 'ko', 'ar', 'he', 'fa', 'ur', 'th', 'hi', 'bn', 'ta', 'ka']);

/** The canonical language of a locale name ("iw" reads as "he", "zh_Hant" as "zh"). */
function canonicalLanguage(locale: string): string {
  const tag = locale.replace(/_/g, '-');
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    return canonical ? new Intl.Locale(canonical).language : '';
  } catch {
    return languageOfLocaleName(tag);
  }
}

/** Whether the language of `locale` writes upper and lower case. */
export function qvLocaleHasCase(locale: string): boolean {
  return !CASELESS.has(canonicalLanguage(locale));
}

/** `text` in capitals where the view's language has letter case; unchanged elsewhere. */
export function qvUppercase(view: { readonly localeName: string }, text: string): string {
  return qvLocaleHasCase(view.localeName) ? text.toUpperCase() : text;
}

// ---------------------------------------------------------------------------------------------
// Groups and separators

/** Whether the element is the last of its group; an element outside any group counts as last. */
const GroupSlot = createContext(true);

/** Whether the calling element is the last of its group (true outside any group). */
export function useQvGroupIsLast(): boolean {
  return useContext(GroupSlot);
}

export function QvRowSeparator({ inset, color }: { inset: number; color: Argb }) {
  const height = 1 / (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);
  return (
    <div
      data-testid="qv-row-separator"
      aria-hidden="true"
      style={{
        position: 'absolute',
        bottom: 0,
        insetInlineStart: inset,
        insetInlineEnd: 0,
        height,
        backgroundColor: cssColor(color),
        pointerEvents: 'none',
      }}
    />
  );
}

/** Any element of a section's group, with the hair-line below it that rows draw too. */
export function QvGroupItem({ child, inset }: { child: ReactNode; inset: number }) {
  const isLast = useContext(GroupSlot);
  const design = QvDesign.of();
  return (
    <div style={{ position: 'relative' }}>
      {child}
      {!isLast && <QvRowSeparator inset={inset} color={design.separator} />}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Sections

export interface QvSectionProps {
  header?: string;
  footer?: string;
  children?: ReactNode;
  margin?: QvInsets;
}

/** A header, a group of rows separated by hair-lines, and a footer. */
export function QvSection({ header, footer, children, margin }: QvSectionProps) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const scheme = schemeOfTheme(theme);
  const types = typeScaleOfTheme(theme);
  const items = Children.toArray(children);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', ...insetsPadding(margin) }}>
      {header !== undefined && (
        <h2
          data-testid="qv-section-header"
          style={{
            margin: 0,
            paddingBlockStart: 16,
            paddingInline: 16,
            paddingBlockEnd: 8,
            ...textStyleCss({ ...types.titleSmall, color: scheme.primary }, textScale),
          }}
        >
          {header}
        </h2>
      )}
      <div data-testid="qv-section-group" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {items.map((child, i) => (
          <GroupSlot.Provider key={keyOf(child, i)} value={i === items.length - 1}>
            {child}
          </GroupSlot.Provider>
        ))}
      </div>
      {footer !== undefined && (
        <div
          data-testid="qv-section-footer"
          style={{ paddingInline: 16, paddingTop: 7, paddingBottom: 0, ...textStyleCss(types.bodySmall, textScale) }}
        >
          {footer}
        </div>
      )}
    </div>
  );
}

function keyOf(child: ReturnType<typeof Children.toArray>[number], index: number): string {
  return typeof child === 'object' && child !== null && 'key' in child && child.key !== null ? String(child.key) : `#${index}`;
}

/** The gap screens leave below a section or block. */
export function sectionGapOfTheme(theme: Theme): number {
  return AppModeTheme.ofTheme(theme).mode === AppMode.simple ? 28 : 24;
}

/** Hook: the gap screens leave below a section or block in the current theme. */
QvSection.sectionGapOf = (): number => {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- `X.of` is this codebase's name for the theme hooks
  return sectionGapOfTheme(useTheme());
};
