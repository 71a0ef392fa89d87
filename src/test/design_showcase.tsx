/*
 * Draws the design widgets with fixed sample content, so the same props give the same page each
 * time it is mounted. `DesignShowcase` looks up one text table by language and hands it as `t` to
 * `Rows`, `Notices` and `Progress`, which appear in that order under the title. All three render
 * inside the locale scope and the theme scope, and the widgets take their sample data as plain
 * props. The only state is the switch in `Rows`; the other callbacks are empty and serve to show
 * the tappable form of a widget.
 */
import { useState } from 'react';
import { createSvgIcon } from '@mui/material/utils';
import { LocalizationsScope } from '../l10n/gen/app_localizations';
import type { AppMode } from '../models/app_settings';
import type { Brightness } from '../theme/color_scheme';
import { QvDesign } from '../theme/qv_design';
import { QvThemeScope } from '../theme/qv_theme_scope';
import { formatClockOf } from '../utils/time_format';
import { TimeOfDay } from '../utils/time_of_day';
import { FitWordsText } from '../widgets/design/fit_words_text';
import { QvBanner } from '../widgets/design/qv_banner';
import { QvCard } from '../widgets/design/qv_card';
import { QvDoseText } from '../widgets/design/qv_dose_text';
import { QvChevronEndIcon } from '../widgets/design/qv_icons';
import { qvInsets } from '../widgets/design/qv_insets';
import { QvMaterialFieldLabel } from '../widgets/design/qv_material';
import { QvPill } from '../widgets/design/qv_pill';
import { QvActivity, QvProgressBar } from '../widgets/design/qv_progress';
import { QvRow } from '../widgets/design/qv_row';
import { QvSection } from '../widgets/design/qv_section';
import { QvAlignedValues } from '../widgets/design/qv_title_value';
import { QvTone } from '../widgets/design/qv_tone';

/** Test fixtures: simple filled marks standing in for the app's icons. */
export const PillIcon = createSvgIcon(<path d="M4 12a5 5 0 0 1 5-5h6a5 5 0 0 1 0 10H9a5 5 0 0 1-5-5z" />, 'Pill');
/**
 * A plain disc on the 24-unit grid of `createSvgIcon`: centre 12 and radius 9 fill 3 to 21 on both
 * axes, the same extent as the clock's face.
 */
export const InfoIcon = createSvgIcon(<circle cx="12" cy="12" r="9" />, 'Info');
/**
 * The face runs counterclockwise from (12,3), while the hands run clockwise from (13,7) down to
 * (13,12), out to (17,14) and back up to (11,7). Under the default nonzero fill the opposite
 * directions cancel out, so the hands show as a hole. Reversing either outline would fill the disc
 * completely.
 */
