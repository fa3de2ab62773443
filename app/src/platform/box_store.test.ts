/*
 * Checks that boxes survive a restart, which is simulated by clearing BoxStore's static state
 * while IndexedDB keeps its data.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxStore } from './box_store';

afterEach(async () => {
  // Must come before the reset: deleteFromDisk takes the database names from the open boxes, and
  // the reset empties that map.
  await BoxStore.deleteFromDisk();
  BoxStore.resetForTesting();
});

describe('BoxStore on IndexedDB', () => {
  it('reads a stored box back whole after a restart, each key with its own value', async () => {
    await BoxStore.init();
    const box = await BoxStore.openBox('api_cache');
    await box.put('b', { n: 2 });
    await box.put('a', [1, 'x']);
    await box.put('c', 'three');
    await box.delete('b');

    BoxStore.resetForTesting();
    await BoxStore.init();
    const again = await BoxStore.openBox('api_cache');
    // The keys were put as b, a, c; reading back gives key order, without the deleted b.
    expect(again.keys).toEqual(['a', 'c']);
    expect(again.get('a')).toEqual([1, 'x']);
    expect(again.get('c')).toBe('three');
    expect(again.get('b')).toBeNull();
  });

  it('opens an empty box the first time', async () => {
    await BoxStore.init();
    expect((await BoxStore.openBox('fresh')).keys).toEqual([]);
  });
});
