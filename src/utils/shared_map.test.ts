/*
 * Checks that a shared map reads like a plain Map given the same writes, and that maps already
 * handed out keep their entries. In the two long tests each round opens an edit on the current
 * map, writes to it, finishes it and takes the result as the next current map, keeping older ones
 * for comparison. The short tests pin down order, the walks over the layers and the reuse of a
 * finished edit.
 */
import { describe, expect, test } from 'vitest';
import { SharedMap } from './shared_map';

// Fixed pseudo-random sequence, so that a failure can be replayed.
function chances(seed: number): () => number {
  return () => {
    // The product can pass 2^53 and lose low bits, but doubles round the same way each run, so the
    // sequence still repeats. Seed 7 first becomes 1282168116, which gives about 0.597.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}

describe('SharedMap', () => {
  test('behaves as a Map, in order, across edits and rewrites, and no earlier map ever changes', () => {
    const random = chances(7);
    const model = new Map<number, string>();
    for (let k = 0; k < 300; k++) model.set(k, `v${k}`);
    // The model is copied because `adopt` takes its argument over as the base, and the model goes
    // on being written.
    let shared = SharedMap.adopt(new Map(model));
    const earlier: Array<[SharedMap<number, string>, Array<[number, string]>]> = [];
    for (let round = 0; round < 400; round++) {
      const edit = shared.edit();
      const steps = 1 + Math.floor(random() * 6);
      for (let s = 0; s < steps; s++) {
        // Keys 300 to 419 are not in the first base, so writes also reach the added layer. With at
        // most 420 entries the overlay bound stays 32, and the 33rd overlay entry forces a
        // rewrite.
        const key = Math.floor(random() * 420);
        const r = random();
        if (r < 0.45) {
          model.set(key, `r${round}.${s}`);
          edit.set(key, `r${round}.${s}`);
        } else {
          expect(edit.delete(key)).toBe(model.delete(key));
        }
        expect(edit.get(key)).toBe(model.get(key));
        expect(edit.size).toBe(model.size);
      }
      earlier.push([shared, [...shared]]);
      shared = edit.finish();
      // Spread into arrays so that order counts, which an equality check between two maps would
      // ignore.
      expect([...shared]).toEqual([...model]);
      expect(shared.size).toBe(model.size);
    }
    for (let key = 0; key < 420; key++) {
      expect(shared.has(key)).toBe(model.has(key));
      expect(shared.get(key)).toBe(model.get(key));
    }
    expect([...shared.keys()]).toEqual([...model.keys()]);
    expect([...shared.values()]).toEqual([...model.values()]);
    // Compared after the last round, so that every later edit and rewrite has had its chance to
    // disturb the older maps.
    for (const [map, entries] of earlier) expect([...map]).toEqual(entries);
  });

  test('between maps edited from one another, only the keys it names may differ; across a rewrite it names none', () => {
    const random = chances(11);
    let shared = SharedMap.adopt(new Map<number, string>(Array.from({ length: 200 }, (_, k) => [k, `v${k}`])));
    const earlier: SharedMap<number, string>[] = [shared];
    let named = 0;
    let rewrites = 0;
    for (let round = 0; round < 150; round++) {
      const edit = shared.edit();
      // Three writes add at most three overlay entries, so at least 11 rounds pass between
      // rewrites at a bound of 32. The last five maps therefore lie sometimes on the same base and
      // sometimes across a rewrite.
      for (let s = 0; s < 3; s++) {
        const key = Math.floor(random() * 260);
        if (random() < 0.6) edit.set(key, `r${round}.${s}`);
        else edit.delete(key);
      }
      shared = edit.finish();
      for (const before of earlier.slice(-5)) {
        const keys = SharedMap.keysEditedBetween(before, shared);
        if (keys === undefined) {
          rewrites++;
          continue;
        }
        named++;
        for (let key = 0; key < 260; key++) {
          // A named key may differ but need not, so only the unnamed ones are held to equality.
          if (keys.has(key)) continue;
          expect([shared.has(key), shared.get(key)]).toEqual([before.has(key), before.get(key)]);
        }
      }
      earlier.push(shared);
    }
    // Both cases came up.
    expect(named).toBeGreaterThan(0);
    expect(rewrites).toBeGreaterThan(0);
    expect(SharedMap.keysEditedBetween(new Map([[1, 'a']]), shared)).toBeUndefined();
  });

  test('a key removed and added again moves to the end; a replaced value keeps its place', () => {
    const edit = SharedMap.adopt(new Map([['a', 1], ['b', 2], ['c', 3]])).edit();
    // Marks "a" as removed from the base, so the next `set` puts it in the added layer, walked
    // last; "b" is replaced in the changed layer and keeps its place.
    edit.delete('a');
    edit.set('a', 4);
    edit.set('b', 5);
    expect([...edit.finish()]).toEqual([['b', 5], ['c', 3], ['a', 4]]);
  });

  // The cases take the three routes of the walks: the base alone, base then added keys, and the
  // base filtered through its changes.
  test.each([
    ['nothing changed', (_: Map<string, number>) => {}],
    ['keys added after the base', (m: Map<string, number>) => (m.set('d', 4), m.set('e', 5))],
    ['a base value replaced and a key removed', (m: Map<string, number>) => (m.set('b', 9), m.delete('a'), m.set('f', 6))],
  ])('keys, values and forEach walk every layer in order: %s', (_, change) => {
    const model = new Map([['a', 1], ['b', 2], ['c', 3]]);
    const edit = SharedMap.adopt(new Map(model)).edit();
    change(model);
    change(edit as unknown as Map<string, number>);
    const shared = edit.finish();
    const walked: Array<[string, number]> = [];
    shared.forEach((v, k, map) => {
      expect(map).toBe(shared);
      walked.push([k, v]);
    });
    expect([[...shared.keys()], [...shared.values()], walked]).toEqual([[...model.keys()], [...model.values()], [...model]]);
  });

  test('an edit written after it was finished leaves the finished map alone', () => {
    const edit = SharedMap.empty<string, number>().edit();
    edit.set('a', 1);
    const first = edit.finish();
    edit.set('a', 2);
    edit.set('b', 3);
    expect([...first]).toEqual([['a', 1]]);
    expect([...edit.finish()]).toEqual([['a', 2], ['b', 3]]);
  });
});
