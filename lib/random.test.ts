/*
 * Replaces chance with constant sources, so that each shuffle, pick and id can be worked out by
 * hand, and checks the money format beside them.
 */
import { makeId, pick, shuffle } from './random';
import { kes } from './money';

const always = (n: number) => () => n;
const JUST_BELOW_ONE = 1 - Number.EPSILON;

describe('shuffle', () => {
  // A source of 0 swaps each place, from the last down, with index 0: dbca, then cbda, then bcda.
  // Just below one, every element swaps with itself and the order stays.
  it.each([
    [0, ['b', 'c', 'd', 'a']],
    [JUST_BELOW_ONE, ['a', 'b', 'c', 'd']],
  ])('with a source always giving %p', (n, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    expect(shuffle(list, always(n))).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  it('draws n - 1 numbers for n elements and none for short lists', () => {
    for (const n of [0, 1, 2, 5]) {
      let calls = 0;
      shuffle(
        Array.from({ length: n }, (_, i) => i),
        () => {
          calls++;
          return 0.5;
        },
      );
      expect(calls).toBe(Math.max(0, n - 1));
    }
  });
});

describe('pick', () => {
  it('maps the source onto an index', () => {
    expect(pick(['a', 'b', 'c'], always(0))).toBe('a');
    expect(pick(['a', 'b', 'c'], always(JUST_BELOW_ONE))).toBe('c');
    expect(pick([], always(0))).toBeUndefined();
  });
});

describe('makeId', () => {
  it('writes the clock in base 36 and up to five random digits', () => {
    const id = makeId(1_700_000_000_000, always(0.5));
    expect(id.startsWith('loyw3v28')).toBe(true);
    // 0.5 is 0.i in base 36, so the random part can be shorter than five digits.
    expect(id).toBe('loyw3v28' + 'i');
    expect(makeId(1_700_000_000_000, always(0.123456789)).length).toBe(13);
  });
});

describe('kes', () => {
  it('groups digits', () => {
    expect(kes(1600)).toBe('KES 1,600');
    expect(kes(0)).toBe('KES 0');
  });
});
