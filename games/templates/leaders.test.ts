/*
 * Checks who leads a tally, including ties and a game without points.
 */
import { leaders } from './leaders';

describe('leaders', () => {
  it.each([
    [
      'one leader',
      [
        ['A', 1],
        ['B', 3],
        ['C', 2],
      ],
      'B',
      3,
    ],
    [
      'a tie in roster order',
      [
        ['A', 3],
        ['B', 1],
        ['C', 3],
      ],
      'A & C',
      3,
    ],
    [
      'nobody scored',
      [
        ['A', 0],
        ['B', 0],
        ['C', 0],
      ],
      'A & B & C',
      0,
    ],
    ['a single player', [['Solo', 5]], 'Solo', 5],
  ] as const)('%s', (_, rows, names, max) => {
    // Turns each pair into a tally. When all scores are 0, the top score is 0 and all names are
    // listed.
    expect(leaders(rows.map(([name, score]) => ({ name, score })))).toEqual({ names, max });
  });
});
