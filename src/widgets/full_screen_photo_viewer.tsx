// One stored photo on a black page, to look at closely: pinch or wheel to zoom (down to half
// size), drag to pan, and a close button. Where the browser can, the photo flies from the tile
// it was opened from into the page.
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { AppScaffold } from './design/app_scaffold';
import type { QvViewContext } from './design/qv_dialog_host';
import { QvIconButton } from './design/qv_icon_button';
import { QvCloseIcon } from './design/qv_icons';
import { useQvRoute } from './design/qv_route';
import { useQvToolkitTexts } from './design/qv_toolkit_texts';
import { ErrorIcon } from './medication_icons';
import { pushPage } from './page_route';
import { useStoredPhoto } from './stored_photo';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const MIN_SCALE = 0.5;
const MAX_SCALE = 6;

/** The shared-element tag as a name the page's transitions accept. */
export function transitionNameOf(tag: string): string {
  return `qv-shared-${tag.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

type ViewTransitionDocument = Document & { startViewTransition?: (update: () => Promise<void>) => unknown };

const VIEWER_IMAGE = '[data-testid="photo-viewer-image"]';

/**
 * Waits (by timers: frames are held while a transition takes its picture) until the viewer's
 * image is on the page, for at most a few frames' time, so that the photo can fly into it.
 */
async function viewerImageShown(): Promise<void> {
  for (let i = 0; i < 12 && document.querySelector(VIEWER_IMAGE) === null; i++) {
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
}

/**
 * Pushes the viewer as a full page over `context`; the photo flies from `source` (the tile
 * showing it) where the browser has view transitions. Completes when the viewer is closed.
 */
export function openFullScreenPhotoViewer(
  context: QvViewContext,
  path: string,
  tag: string,
  source?: HTMLElement | null,
): Promise<unknown> {
  const push = (page: ReactNode) => pushPage(context, page);
  const page = <FullScreenPhotoViewer path={path} tag={tag} />;
  const doc = typeof document === 'undefined' ? undefined : (document as ViewTransitionDocument);
  if (!source || typeof doc?.startViewTransition !== 'function') return push(page);
  // The tile carries the name only for the old picture, so no two elements share it.
  source.style.setProperty('view-transition-name', transitionNameOf(tag));
  let closed!: Promise<unknown>;
  const opened = new Promise<void>((resolve) => {
    doc.startViewTransition!(async () => {
      source.style.removeProperty('view-transition-name');
      flushSync(() => {
        closed = push(page);
      });
      await viewerImageShown();
      resolve();
    });
  });
  return opened.then(() => closed);
}

export function FullScreenPhotoViewer({ path, tag }: { path: string; tag: string }) {
  const route = useQvRoute();
  const closeLabel = useQvToolkitTexts().close;
  const photo = useStoredPhoto(path);
  const name = transitionNameOf(tag);

  let picture: ReactNode = null;
  if (photo.kind === 'shown') {
    picture = (
      <TransformWrapper minScale={MIN_SCALE} maxScale={MAX_SCALE} centerOnInit limitToBounds={false}>
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <img
            data-testid="photo-viewer-image"
            src={photo.src}
            alt=""
            style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', viewTransitionName: name }}
          />
        </TransformComponent>
      </TransformWrapper>
    );
  } else if (photo.kind === 'missing') {
    // The image's own error state: a broken-picture mark on the black page.
    picture = (
      <div data-testid="photo-viewer-error" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ErrorIcon sx={{ fontSize: 48, color: 'rgba(255,255,255,0.6)' }} />
      </div>
    );
  }

  const body = (
    <div data-testid="full-screen-photo-viewer" style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, background: '#000', overflow: 'hidden', colorScheme: 'dark' }}>
      <div style={{ position: 'absolute', inset: 0 }}>{picture}</div>
      <div
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          insetInlineStart: 'calc(env(safe-area-inset-left, 0px) + 8px)',
        }}
      >
        <QvIconButton icon={<QvCloseIcon />} color={WHITE} tooltip={closeLabel} onPressed={() => route?.maybePop()} testId="photo-viewer-close" />
      </div>
    </div>
  );
  return <AppScaffold body={body} backgroundColor={BLACK} />;
}
