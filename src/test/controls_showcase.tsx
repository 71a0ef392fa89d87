/*
 * Renders the design system's controls as a static page whose sections each keep their own state,
 * so using one leaves the others alone. The sections take their words from one table, picked by
 * the locale of the surrounding scope, which is why the page has to sit inside the scope component
 * that supplies locale, theme and dialog layer. Choices, ticks and steps go into local state and
 * come back as props, while the text fields hold their text in controllers. Dialog answers arrive
 * as promises and are written out as text on the page, where a test can read them.
 */
import { useRef, useState, type ReactNode } from 'react';
import { AppLocalizations, LocalizationsScope } from '../l10n/gen/app_localizations';
import type { AppMode } from '../models/app_settings';
import type { Brightness } from '../theme/color_scheme';
import { QvDesign } from '../theme/qv_design';
import { QvThemeScope } from '../theme/qv_theme_scope';
import { DateTime } from '../utils/date_time';
import { TimeOfDay } from '../utils/time_of_day';
import { QvAlertAction, showQvAlert } from '../widgets/design/qv_alert';
import { QvButton } from '../widgets/design/qv_button';
import { QvChoice, QvChoiceRow, QvSelectRow } from '../widgets/design/qv_choice';
import { QvCheck, QvSegmented, QvStepper } from '../widgets/design/qv_controls';
import { QvDialogHost } from '../widgets/design/qv_dialog_host';
import { QvForm, QvFormState } from '../widgets/design/qv_form';
import { QvIconButton } from '../widgets/design/qv_icon_button';
import { QvMenuAction, showQvMenu } from '../widgets/design/qv_menu';
import { showQvDatePicker, showQvTimePicker } from '../widgets/design/qv_pickers';
import { QvRow } from '../widgets/design/qv_row';
import { QvSection } from '../widgets/design/qv_section';
import { QvTabBar, QvTabItem } from '../widgets/design/qv_tab_bar';
import { QvTextField } from '../widgets/design/qv_text_field';
import { TextEditingController } from '../widgets/design/text_editing_controller';
import { ClockIcon, InfoIcon, PillIcon, type ShowcaseLanguage } from './design_showcase';

/** Theme, texts and the dialog layer, as the app's root provides them. */
export function ControlsScope({
  mode = 'completo',
  brightness = 'light',
  textScale = 1,
  locale = 'en',
  children,
}: {
  mode?: AppMode;
  brightness?: Brightness;
  textScale?: number;
  locale?: string;
  children: ReactNode;
}) {
  // The dialog host is innermost, so whatever it renders sits under the same locale and theme as
  // the page itself.
  return (
    <LocalizationsScope locale={locale}>
      <QvThemeScope mode={mode} brightness={brightness} textScale={textScale}>
        <QvDialogHost>{children}</QvDialogHost>
      </QvThemeScope>
    </LocalizationsScope>
  );
}


/**
 * `as const` keeps `units` and `periods` as tuples of known length, so a fixed index such as
 * `periods[0]` has a definite type. Both languages need the same keys, and their lists the same
 * order, because the sections read them by key and position without knowing the language.
 */
