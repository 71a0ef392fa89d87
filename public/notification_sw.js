// The app's service worker: it only shows notifications and hands their clicks to the app. A
// click focuses the open app and tells it, or opens the app; either way the tap travels in the
// address: the notification id, its payload and the action tapped.
const CLICK_MESSAGE = 'quelvo.notification_click';

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

function clickAddress(notification, action) {
  const url = new URL(self.registration.scope);
  const data = notification.data || {};
  url.searchParams.set('notification', String(typeof data.id === 'number' ? data.id : notification.tag));
  if (typeof data.payload === 'string') url.searchParams.set('notification_payload', data.payload);
  if (action) url.searchParams.set('notification_action', action);
  return url.href;
}

self.addEventListener('notificationclick', (event) => {
  const address = clickAddress(event.notification, event.action);
  event.notification.close();
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows.find((w) => w.url.startsWith(self.registration.scope));
      if (open) {
        await open.focus();
        open.postMessage({ type: CLICK_MESSAGE, address });
        return;
      }
      await self.clients.openWindow(address);
    })(),
  );
});
