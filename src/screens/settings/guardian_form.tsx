// The sheet that names the family member who gets the guardian e-mails, the patient's name for
// them and the days without opening the app after which they are told; and what Save then does:
// consent for a new recipient, the settings, and the daily heartbeat started or withdrawn.
import { useState } from 'react';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { guardianHasCurrentConsent, guardianIsSet, type AppSettings } from '../../models/app_settings';
import { GUARDIAN_EMAIL_PATTERN, isGuardianEmail } from '../../models/guardian_contact';
import type { GuardianHeartbeatService } from '../../services/guardian_heartbeat_service';
import type { SettingsService } from '../../services/settings_service';
import { QvDesign } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { QvButton } from '../../widgets/design/qv_button';
import { QvChoice, QvSelectRow } from '../../widgets/design/qv_choice';
import type { QvViewContext } from '../../widgets/design/qv_dialog_host';
import { QvForm, QvFormState } from '../../widgets/design/qv_form';
import { QvSection } from '../../widgets/design/qv_section';
import { showQvSheet } from '../../widgets/design/qv_sheet';
import { QvTextField, revealFirstFieldError } from '../../widgets/design/qv_text_field';
import { useKeyboardInset } from '../../widgets/design/keyboard_inset';
import { TextEditingController } from '../../widgets/design/text_editing_controller';
import { disableGuardian, guardianNeedsConsent, showGuardianConsentDialog } from '../../widgets/guardian_consent';
import { useTexts } from '../../widgets/use_texts';


const SILENCE_DAYS = [2, 3, 4, 5, 6, 7] as const;

/** What Save hands back: the texts exactly as typed, and the chosen days. */
export class GuardianFormResult {
  constructor(
    readonly email: string,
    readonly patientName: string,
    readonly thresholdDays: number,
  ) {}
}

/** The e-mail field's error, or none: empty turns the guardian off, else it must look like an address. */
export function guardianEmailError(text: string, l10n: AppLocalizations, pattern: RegExp = GUARDIAN_EMAIL_PATTERN): string | undefined {
  return text.trim() === '' || isGuardianEmail(text, pattern) ? undefined : l10n.guardianEmailInvalid;
}

export interface GuardianFormValues {
  /** Picks the data notice that also names the follow-up e-mails. */
  readonly reassure: boolean;
  readonly email: string;
  readonly patientName: string;
  readonly thresholdDays: number;
}

/** The form as the stored settings fill it. */
export function guardianFormValues(s: AppSettings): GuardianFormValues {
  const reassure = guardianIsSet(s) ? guardianHasCurrentConsent(s) : s.guardianReassureDeclinedAt === undefined;
  return { reassure, email: s.guardianEmail ?? '', patientName: s.patientName ?? '', thresholdDays: s.guardianThresholdDays };
}

