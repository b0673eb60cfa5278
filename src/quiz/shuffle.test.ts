/*
 * Checks that `shuffle` reorders the given array itself without losing entries, repeats for a
 * given seed and favours no order, and that `range` includes both ends. Seeded sources make every
 * case but the unseeded one repeatable.
 */
import { range, seededRandom, shuffle } from './shuffle';

describe('shuffle', () => {
  it('keeps every entry, in place', () => {
    const list = range(1, 300);
    const result = shuffle(list, seededRandom(7));
    expect(result).toBe(list);
    // Sorted as a copy, because `result` is `list` itself.
    expect([...result].sort((a, b) => a - b)).toEqual(range(1, 300));
  });

  it('gives the same order for the same source and a new one for another', () => {
    const a = shuffle(range(1, 15), seededRandom(42));
    expect(shuffle(range(1, 15), seededRandom(42))).toEqual(a);
    expect(shuffle(range(1, 15), seededRandom(43))).not.toEqual(a);
  });

  it('is unseeded by default: two runs of 300 differ', () => {
    expect(shuffle(range(1, 300))).not.toEqual(shuffle(range(1, 300)));
  });

  it('draws every permutation of three about equally often', () => {
    // Off-by-one variants (drawing j below i, or from the whole list) skew or miss orders.
    const counts = new Map<string, number>();
    // Created once outside the loop: a fresh source with this seed on each draw would give the
    // same order 60000 times.
    const random = seededRandom(2024);
    const draws = 60000;
    for (let i = 0; i < draws; i++) {
      const key = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) {
      // Each of the six orders is expected 10000 times and may be off by less than 1000.
      expect(Math.abs(count - draws / 6)).toBeLessThan(draws / 60);
    }
  });

  // A source returning 1 gives index 10 for the last of ten entries, so this case needs the cap at
  // `i`.
  it.each([
    ['always 0', () => 0],
    ['just below 1', () => 0.9999999999],
    ['a faulty 1', () => 1],
  ])('stays inside the list with a source that is %s', (_name, random) => {
    const list = shuffle(range(1, 10), random);
    expect([...list].sort((a, b) => a - b)).toEqual(range(1, 10));
  });

  it('leaves empty and single lists alone', () => {
    expect(shuffle([], seededRandom(1))).toEqual([]);
    expect(shuffle([5], seededRandom(1))).toEqual([5]);
  });
});

describe('range', () => {
  it.each([
    [1, 15, 15, 1, 15],
    [286, 300, 15, 286, 300],
    [0, 99, 100, 0, 99],
  ])('range(%i, %i) has %i numbers from %i to %i', (first, last, length, head, tail) => {
    const numbers = range(first, last);
    expect(numbers).toHaveLength(length);
    expect(numbers[0]).toBe(head);
    expect(numbers[numbers.length - 1]).toBe(tail);
  });
});
