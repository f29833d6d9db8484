/*
 * Checks the contrast arithmetic on known pairs, then the colours two games really draw. One
 * table, built from the games' own colour functions, feeds two tests: the drawn colour must read
 * on its ground, and must still be a darker shade of the player's colour.
 */
import { BOX_ALPHA, headingColorOf, letterColorOf, PLAYER_COLORS } from '../games/board/dots-and-boxes/colors';
import { SEAT_COLORS } from '../games/ludo/screens/geometry';
import { turnLineColor } from '../games/ludo/screens/play/hints';
import { colors } from './index';
import { contrastRatio, neededRatio, over, readableOn } from './contrast';

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

describe('contrast ratio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FAF6EE', '#FAF6EE', 1],
    // The second player's heading as it was drawn: too faint for large text.
    ['#FF7A3D', '#FAF6EE', 2.4],
    ['#767676', '#FFFFFF', 4.54],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // One digit of precision accepts a difference below 0.05, so 4.54 stands for roughly 4.49 to
    // 4.59.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('lays a tint over its ground', () => {
    // Green and blue come to 0 * 0.4 + 255 * 0.6 = 153, which is 99 in hex; red stays at 255.
    expect(over('#FF0000', 0.4, '#FFFFFF')).toBe('#FF9999');
  });
});

describe("text in a player's colour", () => {
  // [where, drawn colour, player's colour, ground it is drawn on, large text]
  const ROWS: [string, string, string, string, boolean][] = [
    ...([0, 1] as const).map((p): [string, string, string, string, boolean] => [
      `Dots and Boxes turn heading, player ${p + 1}`,
      headingColorOf(p),
      PLAYER_COLORS[p],
      colors.background,
      true,
    ]),
    ...([0, 1] as const).flatMap((p) =>
      // The smallest letter, and one of a box on a 390 px phone.
      [14, 34].map((size): [string, string, string, string, boolean] => [
        `Dots and Boxes box letter, player ${p + 1}, ${size} px`,
        letterColorOf(p, size),
        PLAYER_COLORS[p],
        over(PLAYER_COLORS[p], BOX_ALPHA, colors.background),
        size >= 24,
      ]),
    ),
    ...SEAT_COLORS.map((seatColor, seat): [string, string, string, string, boolean] => [
      `Ludo turn line, seat ${seat}`,
      turnLineColor(seat),
      seatColor,
      colors.surface,
      false,
    ]),
  ];

  it.each(ROWS)('%s reads on its ground', (_where, drawn, _player, ground, large) => {
    expect(contrastRatio(drawn, ground)).toBeGreaterThanOrEqual(neededRatio(large));
  });

  it.each(ROWS)("%s is the player's colour, darkened only", (_where, drawn, player) => {
    const [from, to] = [channels(player), channels(drawn)];
    // This also holds a zero channel at zero, which the factors below leave out because they
    // divide by it.
    to.forEach((v, i) => expect(v).toBeLessThanOrEqual(from[i]));
    // The same hue: every channel scaled by about one factor.
    const factors = from.map((v, i) => (v === 0 ? null : to[i] / v)).filter((f): f is number => f !== null);
    // Rounding to whole channel values shifts small channels most, so the allowance grows as the
    // smallest non-zero one shrinks: for #FF7A3D it is 0.05 + 2 / 61, about 0.083.
    expect(Math.max(...factors) - Math.min(...factors)).toBeLessThan(0.05 + 2 / Math.min(...from.filter((v) => v > 0)));
  });

  it('keeps a colour that reads already, and darkens the second player\u2019s orange for its heading', () => {
    expect(readableOn(colors.ink, colors.background, false)).toBe(colors.ink);
    expect(headingColorOf(0)).toBe(colors.primary);
    // Shows only that the colour changed; the table's rows check that it reads.
    expect(headingColorOf(1)).not.toBe(colors.secondary);
  });
});