function GuardianForm({
  values,
  pattern,
  onDone,
}: {
  values: GuardianFormValues;
  pattern: RegExp;
  onDone: (result?: GuardianFormResult) => void;
}) {
  const l10n = useTexts();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const keyboard = useKeyboardInset();
  const [form] = useState(() => new QvFormState());
  const [emailCtrl] = useState(() => new TextEditingController(values.email));
  const [nameCtrl] = useState(() => new TextEditingController(values.patientName));
  const [thresholdDays, setThresholdDays] = useState(values.thresholdDays);
  const [root, setRoot] = useState<HTMLDivElement | null>(null);

  const save = () => {
    if (form.validate()) onDone(new GuardianFormResult(emailCtrl.text, nameCtrl.text, thresholdDays));
    else revealFirstFieldError(root);
  };

  return (
    <div ref={setRoot} data-testid="guardian-form" style={{ display: 'flex', flexDirection: 'column', paddingBottom: keyboard + 8 }}>
      <QvForm state={form}>
        <div style={{ padding: '0 16px' }}>
          <div style={textStyleCss(design.body, textScale)}>{l10n.guardianExplanation}</div>
          <div style={{ height: 8 }} />
          <div data-testid="guardian-data-notice" style={{ ...textStyleCss(design.footnote, textScale), whiteSpace: 'pre-line' }}>
            {values.reassure ? l10n.guardianDataNoticeWithReassure : l10n.guardianDataNotice}
          </div>
        </div>
        <QvSection>
          <div style={{ padding: '8px 16px' }}>
            <QvTextField
              controller={emailCtrl}
              label={l10n.guardianEmailLabel}
              hint={l10n.guardianEmailHint}
              keyboardType="emailAddress"
              capitalization="none"
              autocorrect={false}
              suggestions={false}
              autofillHints={['email']}
              validator={(text) => guardianEmailError(text, l10n, pattern)}
              testId="guardian-email"
            />
          </div>
          <div style={{ padding: '8px 16px' }}>
            <QvTextField
              controller={nameCtrl}
              label={l10n.guardianPatientNameLabel}
              hint={l10n.guardianPatientNameHint}
              capitalization="none"
              autocorrect
              suggestions
              testId="guardian-patient-name"
            />
          </div>
        </QvSection>
        <QvSection footer={l10n.guardianSilenceInfo}>
          <QvSelectRow
            label={l10n.guardianSilenceDaysLabel}
            value={thresholdDays}
            choices={SILENCE_DAYS.map((d) => new QvChoice(d, l10n.guardianSilenceDaysUnit(d)))}
            onChanged={setThresholdDays}
            testId="guardian-silence-days"
          />
        </QvSection>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '16px 16px 0' }}>
          <QvButton label={l10n.commonSave} role="primary" expand onPressed={save} testId="guardian-save" />
          <QvButton label={l10n.commonCancel} role="plain" expand onPressed={() => onDone()} testId="guardian-cancel" />
        </div>
      </QvForm>
    </div>
  );
}

/** Opens the form; gives what Save returned, or none after Cancel or a dismissal. */
export async function showGuardianForm(
  context: QvViewContext,
  l10n: AppLocalizations,
  values: GuardianFormValues,
  pattern: RegExp = GUARDIAN_EMAIL_PATTERN,
): Promise<GuardianFormResult | undefined> {
  const result = await showQvSheet<GuardianFormResult>(context, (close) => <GuardianForm values={values} pattern={pattern} onDone={close} />, {
    title: l10n.guardianTitle,
  });
  return result instanceof GuardianFormResult ? result : undefined;
}

export interface GuardianDialogScene {
  readonly context: QvViewContext;
  readonly l10n: AppLocalizations;
  readonly settings: SettingsService;
  readonly heartbeat: GuardianHeartbeatService;
  /** Whether the settings screen is still shown. */
  readonly mounted: () => boolean;
}

/**
 * The guardian row's whole dialogue: the form, then consent for a new recipient (a refusal
 * keeps every old value, the days included), then the settings and the heartbeat.
 */
export async function showGuardianDialog(scene: GuardianDialogScene, pattern: RegExp = GUARDIAN_EMAIL_PATTERN): Promise<void> {
  const { context, l10n, settings, heartbeat } = scene;
  const before = settings.settings;
  const result = await showGuardianForm(context, l10n, guardianFormValues(before), pattern);
  if (result === undefined) return;
  const consentNeeded = guardianNeedsConsent(result.email, before.guardianEmail);
  if (consentNeeded) {
    if (!scene.mounted()) return;
    const accepted = await showGuardianConsentDialog(context, l10n, { withReassure: before.guardianReassureDeclinedAt === undefined });
    if (!accepted) return;
  }
  // The days go in the same write as the contact: a failed save changes neither.
  const thresholdDays = result.thresholdDays;
  if (result.email.trim() !== '') {
    await settings.setGuardian(result.email, result.patientName, { consented: consentNeeded, thresholdDays });
    void heartbeat.sendHeartbeatIfDue({ force: true });
  } else {
    await disableGuardian(heartbeat, result.patientName, settings, { thresholdDays });
  }
}
