// The export screen, where the patient's name is typed and one of the three reports chosen,
// and the preview it opens, which builds the document and offers Print and Share.

import { useEffect, useRef, useState } from 'react';
import { createSvgIcon } from '@mui/material/utils';
import { ServicesContainer } from '../app/services_container';
import { AppLocalizations } from '../l10n/gen/app_localizations';
import { Patient } from '../models/patient';
import { QvDesign } from '../theme/qv_design';
import { useQvTextScale } from '../theme/text_scale';
import { textStyleCss } from '../theme/type_scale';
import { debugLog } from '../utils/debug_log';
import { useViewMetrics } from '../widgets/design/form_factor';
import { QvButton } from '../widgets/design/qv_button';
import { QvChoiceRow } from '../widgets/design/qv_choice';
import { qvInsets } from '../widgets/design/qv_insets';
import { QvScaffold } from '../widgets/design/qv_scaffold';
import { QvSection } from '../widgets/design/qv_section';
import { QvTextField } from '../widgets/design/qv_text_field';
import { QvMessenger } from '../widgets/design/qv_messenger';
import { showQvToast } from '../widgets/design/qv_toast';
import { TextEditingController } from '../widgets/design/text_editing_controller';
import { pushPage } from '../widgets/page_route';
import { PdfPreview, PdfPreviewStyles } from '../widgets/pdf_preview';
import { preparePdfReader } from '../widgets/pdf_pages';
import { ScrollablePage } from '../widgets/design/scrollable_page';
import { PdfTemplate, buildReport, patientNameOf, templateTexts, type PdfReportInputs } from './pdf_export_model';

export { PdfTemplate } from './pdf_export_model';

const PdfDocumentIcon = createSvgIcon(
  <path d="M20 2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-8.5 7.5c0 .83-.67 1.5-1.5 1.5H9v2H7.5V7H10c.83 0 1.5.67 1.5 1.5v1zm5 2c0 .83-.67 1.5-1.5 1.5h-2.5V7H15c.83 0 1.5.67 1.5 1.5v3zm4-3H19v1h1.5V11H19v2h-1.5V7h3v1.5zM9 9.5h1v-1H9v1zM4 6H2v14c0 1.1.9 2 2 2h14v-2H4V6zm10 5.5h1v-3h-1v3z" />,
  'QvPdfDocument',
);

/** The job name the print service shows; the file name the share sheet hands over. */
export const PRINT_JOB_NAME = 'Document';
export const SHARED_FILE_NAME = 'document.pdf';

/** The patient's name and the report to make; opened by the health hub. */
export function PdfExportScreen() {
  const l10n = AppLocalizations.of()!;
  const services = ServicesContainer.of();
  const messenger = QvMessenger.of();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const view = useViewMetrics();
  const [template, setTemplate] = useState<PdfTemplate>('cardex');
  const [name] = useState(() => new TextEditingController());
  const shown = useRef(true);
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    shown.current = true;
    // While the name is typed, a sheet of the plan is made and drawn where nobody sees it: the
    // code, the faces and the reader come and warm up, so the tap finds them ready.
    const failed = (e: unknown) => debugLog(`[pdf] preparar los documentos falló: ${String(e)}`);
    preparePdfReader().catch(failed);
    services.eventStore
      .currentState()
      .then((state) => services.pdf.warmUp(l10n, state.medications, services.settings.settings))
      .then((pdf) => preparePdfReader(pdf))
      .catch(failed);
    return () => {
      shown.current = false;
    };
    // Prepared once per visit; a change of language while here is left to the build itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const generate = async () => {
    const patientName = patientNameOf(name.text);
    if (patientName === undefined) {
      if (messenger) showQvToast(messenger, l10n.pdfPatientRequired);
      return;
    }
    try {
      const state = await services.eventStore.currentState();
      if (!shown.current) return;
      await pushPage(
        body.current,
        <PdfPreviewScreen
          template={template}
          medications={state.medications}
          vitals={state.vitals}
          patient={new Patient(patientName)}
          settings={services.settings.settings}
        />,
      );
    } catch (e) {
      debugLog(`[pdf] abrir la vista previa falló: ${String(e)}`);
      if (messenger) showQvToast(messenger, l10n.commonOperationFailed);
    }
  };

  return (
    <QvScaffold
      title={l10n.settingsPdfFeature}
      body={
        <ScrollablePage
          padding={qvInsets.only({ top: 8, bottom: 24 + view.padding.bottom })}
          child={
            <div ref={body} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
              <p style={{ margin: 0, paddingInline: 16, ...textStyleCss(design.subhead, textScale) }}>{l10n.pdfIntro}</p>
              <QvSection footer={l10n.pdfPatientNameHint}>
                <div style={{ padding: '8px 16px' }}>
                  <QvTextField
                    controller={name}
                    label={l10n.pdfPatientName}
                    maxLines={1}
                    keyboardType="name"
                    capitalization="words"
                    inputAction="done"
                    testId="pdf-patient-name"
                  />
                </div>
              </QvSection>
              <QvSection header={l10n.pdfTemplateLabel}>
                {PdfTemplate.values.map((t) => {
                  const texts = templateTexts(l10n, t);
                  return <QvChoiceRow key={t} title={texts.title} subtitle={texts.subtitle} value={t} groupValue={template} onChanged={setTemplate} />;
                })}
              </QvSection>
              <div style={{ padding: '8px 16px 0' }}>
                <QvButton
                  label={l10n.pdfGenerate}
                  role="primary"
                  icon={<PdfDocumentIcon />}
                  expand
                  onPressed={() => void generate()}
                  testId="pdf-generate"
                />
              </div>
              <p style={{ margin: 0, paddingInline: 16, textAlign: 'center', ...textStyleCss(design.footnote, textScale) }}>
                {l10n.pdfPreviewHint}
              </p>
              <PdfPreviewStyles />
            </div>
          }
        />
      }
    />
  );
}

/** The template and what the export screen captured when it opened the preview. */
export type PdfPreviewScreenProps = PdfReportInputs;

/** Builds the chosen report from what the export screen captured and previews it. */
export function PdfPreviewScreen({ template, medications, vitals, patient, settings }: PdfPreviewScreenProps) {
  const l10n = AppLocalizations.of()!;
  const services = ServicesContainer.of();
  const { print, share } = services.platform;
  const build = () => buildReport({ template, medications, vitals, patient, settings }, l10n, services.pdf, services.clock);
  return (
    <QvScaffold
      title={templateTexts(l10n, template).title}
      body={
        <PdfPreview
          build={build}
          onPrint={print.canPrint ? (pdf) => print.print({ name: PRINT_JOB_NAME, pdf }) : undefined}
          onShare={async (pdf) => {
            await share.shareFile({ name: SHARED_FILE_NAME, mimeType: 'application/pdf', bytes: pdf });
          }}
        />
      }
    />
  );
}
