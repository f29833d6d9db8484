/*
 * Pins the exact texts that encodeMessage writes and what the decoders and validators accept.
 * States from seeded bot games must survive encoding and decoding unchanged, which also shows that
 * the validator does not refuse positions the rules produce. The refusal tests go the other way:
 * they take a state proved valid, spoil it with a small patch and expect null. The remaining tests
 * cover actions, malformed or arbitrary input and the cleaning of names.
 */
import fc from 'fast-check';
import { botDecision } from '../rules/bots';
import { initLudo, ludoReduce } from '../rules/engine';
import { seeded } from '../../../test/random';
import type { LudoAction, LudoState } from '../rules/types';
import { cleanName, decodeGuestMessage, decodeHostMessage, encodeMessage, MAX_TEXT, validateAction, validateState } from './wire';

/**
 * The valid baseline of many tests below: a fresh classic game of two. Tests spread it into new
 * records and do not change it.
 */
const start = initLudo(['Amani', 'Baraka']);
/**
 * The tokens of a finished player: 56 is the last position, home, and 57 is refused below as past
 * it.
 */
const HOME4 = [56, 56, 56, 56];

/** States from a bot game, every few actions. */
function statesOf(players: number, variant: 'classic' | 'super', seed: number): LudoState[] {
  // One seeded sequence feeds the setup, the bots and the dice, so the same arguments replay the
  // same game.
  const random = seeded(seed);
  let s = initLudo(['Amani', 'Baraka', 'Chebet', 'Dalia'].slice(0, players), variant, random);
  const out = [s];
  while (s.phase !== 'done') {
    // The cast drops the null that botDecision may return: the player whose turn it is must have
    // something to do until the game is done.
    s = ludoReduce(s, botDecision(s, s.turn, random) as LudoAction, s.turn, random);
    // The test runs after each action, so successive states that share a rollId divisible by 7 are
    // all kept. The final state is kept whatever its rollId, so the finished phase is covered in
    // each game.
    if (s.rollId % 7 === 0 || s.phase === 'done') out.push(s);
  }
  return out;
}

describe('encodeMessage', () => {
  it.each<[Parameters<typeof encodeMessage>[0], string]>([
    [{ t: 'hello', name: 'Amani' }, '{"t":"hello","name":"Amani"}'],
    [{ t: 'welcome', seat: 2 }, '{"t":"welcome","seat":2}'],
    [{ t: 'reject', reason: 'The game is full' }, '{"t":"reject","reason":"The game is full"}'],
    [{ t: 'lobby', names: ['Amani', 'Baraka'] }, '{"t":"lobby","names":["Amani","Baraka"]}'],
    [{ t: 'action', action: { type: 'roll' } }, '{"t":"action","action":{"type":"roll"}}'],
    [{ t: 'action', action: { type: 'move', token: 3 } }, '{"t":"action","action":{"type":"move","token":3}}'],
    [{ t: 'action', action: { type: 'power', power: 'leap' } }, '{"t":"action","action":{"type":"power","power":"leap"}}'],
    [
      { t: 'action', action: { type: 'power', power: 'freeze', target: undefined } },
      '{"t":"action","action":{"type":"power","power":"freeze"}}',
    ],
    [
      { t: 'action', action: { type: 'power', power: 'demote', target: 1 } },
      '{"t":"action","action":{"type":"power","power":"demote","target":1}}',
    ],
  ])('%j', (message, text) => {
    // Compares text, not parsed values, so the order of keys counts too. A target that is
    // undefined must leave no key behind, as in the freeze case.
    expect(encodeMessage(message)).toBe(text);
  });

  it('writes the whole state in record order with unset fields as null', () => {
    // One literal fixes the names, the order and the form of the fields. `dice`, `lastRoll` and
    // `armed` appear as null rather than being left out, and two players sit on board seats 0 and
    // 2.
    expect(encodeMessage({ t: 'state', state: start })).toBe(
      '{"t":"state","state":{"mode":"classic","names":["Amani","Baraka"],"boardSeats":[0,2],' +
        '"tokens":[[-1,-1,-1,-1],[-1,-1,-1,-1]],"turn":0,"dice":null,"lastRoll":null,"rollId":0,"sixes":0,' +
        '"phase":"roll","winners":[],"log":"Amani starts. Roll a 6 to bring a token out.","hands":[[],[]],' +
        '"armed":null,"usedPower":false,"shielded":[false,false],"frozen":[false,false]}}',
    );
  });

  it('keeps the order whatever order the record was built in', () => {
    // JSON.stringify follows the order in which keys were added, so encoding a record as it stands
    // would give a different text here.
    const shuffled = Object.fromEntries(Object.entries(start).reverse()) as unknown as LudoState;
    expect(encodeMessage({ t: 'state', state: shuffled })).toBe(encodeMessage({ t: 'state', state: start }));
  });
});