const TEXTS = {
  en: {
    title: 'Controls',
    save: 'Save',
    taken: 'Taken',
    later: 'Later',
    skip: 'Skip this dose',
    delete: 'Delete',
    notYet: 'Not yet',
    openSettings: 'Open settings',
    information: 'Information',
    history: 'History',
    appMode: 'App mode',
    simple: 'Simple',
    simpleHint: 'Larger text and buttons',
    complete: 'Complete',
    dose: 'Dose',
    unit: 'Unit',
    units: ['Pills', 'Drops', 'Millilitres'],
    guardianDays: "Alert the family member if I don't open the app within",
    // A function, since the number goes inside the phrase: `days(3)` gives "3 days". The choices
    // start at 2, so no singular form is needed.
    days: (n: number) => `${n} days`,
    fixed: 'Fixed',
    cannotChange: 'Cannot change',
    name: 'Name',
    nameValue: 'Ibuprofen',
    nameHint: 'As written on the box',
    email: "Family member's email address for the missed-dose alerts",
    emailHint: 'Leave empty to turn off the alert',
    emailError: 'Enter a valid email',
    systolic: 'Systolic',
    outOfRange: 'Out of range',
    notes: 'Notes',
    pin: 'PIN',
    periods: ['Days', 'Weeks', 'Months'],
    missed: 'Missed',
    notAvailable: 'Not available',
    deleteMedication: 'Delete medication',
    deleteTitle: 'Delete Ibuprofen?',
    deleteBody: 'Its history stays.\n\nThis cannot be undone.',
    cancel: 'Cancel',
    pickDate: 'Pick a date',
    appointmentDate: 'Appointment date',
    pickTime: 'Pick a time',
    reminderTime: 'Reminder time',
    actions: 'Actions',
    restore: 'Restore to this point',
  },
  ar: {
    title: 'عناصر التحكم',
    save: 'حفظ',
    taken: 'تم الأخذ',
    later: 'لاحقًا',
    skip: 'تخطَّ هذه الجرعة',
    delete: 'حذف',
    notYet: 'ليس بعد',
    openSettings: 'افتح الإعدادات',
    information: 'معلومات',
    history: 'السجل',
    appMode: 'وضع التطبيق',
    simple: 'بسيط',
    simpleHint: 'نص وأزرار أكبر',
    complete: 'كامل',
    dose: 'الجرعة',
    unit: 'الوحدة',
    units: ['أقراص', 'قطرات', 'مليلتر'],
    guardianDays: 'نبّه أحد أفراد العائلة إذا لم أفتح التطبيق خلال',
    days: (n: number) => `${n} أيام`,
    fixed: 'ثابت',
    cannotChange: 'لا يمكن تغييره',
    name: 'الاسم',
    nameValue: 'إيبوبروفين',
    nameHint: 'كما هو مكتوب على العلبة',
    email: 'البريد الإلكتروني لأحد أفراد العائلة لتنبيهات الجرعات الفائتة',
    emailHint: 'اتركه فارغًا لإيقاف التنبيه',
    emailError: 'أدخل بريدًا إلكترونيًا صالحًا',
    systolic: 'الانقباضي',
    outOfRange: 'خارج النطاق',
    notes: 'ملاحظات',
    pin: 'الرمز السري',
    periods: ['أيام', 'أسابيع', 'أشهر'],
    missed: 'فائتة',
    notAvailable: 'غير متاح',
    deleteMedication: 'حذف الدواء',
    deleteTitle: 'حذف إيبوبروفين؟',
    deleteBody: 'يبقى سجله.\n\nلا يمكن التراجع عن ذلك.',
    cancel: 'إلغاء',
    pickDate: 'اختر تاريخًا',
    appointmentDate: 'تاريخ الموعد',
    pickTime: 'اختر وقتًا',
    reminderTime: 'وقت التذكير',
    actions: 'إجراءات',
    restore: 'استعادة حتى هذه النقطة',
  },
} as const;

/**
 * A union of the two language tables. Indexing by `ShowcaseLanguage` makes the compiler reject a
 * language there that has no entry in `TEXTS`.
 */
type Texts = (typeof TEXTS)[ShowcaseLanguage];

/** The showcase's texts in the language of the texts above. */
function useTexts(): Texts {
  // English is the fallback both for other locales and for a page rendered with no localizations
  // in scope, where `of()` gives undefined.
  return AppLocalizations.of()?.localeName === 'ar' ? TEXTS.ar : TEXTS.en;
}

/**
 * Covers the button roles along with the busy, expanded and compact variants. The empty handlers
 * are there so that a button counts as having an action; `notYet` and the history icon are passed
 * no `onPressed`, to show that case beside the others.
 */
function Buttons() {
  const t = useTexts();
  return (
    <div style={{ display: 'grid', gap: 8, padding: 16 }}>
      <QvButton label={t.save} onPressed={() => {}} expand icon={<PillIcon />} />
      <QvButton label={t.taken} role="success" onPressed={() => {}} busy expand />
      <QvButton label={t.later} role="tinted" onPressed={() => {}} expand />
      <QvButton label={t.skip} role="plain" onPressed={() => {}} />
      <QvButton label={t.delete} role="destructive" onPressed={() => {}} expand />
      <QvButton label={t.notYet} expand />
      <QvButton label={t.openSettings} role="plain" compact alignment="centerStart" onPressed={() => {}} />
      <div style={{ display: 'flex', gap: 8 }}>
        <QvIconButton icon={<InfoIcon />} tooltip={t.information} onPressed={() => {}} />
        <QvIconButton icon={<ClockIcon />} tooltip={t.history} />
      </div>
    </div>
  );
}

