// The date and time picker dialogs with their calendar, clock and date library; loaded at first use.

import { useId, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { createSvgIcon } from '@mui/material/utils';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateField } from '@mui/x-date-pickers/DateField';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { TimeField } from '@mui/x-date-pickers/TimeField';
import { deDE, enUS as muiEnUS, esES, frFR, itIT, jaJP, koKR, ptPT, zhCN as muiZhCN } from '@mui/x-date-pickers/locales';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import { format } from 'date-fns';
import { ar, de, enUS, es, fr, it, ja, ko, pt, zhCN, type Locale } from 'date-fns/locale';
import { cssColor } from '../../theme/color';
import { schemeOfTheme } from '../../theme/qv_design';
import { DateTime } from '../../utils/date_time';
import { languageOfLocaleName } from '../../utils/locale_name';
import { TimeOfDay } from '../../utils/time_of_day';
import { useViewFormat } from '../../l10n/view_format';
import { useQvOverlayContainer, type QvRouteApi } from './qv_dialog_host';
import { QvIconButton } from './qv_icon_button';
import { pickerUses24HourDial, qvMaterialPickerFrame } from './qv_pickers';

/**
 * Partial, since a language may lack some texts: the buttons then fall back to English words, and
 * a dialog title may stay undefined.
 */
type LocaleText = Partial<PickersLocaleText>;

/**
 * MUI's locale packs are theme fragments. The texts are dug out of theirs so that they can go
 * straight to `LocalizationProvider` as `localeText`, the same way as the hand-written Arabic
 * ones.
 */
const muiTexts = (l: { components: { MuiLocalizationProvider: { defaultProps: { localeText: LocaleText } } } }): LocaleText =>
  l.components.MuiLocalizationProvider.defaultProps.localeText;

// The calendar library has no Arabic texts: the few that the dialogs show are given here.
const AR_TEXTS: LocaleText = {
  cancelButtonLabel: 'إلغاء',
  okButtonLabel: 'حسنًا',
  datePickerToolbarTitle: 'اختيار التاريخ',
  timePickerToolbarTitle: 'اختيار الوقت',
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
};

/**
 * Pairs the date library's locale with the dialog's texts, so that month names, field formats and
 * buttons all come from one choice of language.
 */
interface PickerLanguage {
  /**
   * Used twice: as the adapter's locale for the pickers and fields, and directly by the calendar's
   * day-name formatter.
   */
  readonly dates: Locale;
  readonly texts: LocaleText;
  /** The toolkit's texts of the entry-mode switch and the typed entry. */
  readonly switchToInput: string;
  /**
   * Shown by the date dialog while typing, as the label of the way back; `switchToDial` is its
   * counterpart in the time dialog.
   */
  readonly switchToCalendar: string;
  readonly switchToDial: string;
  /**
   * Label of the typed date field; the heading above that field is the dialog's title instead.
   */
  readonly enterDate: string;
  readonly enterTime: string;
}

/**
 * Keyed by bare language code, with one entry for all regions of a language. The `en` entry must
 * stay: `pickerLanguage` falls back to it with a non-null assertion, so without it an unlisted
 * language would give undefined and the dialogs would fail on their first text.
 */