describe('state round trip', () => {
  it('every state of random games comes back equal', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 2, max: 4 }),
        fc.constantFrom('classic' as const, 'super' as const),
        fc.integer(),
        (n, variant, seed) => {
          // Decoding validates as well, so a reachable state that the validator refuses comes back
          // as null and fails here. Each of the 30 runs plays a whole game.
          for (const s of statesOf(n, variant, seed)) {
            const back = decodeHostMessage(encodeMessage({ t: 'state', state: s }));
            expect(back).toEqual({ t: 'state', state: s });
          }
        },
      ),
      { numRuns: 30 },
    );
  });
});

describe('validateState refuses states the rules cannot reach', () => {
  // A sampled state of a three-player super game, so valid turns are 0 to 2 and per-player lists
  // have three entries. The cases that patch only `lastRoll` or only `rollId` rely on rolls having
  // been made.
  const good = statesOf(3, 'super', 5)[3];
  // Each patch aims at one rule. Several concern the final ranking: with tokens [HOME4, HOME4, one
  // still out], winners [0, 2, 1] is refused because unfinished player 2 stands ahead of finished
  // player 1, who is last. With three players, two must be all home before the game is over.
  const bad: [string, Record<string, unknown>][] = [
    ['an unknown mode', { mode: 'turbo' }],
    ['one name', { names: ['A'] }],
    ['five names', { names: ['A', 'B', 'C', 'D', 'E'] }],
    ['a long name', { names: ['A', 'B', 'x'.repeat(21)] }],
    ['a name that is not text', { names: ['A', 'B', 7] }],
    ['the wrong board seats', { boardSeats: [0, 2, 3] }],
    [
      'a missing token',
      {
        tokens: [
          [-1, -1, -1],
          [-1, -1, -1, -1],
          [-1, -1, -1, -1],
        ],
      },
    ],
    [
      'a position past home',
      {
        tokens: [
          [57, -1, -1, -1],
          [-1, -1, -1, -1],
          [-1, -1, -1, -1],
        ],
      },
    ],
    [
      'a fractional position',
      {
        tokens: [
          [1.5, -1, -1, -1],
          [-1, -1, -1, -1],
          [-1, -1, -1, -1],
        ],
      },
    ],
    ['a turn out of range', { turn: 3 }],
    ['a die of 7', { dice: 7, phase: 'move' }],
    ['dice outside "move"', { dice: 3, phase: 'roll' }],
    ['"move" without dice', { dice: null, phase: 'move' }],
    ['a last roll of 0', { lastRoll: 0 }],
    ['an unknown phase', { phase: 'pause' }],
    ['repeated winners', { winners: [1, 1] }],
    ['a winner out of range', { winners: [5] }],
    ['a finished player to move', { winners: [0], turn: 0 }],
    ['a game over without a full ranking', { phase: 'done', winners: [1] }],
    ['a log that is not text', { log: null }],
    ['four cards', { hands: [['leap', 'leap', 'leap', 'leap'], [], []] }],
    ['an unknown card', { hands: [['nuke'], [], []] }],
    ['an unknown armed card', { armed: 'shield' }],
    ['flags of the wrong length', { frozen: [false, false] }],
    ['a flag that is not a boolean', { shielded: [0, false, false] }],
    ['negative rollId', { rollId: -1 }],
    ['three sixes kept', { sixes: 3 }],
    ['a waiting roll that is not the latest', { dice: 3, phase: 'move', lastRoll: 5 }],
    ['no latest roll after rolls were made', { lastRoll: null }],
    ['a latest roll before any roll', { rollId: 0 }],
    ['too many winners before the end', { winners: [1, 2] }],
    ['a winner with tokens still out', { winners: [1] }],
    [
      'a player all home but not a winner',
      {
        tokens: [
          [-1, -1, -1, -1],
          [56, 56, 56, 56],
          [-1, -1, -1, -1],
        ],
      },
    ],
    [
      'a game over that nobody finished',
      {
        phase: 'done',
        winners: [0, 1, 2],
        tokens: [
          [-1, 13, -1, -1],
          [0, -1, 0, 10],
          [-1, 6, -1, -1],
        ],
      },
    ],
    [
      'a game over with a placed player still out',
      { phase: 'done', winners: [0, 1, 2], tokens: [HOME4, [56, 56, 56, 55], [3, -1, -1, -1]] },
    ],
    ['a game over with the last place all home', { phase: 'done', winners: [0, 1, 2], tokens: [HOME4, HOME4, HOME4] }],
    ['a game over with a finished player last', { phase: 'done', winners: [0, 2, 1], tokens: [HOME4, HOME4, [3, -1, -1, -1]] }],
    [
      'a game over with one finished player of three',
      { phase: 'done', winners: [0, 1, 2], tokens: [HOME4, [3, -1, -1, -1], [9, -1, -1, -1]] },
    ],
  ];
  it.each(bad)('%s', (_label, patch) => {
    // The sampled state may be in the middle of a move, so turn, winners, phase and dice are first
    // set to a plain "roll" position. The patch comes last and overrides them.
    const state = { ...good, turn: 0, winners: [], phase: 'roll', dice: null, ...patch };
    // Proves the unpatched position valid; otherwise the refusals below could have a cause other
    // than the patch.
    expect(validateState({ ...good, turn: 0, winners: [], phase: 'roll', dice: null })).not.toBeNull();
    expect(validateState(state)).toBeNull();
    expect(decodeHostMessage(JSON.stringify({ t: 'state', state }))).toBeNull();
  });

  // Cards and their effects belong to the super game, so in a classic one these fields must stay
  // empty, null or false.
  it.each<[string, Partial<LudoState>]>([
    ['a card in hand', { hands: [['leap'], []] }],
    ['an armed card', { armed: 'strike' }],
    ['a used card', { usedPower: true }],
    ['a Shield', { shielded: [false, true] }],
    ['a freeze', { frozen: [true, false] }],
  ])('a classic game with %s', (_label, patch) => {
    expect(validateState(start)).not.toBeNull();
    expect(validateState({ ...start, ...patch })).toBeNull();
  });

  // All players but one are home, and the one still out comes last in `winners`. Among the
  // finished the order need not follow the seats, as [3, 0, 2, 1] shows.
  it.each<[string, number[][], number[]]>([
    ['two players', [[5, 56, -1, 40], HOME4], [1, 0]],
    ['three players, later seat first', [[56, 20, 56, 56], HOME4, HOME4], [2, 1, 0]],
    ['four players', [HOME4, [50, 51, -1, 56], HOME4, HOME4], [3, 0, 2, 1]],
  ])('takes a game over with %s ranked as the rules allow', (_label, tokens, winners) => {
    const names = ['A', 'B', 'C', 'D'].slice(0, tokens.length);
    const s: LudoState = {
      ...initLudo(names),
      tokens,
      winners,
      phase: 'done',
      turn: winners[winners.length - 2],
      lastRoll: 6,
      rollId: 80,
    };
    expect(validateState(s)).toEqual(s);
  });

  // Player 0 is all home and therefore must be in `winners` and may not hold the turn. Two players
  // are still out, so the game goes on.
  it('takes a game in progress with a finished player', () => {
    const s: LudoState = {
      ...initLudo(['A', 'B', 'C']),
      tokens: [
        [56, 56, 56, 56],
        [3, -1, -1, -1],
        [-1, -1, -1, -1],
      ],
      winners: [0],
      turn: 1,
      lastRoll: 4,
      rollId: 9,
    };
    expect(validateState(s)).toEqual(s);
  });

  it('rebuilds the record without stray keys', () => {
    // In an object literal `__proto__` sets the prototype instead of adding a key, so the input
    // has one stray own key, `extra`, and a foreign prototype.
    const back = validateState({ ...start, extra: 1, __proto__: { evil: true } });
    expect(back).toEqual(start);
    // toEqual passes over keys whose value is undefined; comparing the key lists catches those and
    // checks the order as well.
    expect(Object.keys(back as object)).toEqual(Object.keys(start));
  });
});