export const ClockIcon = createSvgIcon(<path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm1 4v5l4 2-1 1.7-5-2.7V7z" />, 'Clock');

/** The languages the showcases are written in. */
export type ShowcaseLanguage = 'en' | 'ar';

/**
 * Both languages carry the same keys, and the keys under `tones` are the tone names that
 * `Progress` looks up. Add or rename a key in both tables together.
 */
const TEXTS = {
  en: {
    title: 'Elements',
    medication: 'Ibuprofen 600 mg',
    savedAtOnce: 'Changes are saved at once.',
    dose: 'Dose',
    doseText: '1½ tablets',
    nextDose: 'Next dose',
    reminders: 'Reminders',
    remindersHint: 'Alert at each dose time',
    deleteMedication: 'Delete medication',
    summary: 'Summary',
    dosesToday: 'Doses today',
    dosesTodayValue: '3 of 4',
    schedule: 'Schedule',
    scheduleValue: 'Every 8 hours with food',
    stock: 'Stock',
    low: 'Low',
    syncPending: 'Sync pending',
    missedDose: 'Missed dose',
    missedDoseText: 'You did not record the 9:00 dose.',
    recordNow: 'Record now',
    backupFailed: 'The backup failed.',
    retry: 'Retry',
    noChanges: 'No changes since yesterday.',
    contraindications: 'Contraindications',
    longLabel: 'Name of the medicine prescribed by the specialist',
    name: 'Name',
    nameValue: 'Amoxicillin',
    adherence: 'Adherence this week',
    tones: { accent: 'Active', warning: 'Due', danger: 'Missed', neutral: 'Paused' },
    doseLine: '2½ tablets',
  },
  ar: {
    title: 'العناصر',
    medication: 'إيبوبروفين 600 ملغ',
    savedAtOnce: 'تُحفظ التغييرات فورًا.',
    dose: 'الجرعة',
    doseText: '1½ قرص',
    nextDose: 'الجرعة التالية',
    reminders: 'التذكيرات',
    remindersHint: 'تنبيه في موعد كل جرعة',
    deleteMedication: 'حذف الدواء',
    summary: 'ملخص',
    dosesToday: 'جرعات اليوم',
    dosesTodayValue: '3 من 4',
    schedule: 'النظام',
    scheduleValue: 'كل 8 ساعات مع الطعام',
    stock: 'المخزون',
    low: 'منخفض',
    syncPending: 'المزامنة معلّقة',
    missedDose: 'جرعة فائتة',
    missedDoseText: 'لم تسجّل جرعة الساعة 9:00.',
    recordNow: 'سجّل الآن',
    backupFailed: 'فشل النسخ الاحتياطي.',
    retry: 'أعد المحاولة',
    noChanges: 'لا تغييرات منذ الأمس.',
    contraindications: 'موانع الاستعمال',
    longLabel: 'اسم الدواء الذي وصفه الطبيب المختص للمريض',
    name: 'الاسم',
    nameValue: 'أموكسيسيلين',
    adherence: 'الالتزام هذا الأسبوع',
    tones: { accent: 'نشط', warning: 'مستحق', danger: 'فائت', neutral: 'متوقف' },
    doseLine: '2½ قرص',
  },
} as const;

/**
 * A union of the two tables, so `t.someKey` compiles only when English and Arabic both have that
 * key.
 */
type Texts = (typeof TEXTS)[ShowcaseLanguage];

/**
 * Makes one pill per entry of `QvTone.values`, so a new tone shows up here by itself but needs a
 * label in both languages.
 */
function Progress({ t }: { t: Texts }) {
  const design = QvDesign.of();
  // The samples come in contrasting pairs: a 12-high bar at 0.72 with a semantics label beside a
  // 6-high bar at 0.3 without one, and a labelled activity mark in its default colour beside a
  // larger, unlabelled one in the danger colour.
  return (
    <div style={{ display: 'grid', gap: 8, padding: 16 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {QvTone.values.map((tone) => (
          <QvPill key={tone} label={t.tones[tone]} tone={tone} icon={<InfoIcon />} />
        ))}
      </div>
      <QvProgressBar value={0.72} color={design.success} height={12} semanticsLabel={t.adherence} />
      <QvProgressBar value={0.3} color={design.warning} height={6} />
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <QvActivity size={20} label={t.syncPending} />
        <QvActivity size={28} color={design.danger} />
        <QvDoseText text={t.doseLine} style={{ fontSize: 18 }} />
      </div>
    </div>
  );
}

/**
 * The first section varies what a row can hold: subtitle with chevron, value, switch, and
 * destructive action. The second sits in `QvAlignedValues` and mixes short values with a long one;
 * its stock row has both a value and a trailing pill.
 */
function Rows({ t, language }: { t: Texts; language: ShowcaseLanguage }) {
  // The switch is controlled: `on` goes in, and `setOn` receives the new value directly. Each
  // mount starts switched on.
  const [on, setOn] = useState(true);
  // Uses a constant 9:30 instead of the current time, so the picture does not depend on when the
  // test runs.
  const next = formatClockOf({ localeName: language, alwaysUse24HourFormat: false }, new TimeOfDay(9, 30));
  return (
    <>
      <QvSection header={t.medication} footer={t.savedAtOnce}>
        <QvRow title={t.dose} subtitle={t.doseText} leading={<PillIcon />} trailing={<QvChevronEndIcon />} onTap={() => {}} />
        <QvRow title={t.nextDose} value={next} leading={<ClockIcon />} />
        <QvRow title={t.reminders} subtitle={t.remindersHint} switchValue={on} onSwitchChanged={setOn} />
        <QvRow title={t.deleteMedication} leading={<InfoIcon />} destructive onTap={() => {}} />
      </QvSection>
      <QvAlignedValues>
        <QvSection header={t.summary}>
          <QvRow title={t.dosesToday} value={t.dosesTodayValue} />
          <QvRow title={t.schedule} value={t.scheduleValue} />
          <QvRow title={t.stock} value="12" trailing={<QvPill label={t.low} tone="warning" icon={<InfoIcon />} />} />
        </QvSection>
      </QvAlignedValues>
    </>
  );
}

/**
 * Gives each banner a different set of options: title with action and dismiss, action while busy,
 * and a tap on the banner itself without an action.
 */
function Notices({ t }: { t: Texts }) {
  return (
    <div style={{ display: 'grid', gap: 8, padding: 16 }}>
      <QvBanner text="" title={t.syncPending} tone="accent" icon={<InfoIcon />} />
      <QvBanner
        title={t.missedDose}
        text={t.missedDoseText}
        tone="warning"
        icon={<ClockIcon />}
        actionLabel={t.recordNow}
        onAction={() => {}}
        onDismiss={() => {}}
      />
      <QvBanner text={t.backupFailed} tone="danger" icon={<InfoIcon />} actionLabel={t.retry} onAction={() => {}} busy />
      <QvBanner text={t.noChanges} tone="neutral" icon={<InfoIcon />} onTap={() => {}} />
      <QvCard padding={qvInsets.all(16)} onTap={() => {}} child={<FitWordsText text={t.contraindications} style={{ fontSize: 28 }} />} />
      <QvMaterialFieldLabel
        label={t.longLabel}
        floated={false}
        reservedWidth={0}
        builder={(inside) => (
          <div style={{ border: '1px solid currentColor', borderRadius: 4, padding: 12 }}>{inside ? t.name : t.nameValue}</div>
        )}
      />
    </div>
  );
}

/** Every element of the first design-system set on one phone-wide page, for the browser tests' pictures. */
export function DesignShowcase({
  mode,
  brightness,
  textScale = 1,
  language = 'en',
}: {
  mode: AppMode;
  brightness: Brightness;
  /**
   * Reaches the widgets through `QvThemeScope`. The page stays 390 wide at every scale, so larger
   * text has to fit the same width.
   */
  textScale?: number;
  /**
   * Chooses the text table, the locale of the scope and the clock format in `Rows` together, which
   * keeps the three in agreement.
   */
  language?: ShowcaseLanguage;
}) {
  const t = TEXTS[language];
  return (
    <LocalizationsScope locale={language}>
      <QvThemeScope mode={mode} brightness={brightness} textScale={textScale}>
        <div data-testid="design-showcase" style={{ width: 390, paddingBottom: 16 }}>
          <h1 style={{ margin: 0, padding: 16, fontSize: 22 }}>{t.title}</h1>
          <Rows t={t} language={language} />
          <Notices t={t} />
          <Progress t={t} />
        </div>
      </QvThemeScope>
    </LocalizationsScope>
  );
}