function Choices() {
  const t = useTexts();
  // Pairs each stored value with its label by position: 'ml' is at index 2 and so gets `units[2]`,
  // "Millilitres" in English. The stored values stay the same in both languages, so `unit` remains
  // valid when the labels change.
  const units = ['pill', 'drop', 'ml'].map((u, i) => new QvChoice(u, t.units[i]!));
  // Local to this section: picking a mode moves the mark between the two rows but does not change
  // the `mode` the theme scope was given.
  const [mode, setMode] = useState('simple');
  const [unit, setUnit] = useState('pill');
  // Has to be one of the offered values, 2 to 7, for the row to have a matching choice; 3 shows as
  // "3 days".
  const [days, setDays] = useState(3);
  return (
    <>
      <QvSection header={t.appMode}>
        <QvChoiceRow title={t.simple} subtitle={t.simpleHint} value="simple" groupValue={mode} onChanged={setMode} />
        <QvChoiceRow title={t.complete} value="completo" groupValue={mode} onChanged={setMode} />
      </QvSection>
      <QvSection header={t.dose}>
        <QvSelectRow label={t.unit} value={unit} choices={units} onChanged={setUnit} />
        <QvSelectRow
          label={t.guardianDays}
          value={days}
          choices={[2, 3, 4, 5, 6, 7].map((n) => new QvChoice(n, t.days(n)))}
          onChanged={setDays}
        />
        <QvSelectRow label={t.fixed} value="x" choices={[new QvChoice('x', t.cannotChange)]} />
      </QvSection>
    </>
  );
}

function Fields() {
  const t = useTexts();
  // The form state and the controllers are made in lazy initialisers, so each is built once per
  // mount and keeps its identity, and the typed text, across renders. The setters are left out
  // because the objects are changed in place and not replaced.
  const [form] = useState(() => new QvFormState());
  // The text is read on the first render alone. Changing the language later updates the label and
  // hint but leaves this content as it was, until the section is mounted again.
  const [name] = useState(() => new TextEditingController(t.nameValue));
  const [email] = useState(() => new TextEditingController());
  const [pressure] = useState(() => new TextEditingController());
  const [notes] = useState(() => new TextEditingController());
  // Starts filled so that the obscured field has characters to hide.
  const [pin] = useState(() => new TextEditingController('1234'));
  const host = useRef<HTMLDivElement>(null);
  // The email validator accepts a blank field, since empty means the alert is off: "  " passes,
  // "ana" gives the error and "ana@x" passes, as it looks for nothing more than an "@". The
  // pressure field shows the other way to an error, a fixed `errorText` that is there whatever is
  // typed.
  return (
    <QvForm state={form}>
      <div ref={host}>
        <QvTextField controller={name} label={t.name} hint={t.nameHint} maxLength={40} />
        <QvTextField
          controller={email}
          label={t.email}
          hint={t.emailHint}
          keyboardType="emailAddress"
          autofillHints={['email']}
          validator={(v) => (v.trim() !== '' && !v.includes('@') ? t.emailError : undefined)}
        />
        <QvTextField controller={pressure} label={t.systolic} suffixText="mmHg" keyboardType="number" errorText={t.outOfRange} />
        <QvTextField controller={notes} label={t.notes} maxLines={3} />
        <QvTextField controller={pin} label={t.pin} obscure keyboardType="number" />
      </div>
    </QvForm>
  );
}

