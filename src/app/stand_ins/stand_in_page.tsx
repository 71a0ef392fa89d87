// The page every stand-in shows: the screen's own title over an empty body, so that the frame
// (tabs, routing, back) can be used and checked before the screen itself is built.
import type { ReactNode } from 'react';
import { QvScaffold } from '../../widgets/design/qv_scaffold';
import { ScrollablePage } from '../../widgets/design/scrollable_page';

const PADDING = { start: 16, top: 16, end: 16, bottom: 16 };

export function StandInPage({ title, testId, children }: { title: string; testId: string; children?: ReactNode }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QvScaffold title={title} body={<ScrollablePage padding={PADDING} child={children ?? null} />} />
    </div>
  );
}
