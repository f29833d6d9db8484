/*
 * Pins both kinds of random source that tests draw from: the scripted list and the seeded
 * generators. Sequences are compared digit for digit, so a change in a generator's arithmetic
 * shows here.
 */
import { script, seeded } from './random';

describe('script', () => {
  it('gives its numbers in order, then throws', () => {
    const random = script(0.25, 0.5);
    expect([random(), random()]).toEqual([0.25, 0.5]);
    // The function itself is passed, so toThrow makes the third call, one past the end of the
    // list.
    expect(random).toThrow('random source exhausted after 2 draws');
  });
});

describe('seeded', () => {
  // The first draws the tests and benchmarks were written against.
  it.each([
    ['mulberry32', 1, [0.6270739405881613, 0.002735721180215478, 0.5274470399599522]],
    ['parkMiller', 7, [0.000054784584815979276, 0.9207645170021637, 0.2892372553652326]],
    ['lcg', 3, [0.5415987372398376, 0.21691584587097168, 0.8006933033466339]],
  ] as const)('%s from seed %i', (generator, seed, first) => {
    const random = seeded(seed, generator);
    // For parkMiller, 7 * 16807 = 117649, and 117649 / 2147483647 is the first number listed.
    expect([random(), random(), random()]).toEqual(first);
  });

  it('uses mulberry32 unless told otherwise', () => {
    const a = seeded(42);
    const b = seeded(42, 'mulberry32');
    expect([a(), a()]).toEqual([b(), b()]);
  });
});