function Controls() {
  const t = useTexts();
  const [period, setPeriod] = useState('days');
  // Drives the first check alone. The second is held at true with a handler that ignores the
  // change, and the third has no handler.
  const [checked, setChecked] = useState(true);
  // Lies on the stepper's grid: 0.25 plus five steps of 0.25 is 1.5. Quarters are exact in binary
  // floating point, so repeated steps add no rounding error.
  const [amount, setAmount] = useState(1.5);
  const design = QvDesign.of();
  // A Map keeps insertion order, so the segments are listed as days, weeks, months. Its keys are
  // what `period` holds, which keeps the selection independent of the language.
  return (
    <div style={{ display: 'grid', gap: 8, padding: 16 }}>
      <QvSegmented
        choices={
          new Map([
            ['days', t.periods[0]],
            ['weeks', t.periods[1]],
            ['months', t.periods[2]],
          ])
        }
        selected={period}
        onChanged={setPeriod}
      />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <QvCheck value={checked} onChanged={setChecked} label={t.taken} color={design.success} />
        <QvCheck value label={t.missed} color={design.danger} onChanged={() => {}} />
        <QvCheck value={false} label={t.notAvailable} />
      </div>
      <QvRow title={t.dose} trailing={<QvStepper value={amount} onChanged={setAmount} minimum={0.25} maximum={99} step={0.25} label={t.dose} />} />
    </div>
  );
}

function Dialogs() {
  const t = useTexts();
  const [result, setResult] = useState('');
  // Turns each dialog's answer into text. Undefined becomes 'nothing', which can be told apart
  // from the empty text before a dialog has been answered, and false still shows: cancelling the
  // delete alert writes "false", confirming it "true".
  const show = (r: unknown) => setResult(r === undefined ? 'nothing' : String(r));
  // `document.activeElement` is read inside the handlers, so it is the element focused at the
  // moment of the press and not at render. The date and time answers go through `?.` before
  // `show`, so a picker that resolves to undefined still reads 'nothing'. The starting date, 10
  // May 2024, lies inside the bounds passed with it, 1 January to 31 December. In the time
  // picker's callback, `t` is the chosen time and hides the texts of the same name.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 16 }}>
      <QvButton
        label={t.deleteMedication}
        role="tinted"
        onPressed={() =>
          void showQvAlert(document.activeElement, t.deleteTitle, t.deleteBody, [
            new QvAlertAction(t.cancel, false, 'cancel'),
            new QvAlertAction(t.delete, true, 'destructive'),
          ]).then(show)
        }
      />
      <QvButton
        label={t.pickDate}
        role="tinted"
        onPressed={() =>
          void showQvDatePicker(null, DateTime.local(2024, 1, 1), DateTime.local(2024, 5, 10), DateTime.local(2024, 12, 31), t.appointmentDate).then(
            (d) => show(d?.toIso()),
          )
        }
      />
      <QvButton
        label={t.pickTime}
        role="tinted"
        onPressed={() => void showQvTimePicker(null, new TimeOfDay(9, 30), t.reminderTime).then((t) => show(t?.toString()))}
      />
      <QvButton
        label={t.actions}
        role="tinted"
        onPressed={() => void showQvMenu(document.activeElement, [new QvMenuAction(t.restore, 'restore', <ClockIcon />)]).then(show)}
      />
      <output data-testid="dialog-result">{result}</output>
    </div>
  );
}


/** Every control of the second design-system set on one phone-wide page (place it in a landmark with its dialog layer). */
export function ControlsShowcase({ width = 390 }: { width?: number }) {
  // An index into `tabs`. Tapping moves the selected tab and nothing else: the sections above stay
  // on the page whichever tab is current.
  const [tab, setTab] = useState(0);
  const t = useTexts();
  const l10n = AppLocalizations.of();
  // These labels come from the app's own localizations and not from `TEXTS`, so they follow the
  // app's wording. The English list stands in when there is no scope and keeps the same five
  // places in the same order.
  const labels = l10n ? [l10n.tabToday, l10n.tabMeds, l10n.tabVisits, l10n.tabHealth, l10n.tabSettings] : ['Today', 'Meds', 'Visits', 'Health', 'Settings'];
  // Built on each render, so the labels follow a change of language; `tab` survives it because it
  // is a position and not a label.
  const tabs = labels.map((label) => new QvTabItem(<PillIcon />, <InfoIcon />, label));
  return (
    <div data-testid="controls-showcase" style={{ width }}>
      <h1 style={{ margin: 0, padding: 16, fontSize: 22 }}>{t.title}</h1>
      <Buttons />
      <Choices />
      <Fields />
      <Controls />
      <Dialogs />
      <QvTabBar items={tabs} currentIndex={tab} onTap={setTab} />
    </div>
  );
}