const LANGUAGES: ReadonlyMap<string, PickerLanguage> = new Map([
  ['en', { dates: enUS, texts: muiTexts(muiEnUS), switchToInput: 'Switch to input', switchToCalendar: 'Switch to calendar', switchToDial: 'Switch to dial', enterDate: 'Enter date', enterTime: 'Enter time' }],
  ['ar', { dates: ar, texts: AR_TEXTS, switchToInput: 'التبديل إلى الإدخال', switchToCalendar: 'التبديل إلى التقويم', switchToDial: 'التبديل إلى القرص', enterDate: 'أدخل التاريخ', enterTime: 'أدخل الوقت' }],
  ['de', { dates: de, texts: muiTexts(deDE), switchToInput: 'Zur Eingabe wechseln', switchToCalendar: 'Zum Kalender wechseln', switchToDial: 'Zur Uhr wechseln', enterDate: 'Datum eingeben', enterTime: 'Uhrzeit eingeben' }],
  ['es', { dates: es, texts: muiTexts(esES), switchToInput: 'Cambiar a texto', switchToCalendar: 'Cambiar a calendario', switchToDial: 'Cambiar a reloj', enterDate: 'Introduce una fecha', enterTime: 'Introduce una hora' }],
  ['fr', { dates: fr, texts: muiTexts(frFR), switchToInput: 'Passer à la saisie', switchToCalendar: 'Passer au calendrier', switchToDial: 'Passer au cadran', enterDate: 'Saisir une date', enterTime: 'Saisir une heure' }],
  ['it', { dates: it, texts: muiTexts(itIT), switchToInput: "Passa all'inserimento", switchToCalendar: 'Passa al calendario', switchToDial: 'Passa al quadrante', enterDate: 'Inserisci una data', enterTime: "Inserisci l'ora" }],
  ['ja', { dates: ja, texts: muiTexts(jaJP), switchToInput: '入力に切り替え', switchToCalendar: 'カレンダーに切り替え', switchToDial: 'ダイヤルに切り替え', enterDate: '日付を入力', enterTime: '時刻を入力' }],
  ['ko', { dates: ko, texts: muiTexts(koKR), switchToInput: '입력으로 전환', switchToCalendar: '달력으로 전환', switchToDial: '다이얼로 전환', enterDate: '날짜 입력', enterTime: '시간 입력' }],
  ['pt', { dates: pt, texts: muiTexts(ptPT), switchToInput: 'Mudar para introdução', switchToCalendar: 'Mudar para calendário', switchToDial: 'Mudar para mostrador', enterDate: 'Introduzir data', enterTime: 'Introduzir hora' }],
  ['zh', { dates: zhCN, texts: muiTexts(muiZhCN), switchToInput: '切换到输入', switchToCalendar: '切换到日历', switchToDial: '切换到表盘', enterDate: '输入日期', enterTime: '输入时间' }],
]);

/**
 * An unlisted language gets English as a whole, date locale included, rather than a mix of two
 * languages.
 */
function pickerLanguage(localeName: string): PickerLanguage {
  return LANGUAGES.get(languageOfLocaleName(localeName)) ?? LANGUAGES.get('en')!;
}

/**
 * Shown while the calendar or dial is up, on the button that leads to typing. The three icons are
 * drawn on the 24-unit grid that `createSvgIcon` assumes.
 */
const EditIcon = createSvgIcon(
  <path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z" />,
  'QvEdit',
);
const CalendarIcon = createSvgIcon(
  <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14zm0-12H5V6h14z" />,
  'QvCalendar',
);
const ClockIcon = createSvgIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z" />,
  'QvClock',
);

/** A local calendar date as the date library's value (local midnight). */
const jsDateOf = (d: DateTime): Date => {
  // Converted to local time first, so that the year, month and day are read in the zone the
  // pickers work in. JavaScript months count from 0: 5 March 2024 becomes `new Date(2024, 2, 5)`.
  // The time of day is dropped, which keeps both range limits inclusive as whole days.
  const l = d.toLocal();
  return new Date(l.year, l.month - 1, l.day);
};
/**
 * The way back from `jsDateOf`: the month gets its 1 again, and a time of day carried by the
 * picker's value is dropped.
 */
const dayOf = (d: Date): DateTime => DateTime.local(d.getFullYear(), d.getMonth() + 1, d.getDate());
/**
 * An empty field gives null and a half-typed one an invalid Date, whose time is NaN; both count as
 * no value. Being a type guard, it also lets callers use the Date without a null check.
 */
const isValidDate = (d: Date | null): d is Date => d !== null && !Number.isNaN(d.getTime());

/** Dialog, language and the entry-mode switch and buttons shared by both pickers. */
/** The toolbar's value is no heading of the page: it is drawn as a heading size only. */
const plainToolbarText = (outer: Theme): Theme => ({
  ...outer,
  components: {
    ...outer.components,
    MuiTypography: { defaultProps: { variantMapping: { h3: 'div', h4: 'div', h5: 'div', h6: 'div' } } },
  },
});

/**
 * Holds just the entry mode; the chosen value lives in the calling route, which hands it in as
 * `accept` and draws the body through `children(typing)`. So switching modes swaps the body but
 * keeps what was entered. Cancel and dismissal both close with undefined, OK with `accept`.
 */
