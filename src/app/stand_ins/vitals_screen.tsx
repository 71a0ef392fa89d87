// Stand-in for the vitals screen: its title and the tab it was opened on.
import { defineEnum } from '../../utils/enum';
import { useTexts } from '../../widgets/use_texts';
import { StandInPage } from './stand_in_page';

export const VitalsTab = defineEnum('VitalsTab', ['record', 'history', 'chart']);
export type VitalsTab = (typeof VitalsTab.values)[number];

export function VitalsScreen({ initialTab = VitalsTab.record }: { initialTab?: VitalsTab }) {
  const l10n = useTexts();
  return <StandInPage title={l10n.vitalsTitle} testId={`vitals-screen-${initialTab}`} />;
}
