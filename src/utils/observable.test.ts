/*
 * Checks the listener rules of a value that reports its changes and of the plain emitter beneath
 * it: what counts as a change, who hears an emit when the set changes during it, and how repeated
 * subscribing and unsubscribing behave.
 */
import { describe, expect, test } from 'vitest';
import { Emitter, ObservableValue } from './observable';

describe('ObservableValue', () => {
  test.each<[string, number, (o: ObservableValue<number>) => void, number[]]>([
    ['a new value tells every listener', 1, (o) => (o.value = 2), [2]],
    ['the same value tells nobody', 1, (o) => (o.value = 1), []],
    ['NaN again is the same value', Number.NaN, (o) => (o.value = Number.NaN), []],
    ['-0 after 0 is a change', 0, (o) => (o.value = -0), [-0]],
    ['notify tells again with the value unchanged', 1, (o) => o.notify(), [1]],
  ])('%s', (_name, initial, act, heard) => {
    const o = new ObservableValue(initial);
    const seen: number[] = [];
    o.subscribe((v) => seen.push(v));
    act(o);
    // `toEqual` tells -0 from 0, so the -0 row really proves that the new value was passed on.
    expect(seen).toEqual(heard);
    // With nothing heard the value must still be the initial one; `toBe` compares with Object.is,
    // so NaN matches NaN.
    expect(o.value).toBe(heard.at(-1) ?? initial);
  });

  test('an unsubscribed listener is no longer told; the count follows', () => {
    const o = new ObservableValue('a');
    const seen: string[] = [];
    const stop = o.subscribe((v) => seen.push(v));
    expect([o.hasListeners, o.listenerCount]).toEqual([true, 1]);
    stop();
    o.value = 'b';
    expect(seen).toEqual([]);
    expect([o.hasListeners, o.listenerCount]).toEqual([false, 0]);
  });
});

describe('Emitter', () => {
  test('each emit reaches the listeners there when it starts', () => {
    const e = new Emitter<string>();
    const seen: string[] = [];
    const late = (v: string) => seen.push(`late ${v}`);
    // A placeholder, because the first listener refers to the second's unsubscribe before that
    // exists.
    let stopSecond = () => {};
    e.subscribe((v) => {
      seen.push(`first ${v}`);
      // Changes during an emit count from the next one.
      stopSecond();
      // Runs on both emits, but the listeners form a set, so `late` is held once.
      e.subscribe(late);
    });
    stopSecond = e.subscribe((v) => seen.push(`second ${v}`));
    e.emit('x');
    e.emit('y');
    // "x" still reaches the second listener, already in the copy being walked; "y" finds it gone
    // and `late` in its place.
    expect(seen).toEqual(['first x', 'second x', 'first y', 'late y']);
  });

  test('a listener added twice is told once and goes with one unsubscribe', () => {
    const e = new Emitter();
    let calls = 0;
    const listener = () => (calls += 1);
    e.subscribe(listener);
    e.subscribe(listener);
    e.emit();
    expect(calls).toBe(1);
    e.unsubscribe(listener);
    // The listener is already out, so this second removal must do nothing.
    e.unsubscribe(listener);
    e.emit();
    expect([calls, e.listenerCount]).toEqual([1, 0]);
  });
});