function PickerDialog<T>({
  route,
  title,
  language,
  pickerMode,
  accept,
  children,
}: {
  route: QvRouteApi<T>;
  /** Names the dialog. */
  title: string | undefined;
  language: PickerLanguage;
  /** How the switch back from typing reads and looks. */
  pickerMode: { label: string; icon: ReactNode };
  /** The value OK answers with; none disables OK (an unfinished or out-of-range entry). */
  accept: T | undefined;
  /** The picker's view, or its typed entry while `typing`. */
  children: (typing: boolean) => ReactNode;
}) {
  const container = useQvOverlayContainer();
  const scheme = schemeOfTheme(useTheme());
  const [typing, setTyping] = useState(false);
  // The button describes where it leads, not the current mode: while typing it takes the caller's
  // calendar or dial label and icon, otherwise the pencil.
  const toggle = typing
    ? { ...pickerMode, onPress: () => setTyping(false) }
    : { label: language.switchToInput, icon: <EditIcon />, onPress: () => setTyping(true) };
  // The side margins work out to 32px at a width of 400 ((400 - 320) / 2 = 40, capped), 20px at
  // 360 and 0 at 320 or less. `plainToolbarText` is passed as a function, so it receives the theme
  // set by `qvMaterialPickerFrame` around it and changes just the typography mapping.
  return (
    <Dialog
      open={route.open}
      onClose={() => route.close(undefined)}
      container={container}
      slotProps={{
        transition: { onExited: route.exited },
        paper: { 'data-testid': 'qv-picker', 'aria-label': title } as Record<string, unknown>,
      }}
      sx={{
        // The calendar is 320 wide: on the narrowest phones the dialog gives up its side margins for it.
        '& .MuiDialog-paper': { marginInline: 'min(32px, max(0px, calc((100vw - 320px) / 2)))', maxWidth: '100vw', minWidth: 0 },
        // One surface from the heading to the buttons: the picker's own body takes the dialog's.
        '& .MuiPickersLayout-root': { backgroundColor: 'transparent' },
        '& .MuiClock-clock': { backgroundColor: cssColor(scheme.surfaceContainerHighest) },
        '& .MuiClock-pin, & .MuiClockPointer-root': { backgroundColor: cssColor(scheme.primary) },
        '& .MuiClockPointer-thumb': { borderColor: cssColor(scheme.primary) },
      }}
    >
      {qvMaterialPickerFrame(
        <ThemeProvider theme={plainToolbarText}>
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={language.dates} localeText={language.texts}>
          {children(typing)}
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px 12px' }}>
            <QvIconButton icon={toggle.icon} tooltip={toggle.label} onPressed={toggle.onPress} testId="qv-picker-mode" />
            <span style={{ flex: '1 1 auto' }} />
            <Button data-testid="qv-picker-cancel" onClick={() => route.close(undefined)}>
              {language.texts.cancelButtonLabel ?? 'Cancel'}
            </Button>
            <Button
              data-testid="qv-picker-ok"
              disabled={accept === undefined}
              onClick={() => {
                // The button is disabled in this case already; the check narrows `accept` to T for
                // `close`.
                if (accept !== undefined) route.close(accept);
              }}
            >
              {language.texts.okButtonLabel ?? 'OK'}
            </Button>
          </div>
        </LocalizationProvider>
        </ThemeProvider>,
      )}
    </Dialog>
  );
}

/**
 * The static pickers show the title in their own toolbar; a bare field has none, so it is drawn
 * here, and left out when undefined.
 */
function TypedEntry({ title, children }: { title: string | undefined; children: ReactNode }) {
  return (
    <div style={{ padding: '16px 24px 8px', display: 'flex', flexDirection: 'column', gap: 16, minWidth: 280, boxSizing: 'border-box' }}>
      {title !== undefined && <div className="MuiTypography-overline">{title}</div>}
      {children}
    </div>
  );
}

/**
 * Calendar and typed field share one `value` and the same limits, so a day entered in one mode
 * shows in the other. OK needs both a real date and no error reported by the field.
 */
