/*
 * Exercises two bridges without a phone: the web one, fed by a fake address and a bare event
 * target, and the memory one, told to fail on a chosen save. Launch taps are read once from the
 * address, while later taps travel through window-style events to the subscriber.
 */
import { expect, test } from 'vitest';
import type { PageAddress } from '../launch_address';
import { MemoryWidgetBridge } from './memory';
import { WIDGET_TAP_EVENT, WebWidgetBridge } from './web';

function address(href: string): PageAddress & { replaced: string[] } {
  const replaced: string[] = [];
  return {
    replaced,
    get href() {
      // Reads back the latest replacement, so a bridge built later on this address sees what the
      // earlier one left there.
      return replaced.at(-1) ?? href;
    },
    replace: (next) => void replaced.push(next),
  };
}

test('the launching tap comes from the address once; later taps from the window event', async () => {
  const at = address('http://127.0.0.1:4173/?widget=quelvo%3A%2F%2Femergency');
  const target = new EventTarget();
  const bridge = new WebWidgetBridge({ address: at, target });
  expect(await bridge.launchUri()).toBe('quelvo://emergency');
  expect(await bridge.launchUri()).toBeUndefined();
  expect(at.replaced).toEqual(['http://127.0.0.1:4173/']);
  // The first bridge removed the parameter from the address, so a new one, as after a reload,
  // finds no launching tap.
  expect(await new WebWidgetBridge({ address: at, target }).launchUri()).toBeUndefined();

  const taps: string[] = [];
  const stop = await bridge.subscribeTaps((uri) => taps.push(uri));
  target.dispatchEvent(new CustomEvent(WIDGET_TAP_EVENT, { detail: 'quelvo://appointment/1' }));
  target.dispatchEvent(new CustomEvent(WIDGET_TAP_EVENT, { detail: 'not a uri' }));
  stop();
  // Sent after stop, so it must not be in the list.
  target.dispatchEvent(new CustomEvent(WIDGET_TAP_EVENT, { detail: 'quelvo://today' }));
  // A tap that is no valid URI arrives empty.
  expect(taps).toEqual(['quelvo://appointment/1', '']);
});

test('a save that fails keeps the data saved before it', async () => {
  const bridge = new MemoryWidgetBridge();
  // Saves are counted from 1: dose_time is the third and throws before it is stored, and the
  // awaiting loop never reaches dose_names.
  bridge.failSave = (_key, count) => (count === 3 ? new Error('widget store full') : undefined);
  const keys = ['dose_present', 'dose_title', 'dose_time', 'dose_names'];
  const saving = (async () => {
    for (const key of keys) await bridge.saveWidgetData(key, `v-${key}`);
  })();
  await expect(saving).rejects.toThrow('widget store full');
  expect([...bridge.data.keys()]).toEqual(['dose_present', 'dose_title']);
  expect(bridge.updates).toBe(0);
});
