import { useRef, useState, type ReactNode } from 'react';
import { LocalizationsScope } from '../l10n/gen/app_localizations';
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
import { ClockIcon, InfoIcon, PillIcon } from './design_showcase';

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
  return (
    <LocalizationsScope locale={locale}>
      <QvThemeScope mode={mode} brightness={brightness} textScale={textScale}>
        <QvDialogHost>{children}</QvDialogHost>
      </QvThemeScope>
    </LocalizationsScope>
  );
}

const UNITS = [new QvChoice('pill', 'Pills'), new QvChoice('drop', 'Drops'), new QvChoice('ml', 'Millilitres')];

function Buttons() {
  return (
    <div style={{ display: 'grid', gap: 8, padding: 16 }}>
      <QvButton label="Save" onPressed={() => {}} expand icon={<PillIcon />} />
      <QvButton label="Taken" role="success" onPressed={() => {}} busy expand />
      <QvButton label="Later" role="tinted" onPressed={() => {}} expand />
      <QvButton label="Skip this dose" role="plain" onPressed={() => {}} />
      <QvButton label="Delete" role="destructive" onPressed={() => {}} expand />
      <QvButton label="Not yet" expand />
      <QvButton label="Open settings" role="plain" compact alignment="centerStart" onPressed={() => {}} />
      <div style={{ display: 'flex', gap: 8 }}>
        <QvIconButton icon={<InfoIcon />} tooltip="Information" onPressed={() => {}} />
        <QvIconButton icon={<ClockIcon />} tooltip="History" />
      </div>
    </div>
  );
}

function Choices() {
  const [mode, setMode] = useState('simple');
  const [unit, setUnit] = useState('pill');
  const [days, setDays] = useState(3);
  return (
    <>
      <QvSection header="App mode">
        <QvChoiceRow title="Simple" subtitle="Larger text and buttons" value="simple" groupValue={mode} onChanged={setMode} />
        <QvChoiceRow title="Complete" value="completo" groupValue={mode} onChanged={setMode} />
      </QvSection>
      <QvSection header="Dose">
        <QvSelectRow label="Unit" value={unit} choices={UNITS} onChanged={setUnit} />
        <QvSelectRow
          label="Alert the family member if I don't open the app within"
          value={days}
          choices={[2, 3, 4, 5, 6, 7].map((n) => new QvChoice(n, `${n} days`))}
          onChanged={setDays}
        />
        <QvSelectRow label="Fixed" value="x" choices={[new QvChoice('x', 'Cannot change')]} />
      </QvSection>
    </>
  );
}

function Fields() {
  const [form] = useState(() => new QvFormState());
  const [name] = useState(() => new TextEditingController('Ibuprofeno'));
  const [email] = useState(() => new TextEditingController());
  const [pressure] = useState(() => new TextEditingController());
  const [notes] = useState(() => new TextEditingController());
  const [pin] = useState(() => new TextEditingController('1234'));
  const host = useRef<HTMLDivElement>(null);
  return (
    <QvForm state={form}>
      <div ref={host}>
        <QvTextField controller={name} label="Name" hint="As written on the box" maxLength={40} />
        <QvTextField
          controller={email}
          label="Family member's email address for the missed-dose alerts"
          hint="Leave empty to turn off the alert"
          keyboardType="emailAddress"
          autofillHints={['email']}
          validator={(t) => (t.trim() !== '' && !t.includes('@') ? 'Enter a valid email' : undefined)}
        />
        <QvTextField controller={pressure} label="Systolic" suffixText="mmHg" keyboardType="number" errorText="Out of range" />
        <QvTextField controller={notes} label="Notes" maxLines={3} />
        <QvTextField controller={pin} label="PIN" obscure keyboardType="number" />
      </div>
    </QvForm>
  );
}

function Controls() {
  const [period, setPeriod] = useState('days');
  const [checked, setChecked] = useState(true);
  const [amount, setAmount] = useState(1.5);
  const design = QvDesign.of();
  return (
    <div style={{ display: 'grid', gap: 8, padding: 16 }}>
      <QvSegmented
        choices={
          new Map([
            ['days', 'Days'],
            ['weeks', 'Weeks'],
            ['months', 'Months'],
          ])
        }
        selected={period}
        onChanged={setPeriod}
      />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <QvCheck value={checked} onChanged={setChecked} label="Taken" color={design.success} />
        <QvCheck value label="Missed" color={design.danger} onChanged={() => {}} />
        <QvCheck value={false} label="Not available" />
      </div>
      <QvRow title="Dose" trailing={<QvStepper value={amount} onChanged={setAmount} minimum={0.25} maximum={99} step={0.25} label="Dose" />} />
    </div>
  );
}

function Dialogs() {
  const [result, setResult] = useState('');
  const show = (r: unknown) => setResult(r === undefined ? 'nothing' : String(r));
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 16 }}>
      <QvButton
        label="Delete medication"
        role="tinted"
        onPressed={() =>
          void showQvAlert(document.activeElement, 'Delete Ibuprofeno?', 'Its history stays.\n\nThis cannot be undone.', [
            new QvAlertAction('Cancel', false, 'cancel'),
            new QvAlertAction('Delete', true, 'destructive'),
          ]).then(show)
        }
      />
      <QvButton
        label="Pick a date"
        role="tinted"
        onPressed={() =>
          void showQvDatePicker(null, DateTime.local(2024, 1, 1), DateTime.local(2024, 5, 10), DateTime.local(2024, 12, 31), 'Appointment date').then(
            (d) => show(d?.toIso()),
          )
        }
      />
      <QvButton
        label="Pick a time"
        role="tinted"
        onPressed={() => void showQvTimePicker(null, new TimeOfDay(21, 30), 'Reminder time').then((t) => show(t?.toString()))}
      />
      <QvButton
        label="Actions"
        role="tinted"
        onPressed={() => void showQvMenu(document.activeElement, [new QvMenuAction('Restore to this point', 'restore', <ClockIcon />)]).then(show)}
      />
      <output data-testid="dialog-result">{result}</output>
    </div>
  );
}

const TABS = ['Today', 'Medicines', 'Visits', 'Health', 'Settings'].map((label) => new QvTabItem(<PillIcon />, <InfoIcon />, label));

/** Every control of the second design-system set on one phone-wide page (place it in a landmark with its dialog layer). */
export function ControlsShowcase({ width = 390 }: { width?: number }) {
  const [tab, setTab] = useState(0);
  return (
    <div data-testid="controls-showcase" style={{ width }}>
      <h1 style={{ margin: 0, padding: 16, fontSize: 22 }}>Controls</h1>
      <Buttons />
      <Choices />
      <Fields />
      <Controls />
      <Dialogs />
      <QvTabBar items={TABS} currentIndex={tab} onTap={setTab} />
    </div>
  );
}