describe('validateAction', () => {
  // Tokens run from 0 to 3 and a numeric string is not converted. A power without a target is
  // fine, but a target that is present must be a whole number, so null is refused. "toString"
  // would be found by a careless lookup in a plain object. Stray keys are dropped.
  it.each<[unknown, LudoAction | null]>([
    [{ type: 'roll', junk: 1 }, { type: 'roll' }],
    [
      { type: 'move', token: 2 },
      { type: 'move', token: 2 },
    ],
    [{ type: 'move', token: 4 }, null],
    [{ type: 'move', token: '2' }, null],
    [{ type: 'move' }, null],
    [
      { type: 'power', power: 'shield' },
      { type: 'power', power: 'shield' },
    ],
    [
      { type: 'power', power: 'freeze', target: 2 },
      { type: 'power', power: 'freeze', target: 2 },
    ],
    [{ type: 'power', power: 'freeze', target: null }, null],
    [{ type: 'power', power: 'freeze', target: 1.5 }, null],
    [{ type: 'power', power: 'toString' }, null],
    [{ type: 'teleport' }, null],
    [['roll'], null],
    [null, null],
  ])('%j → %j', (input, expected) => {
    expect(validateAction(input)).toEqual(expected);
  });
});

describe('decoding received texts', () => {
  // Both decoders get these inputs. The oversized text is otherwise a proper hello, so for the
  // host's decoder its length is what rules it out: the name alone has MAX_TEXT characters, and
  // the JSON around it adds more.
  it.each<[string, unknown]>([
    ['a number', 42],
    ['invalid JSON', '{"t":'],
    ['an array', '["hello"]'],
    ['null', 'null'],
    ['no kind', '{"name":"A"}'],
    ['a kind that is not text', '{"t":1}'],
    ['an oversized text', JSON.stringify({ t: 'hello', name: 'x'.repeat(MAX_TEXT) })],
    ['a hello without a text name', '{"t":"hello","name":{"first":"A"}}'],
    ['a guest-only kind sent to a guest', '{"t":"hello","name":"A"}'],
  ])('ignores %s', (_label, text) => {
    expect(decodeHostMessage(text)).toBeNull();
    // A hello is legal on the host's side, so that row swaps in a welcome, a kind that guests
    // receive but do not send.
    expect(decodeGuestMessage(text === '{"t":"hello","name":"A"}' ? '{"t":"welcome","seat":1}' : text)).toBeNull();
  });

  // Guests sit on seats 1 to 3: seat 0 is the host's own, and 4 lies past the four-player limit
  // that also rules out five names.
  it.each([
    ['{"t":"welcome","seat":0}'],
    ['{"t":"welcome","seat":4}'],
    ['{"t":"welcome","seat":"1"}'],
    ['{"t":"lobby","names":["A","B","C","D","E"]}'],
    ['{"t":"lobby","names":"A"}'],
    ['{"t":"reject","reason":5}'],
  ])('a guest ignores %s', (text) => {
    expect(decodeHostMessage(text)).toBeNull();
  });

  it('never throws on arbitrary input', () => {
    // Plain strings mostly fail to parse, JSON texts get through to the checks on content, and
    // `fc.anything` adds values that are not text. No expectation is needed, as a throw fails the
    // property.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.jsonValue().map((v) => JSON.stringify(v)),
          fc.anything(),
        ),
        (text) => {
          decodeHostMessage(text);
          decodeGuestMessage(text);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('takes well-formed kinds', () => {
    // The spaces stay: decoding checks that the name is text but does not clean it. The host calls
    // cleanName itself when it seats a guest.
    expect(decodeGuestMessage('{"t":"hello","name":"  Amani "}')).toEqual({ t: 'hello', name: '  Amani ' });
    expect(decodeGuestMessage('{"t":"action","action":{"type":"move","token":1}}')).toEqual({
      t: 'action',
      action: { type: 'move', token: 1 },
    });
    expect(decodeHostMessage('{"t":"welcome","seat":3}')).toEqual({ t: 'welcome', seat: 3 });
    expect(decodeHostMessage('{"t":"lobby","names":["A","B"]}')).toEqual({ t: 'lobby', names: ['A', 'B'] });
    expect(decodeHostMessage('{"t":"reject","reason":"The game is full"}')).toEqual({ t: 'reject', reason: 'The game is full' });
  });
});

describe('cleanName', () => {
  // Control characters go even inside a word, and a name made of nothing else becomes empty.
  // Nineteen letters plus " B" are 21 characters; the cut at 20 would leave a space at the end,
  // which must go too. Emoji count as one each, so 20 of them stay although they take 40 UTF-16
  // units.
  it.each([
    ['  Amani  ', 'Amani'],
    ['Ama\u0000ni\u0007\n', 'Amani'],
    ['\u0001 \u0002', ''],
    ['Zawadi the Great Adventurer', 'Zawadi the Great Adv'],
    ['A'.repeat(19) + ' B', 'A'.repeat(19)],
    ['😀'.repeat(25), '😀'.repeat(20)],
  ])('%j → %j', (raw, clean) => {
    expect(cleanName(raw)).toBe(clean);
  });
});
