import { useState } from 'react';
import { createSvgIcon } from '@mui/material/utils';
import type { AppMode } from '../models/app_settings';
import type { Brightness } from '../theme/color_scheme';
import { QvDesign } from '../theme/qv_design';
import { QvThemeScope } from '../theme/qv_theme_scope';
import { FitWordsText } from '../widgets/design/fit_words_text';
import { QvBanner } from '../widgets/design/qv_banner';
import { QvCard } from '../widgets/design/qv_card';
import { QvDoseText } from '../widgets/design/qv_dose_text';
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
export const InfoIcon = createSvgIcon(<circle cx="12" cy="12" r="9" />, 'Info');
export const ClockIcon = createSvgIcon(<path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm1 4v5l4 2-1 1.7-5-2.7V7z" />, 'Clock');

function Progress() {
  const design = QvDesign.of();
  return (
    <div style={{ display: 'grid', gap: 8, padding: 16 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {QvTone.values.map((tone) => (
          <QvPill key={tone} label={tone} tone={tone} icon={<InfoIcon />} />
        ))}
      </div>
      <QvProgressBar value={0.72} color={design.success} height={12} semanticsLabel="Adherencia" />
      <QvProgressBar value={0.3} color={design.warning} height={6} />
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <QvActivity size={20} />
        <QvActivity size={28} color={design.danger} />
        <QvDoseText text="1 ½ comprimidos" style={{ fontSize: 18 }} />
      </div>
    </div>
  );
}

function Rows() {
  const [on, setOn] = useState(true);
  return (
    <>
      <QvSection header="Ibuprofeno 600 mg" footer="Los cambios se guardan al momento.">
        <QvRow title="Dosis" subtitle="1 ½ comprimido" leading={<PillIcon />} onTap={() => {}} />
        <QvRow title="Próxima toma" value="21:30" leading={<ClockIcon />} />
        <QvRow title="Recordatorios" subtitle="Avisar a la hora de cada toma" switchValue={on} onSwitchChanged={setOn} />
        <QvRow title="Borrar medicamento" leading={<InfoIcon />} destructive onTap={() => {}} />
      </QvSection>
      <QvAlignedValues>
        <QvSection header="Resumen">
          <QvRow title="Tomas hoy" value="3 de 4" />
          <QvRow title="Pauta" value="Cada 8 horas con comida" />
          <QvRow title="Stock" value="12" trailing={<QvPill label="Bajo" tone="warning" icon={<InfoIcon />} />} />
        </QvSection>
      </QvAlignedValues>
    </>
  );
}

function Notices() {
  return (
    <div style={{ display: 'grid', gap: 8, padding: 16 }}>
      <QvBanner text="" title="Sincronización pendiente" tone="accent" icon={<InfoIcon />} />
      <QvBanner title="Dosis olvidada" text="No registraste la toma de las 9:00." tone="warning" icon={<ClockIcon />} actionLabel="Registrar ahora" onAction={() => {}} onDismiss={() => {}} />
      <QvBanner text="La copia de seguridad ha fallado." tone="danger" icon={<InfoIcon />} actionLabel="Reintentar" onAction={() => {}} busy />
      <QvBanner text="Sin cambios desde ayer." tone="neutral" icon={<InfoIcon />} onTap={() => {}} />
      <QvCard padding={qvInsets.all(16)} onTap={() => {}} child={<FitWordsText text="Contraindicaciones" style={{ fontSize: 28 }} />} />
      <QvMaterialFieldLabel
        label="Nombre del medicamento prescrito por el especialista"
        floated={false}
        reservedWidth={0}
        builder={(inside) => (
          <div style={{ border: '1px solid currentColor', borderRadius: 4, padding: 12 }}>{inside ? 'Nombre' : 'Amoxicilina'}</div>
        )}
      />
    </div>
  );
}

/** Every element of the first design-system set on one phone-wide page, for the browser tests' pictures. */
export function DesignShowcase({ mode, brightness, textScale = 1 }: { mode: AppMode; brightness: Brightness; textScale?: number }) {
  return (
    <QvThemeScope mode={mode} brightness={brightness} textScale={textScale}>
      <div data-testid="design-showcase" style={{ width: 390, paddingBottom: 16 }}>
        <Rows />
        <Notices />
        <Progress />
      </div>
    </QvThemeScope>
  );
}