export function DatePickerRoute({
  route,
  firstDate,
  initialDate,
  lastDate,
  helpText,
}: {
  route: QvRouteApi<DateTime>;
  firstDate: DateTime;
  initialDate: DateTime;
  lastDate: DateTime;
  helpText: string | undefined;
}) {
  const language = pickerLanguage(useViewFormat().localeName);
  // The initializer runs on the first render alone; a later change of `initialDate` does not reset
  // the user's choice.
  const [value, setValue] = useState<Date | null>(() => jsDateOf(initialDate));
  // Needed beside `isValidDate`, because an out-of-range day is still a real Date: just the
  // field's `onError` tells that it lies outside the limits.
  const [invalid, setInvalid] = useState(false);
  const min = jsDateOf(firstDate);
  const max = jsDateOf(lastDate);
  const title = helpText ?? language.texts.datePickerToolbarTitle;
  // With a range of 1 to 31 March, typing 2 April gives a real date but an error, so `accept` is
  // undefined and OK is disabled. Correcting it to 30 March clears the error and `accept` becomes
  // that day.
  const accept = isValidDate(value) && !invalid ? dayOf(value) : undefined;
  // If typing left no real date, the calendar opens on `initialDate`, but `value` is untouched, so
  // OK stays disabled until a day is picked.
  return (
    <PickerDialog
      route={route}
      title={title}
      language={language}
      accept={accept}
      pickerMode={{ label: language.switchToCalendar, icon: <CalendarIcon /> }}
    >
      {(typing) =>
        typing ? (
          <TypedEntry title={title}>
            <DateField
              autoFocus
              label={language.enterDate}
              value={value}
              minDate={min}
              maxDate={max}
              onChange={(v) => setValue(v)}
              onError={(error) => setInvalid(error !== null)}
              fullWidth
            />
          </TypedEntry>
        ) : (
          <StaticDatePicker
            displayStaticWrapperAs="mobile"
            // The narrow day names of the language: first letters of the short ones repeat in Arabic.
            dayOfWeekFormatter={(day) => format(day, 'EEEEE', { locale: language.dates })}
            value={isValidDate(value) ? value : jsDateOf(initialDate)}
            minDate={min}
            maxDate={max}
            onChange={(v) => {
              // Picking a day must also clear the error: the typed field that reported it is no
              // longer mounted and can't withdraw it, so OK would stay disabled.
              setValue(v);
              setInvalid(false);
            }}
            localeText={{ toolbarTitle: title }}
            slotProps={{ actionBar: { actions: [] } }}
          />
        )
      }
    </PickerDialog>
  );
}

/**
 * Times have no range here, so there is no error state as in `DatePickerRoute`: OK depends on the
 * entry being a complete time.
 */
export function TimePickerRoute({
  route,
  initialTime,
  helpText,
}: {
  route: QvRouteApi<TimeOfDay>;
  initialTime: TimeOfDay;
  helpText: string | undefined;
}) {
  // Hides the date library's imported `format` inside this function; here it is the view's format
  // settings.
  const format = useViewFormat();
  const language = pickerLanguage(format.localeName);
  // Drives `ampm` of both the dial and the typed field, so the two modes agree on the clock.
  const twentyFour = pickerUses24HourDial(format.alwaysUse24HourFormat, format.localeName);
  const fieldId = useId();
  // The day is a mere carrier for the pickers, which work on whole Dates; just the hour and minute
  // are read back.
  const initial = new Date(2000, 0, 1, initialTime.hour, initialTime.minute);
  const [value, setValue] = useState<Date | null>(initial);
  const title = helpText ?? language.texts.timePickerToolbarTitle;
  // `getHours` counts 0 to 23 whatever the dial shows, so 2:30 PM and 14:30 both give
  // `TimeOfDay(14, 30)`.
  const accept = isValidDate(value) ? new TimeOfDay(value.getHours(), value.getMinutes()) : undefined;
  // An unfinished typed time makes the dial show the initial one, while OK stays disabled until a
  // time is set.
  return (
    <PickerDialog
      route={route}
      title={title}
      language={language}
      accept={accept}
      pickerMode={{ label: language.switchToDial, icon: <ClockIcon /> }}
    >
      {(typing) => (
        <div data-testid="qv-time-picker" data-dial={twentyFour ? '24' : '12'}>
          {typing ? (
            <TypedEntry title={title}>
              <TimeField id={fieldId} autoFocus label={language.enterTime} ampm={!twentyFour} value={value} onChange={(v) => setValue(v)} fullWidth />
            </TypedEntry>
          ) : (
            <StaticTimePicker
              displayStaticWrapperAs="mobile"
              ampm={!twentyFour}
              ampmInClock={false}
              value={isValidDate(value) ? value : initial}
              onChange={(v) => setValue(v)}
              localeText={{ toolbarTitle: title }}
              slotProps={{ actionBar: { actions: [] } }}
            />
          )}
        </div>
      )}
    </PickerDialog>
  );
}
