import { finishCell, homeColumn, onSeat, rot, shade, TRACK, tokenCell, tokenPlaces, yardCells, yardOrigin } from './geometry';

const c = (x: number, y: number) => ({ x, y });

describe('rot', () => {
  it.each([
    [c(1, 6), 0, c(1, 6)],
    [c(1, 6), 1, c(8, 1)],
    [c(1, 6), 2, c(13, 8)],
    [c(1, 6), 3, c(6, 13)],
    [c(1, 6), 4, c(1, 6)],
    [c(7, 7), 1, c(7, 7)],
    [c(0, 0), 1, c(14, 0)],
  ])('turns %j by %i quarter turns to %j', (cell, n, want) => {
    expect(rot(cell, n)).toEqual(want);
  });
});

describe('TRACK', () => {
  it('holds 52 distinct cells, none inside the centre square or a yard', () => {
    expect(TRACK).toHaveLength(52);
    expect(new Set(TRACK.map((t) => `${t.x},${t.y}`)).size).toBe(52);
    for (const { x, y } of TRACK) {
      const inCentre = x >= 6 && x <= 8 && y >= 6 && y <= 8;
      const inYard = (x <= 5 || x >= 9) && (y <= 5 || y >= 9);
      expect(inCentre || inYard).toBe(false);
    }
  });

  it.each([
    [0, c(1, 6)],
    [5, c(6, 5)],
    [12, c(8, 0)],
    [13, c(8, 1)],
    [26, c(13, 8)],
    [39, c(6, 13)],
    [49, c(0, 8)],
    [50, c(0, 7)],
    [51, c(0, 6)],
  ])('cell %i is %j', (i, want) => {
    expect(TRACK[i]).toEqual(want);
  });

  it('repeats itself a quarter turn on every 13 cells, across the end of the list too', () => {
    for (let i = 0; i < 52; i++) expect(TRACK[(i + 13) % 52]).toEqual(rot(TRACK[i], 1));
  });

  it('moves one step at a time, diagonally only past the centre corners', () => {
    for (let i = 0; i < 52; i++) {
      const a = TRACK[i];
      const b = TRACK[(i + 1) % 52];
      const dx = Math.abs(a.x - b.x);
      const dy = Math.abs(a.y - b.y);
      expect(Math.max(dx, dy)).toBe(1);
    }
  });
});

describe('yards, home columns and finish cells', () => {
  it.each([
    [0, c(0, 0), [c(1, 1), c(4, 1), c(1, 4), c(4, 4)], c(1, 7), c(6, 7)],
    [1, c(9, 0), [c(13, 1), c(13, 4), c(10, 1), c(10, 4)], c(7, 1), c(7, 6)],
    [2, c(9, 9), [c(13, 13), c(10, 13), c(13, 10), c(10, 10)], c(13, 7), c(8, 7)],
    [3, c(0, 9), [c(1, 13), c(1, 10), c(4, 13), c(4, 10)], c(7, 13), c(7, 8)],
  ])('seat %i', (seat, origin, spots, firstHome, finish) => {
    expect(yardOrigin(seat)).toEqual(origin);
    expect(yardCells(seat)).toEqual(spots);
    for (const s of spots) {
      expect(s.x - origin.x).toBeGreaterThanOrEqual(0);
      expect(s.x - origin.x).toBeLessThan(6);
      expect(s.y - origin.y).toBeGreaterThanOrEqual(0);
      expect(s.y - origin.y).toBeLessThan(6);
    }
    const column = homeColumn(seat);
    expect(column).toHaveLength(5);
    expect(column[0]).toEqual(firstHome);
    expect(finishCell(seat)).toEqual(finish);
  });
});

describe('tokenCell', () => {
  it.each([
    ['yard', 0, 2, -1, c(1, 4)],
    ['yard of seat 2', 2, 3, -1, c(10, 10)],
    ['own start', 0, 0, 0, c(1, 6)],
    ['start of seat 1', 1, 0, 0, c(8, 1)],
    ['last track square', 0, 1, 50, c(0, 7)],
    ['wrapped track square', 1, 0, 45, TRACK[6]],
    ['seat 3 at 50', 3, 0, 50, TRACK[37]],
    ['first home-column cell', 0, 0, 51, c(1, 7)],
    ['last home-column cell', 0, 0, 55, c(5, 7)],
    ['home column of seat 1', 1, 0, 53, c(7, 3)],
    ['home', 0, 3, 56, c(6, 7)],
    ['home of seat 3', 3, 0, 56, c(7, 8)],
    ['above home', 2, 0, 60, c(8, 7)],
  ])('%s', (_what, seat, token, position, want) => {
    expect(tokenCell(seat, token, position)).toEqual(want);
  });

  it('leads the last track square of each seat into its own home column', () => {
    for (let seat = 0; seat < 4; seat++) {
      const last = tokenCell(seat, 0, 50);
      const first = homeColumn(seat)[0];
      expect(Math.abs(last.x - first.x) + Math.abs(last.y - first.y)).toBe(1);
    }
  });
});

describe('tokenPlaces', () => {
  it('stacks tokens of all players on a shared cell 4 pixels right and up each', () => {
    // Seat 0 at position 10 and seat 2 at position 36 meet on track square 10.
    const places = tokenPlaces(
      [0, 2],
      [
        [10, 10, -1, -1],
        [36, -1, -1, -1],
      ],
      20,
    );
    const cell = TRACK[10];
    expect(places.slice(0, 2)).toEqual([
      { player: 0, token: 0, x: cell.x * 20, y: cell.y * 20 },
      { player: 0, token: 1, x: cell.x * 20 + 4, y: cell.y * 20 - 4 },
    ]);
    expect(places[4]).toEqual({ player: 1, token: 0, x: cell.x * 20 + 8, y: cell.y * 20 - 8 });
  });

  it('fans four finished tokens out on the finish cell at 0, 4, 8 and 12 pixels', () => {
    const places = tokenPlaces(
      [0, 2],
      [
        [56, 56, 56, 56],
        [-1, -1, -1, -1],
      ],
      30,
    );
    expect(places.slice(0, 4).map((p) => [p.x, p.y])).toEqual([
      [180, 210],
      [184, 206],
      [188, 202],
      [192, 198],
    ]);
  });
});

describe('shade and onSeat', () => {
  it.each([
    ['#158A5E', 0, '#158a5e'],
    ['#158A5E', 0.25, '#50a786'],
    ['#158A5E', 1, '#ffffff'],
    ['#158A5E', -0.5, '#0b452f'],
    ['#FFC93C', -1, '#000000'],
  ])('shade(%s, %d) is %s', (colour, amount, want) => {
    expect(shade(colour, amount)).toBe(want);
  });

  it('writes dark glyphs on yellow only', () => {
    expect([0, 1, 2, 3].map(onSeat)).toEqual(['#FFFFFF', '#14213D', '#FFFFFF', '#FFFFFF']);
  });
});
