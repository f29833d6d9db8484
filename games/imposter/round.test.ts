/*
 * Plays the round state machine as a chain of pure transitions, feeding the record each call
 * returns into the next one. A helper deals from a named category with scripted random numbers, so
 * the word, the imposter and the reveal order are known in advance. The tests walk setup, reveal,
 * discussion and back, and use identity checks to pin down that a transition which does not apply
 * returns the very record it was given.
 */
import { script } from '../../test/random';
import {
  award,
  chooseCategory,
  chooseImposters,
  deal,
  hold,
  NEW_GAME,
  passOn,
  release,
  type ImposterGame,
  type RevealState,
} from './round';
import { IMPOSTER_WORDS } from './words';

const makePlayers = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, name: `P${i}` }));
const players = makePlayers(3);
const towns = 'Kenyan Cities & Towns';

// Word 0, imposters from a shuffle giving [p1, p2, p0], reveal order left as [p0, p1, p2].
const dealTowns = (game: ImposterGame, used: string[] = []) =>
  deal(chooseCategory(game, towns), players, IMPOSTER_WORDS, used, script(0, 0, 0, 0.99, 0.99)) as RevealState;

it('plays a round through reveal and discussion back to the setup, keeping the choices', () => {
  const dealt = dealTowns(chooseImposters(NEW_GAME, 2));
  expect(dealt).toMatchObject({ phase: 'reveal', revealIndex: 0, held: false, seen: false, wanted: 2 });
  // Three players cannot have two imposters.
  expect(dealt.round).toMatchObject({ category: towns, word: 'Nairobi', imposterIds: ['p1'] });

  let game: ImposterGame = dealt;
  // Three passes take revealIndex from 0 to 2, and the third one, made at index 2, moves on to the
  // discussion.
  for (let i = 0; i < players.length; i++) game = passOn(release(hold(game)));
  expect(game).toMatchObject({ phase: 'discuss', round: dealt.round });

  game = award(game, players, false);
  // Escaping gives p1 the 2 points. The others get entries of 0, and the round and reveal fields
  // are gone because only the lasting choices are carried over.
  expect(game).toEqual({ phase: 'setup', category: towns, wanted: 2, scores: { p0: 0, p1: 2, p2: 0 } });

  // With the first town used, draw 0 lands on the second word of the table, which is now the first
  // unused one.
  const again = dealTowns(game, ['Nairobi']);
  expect(again).toMatchObject({ revealIndex: 0, seen: false, scores: { p1: 2 } });
  expect(again.round.word).toBe(IMPOSTER_WORDS[1].words[1]);
});

it('hands on only after a hold, and a hold still down does not show the next card', () => {
  const dealt = dealTowns(NEW_GAME);
  // Nobody has held the card yet, so the reveal must not move on.
  expect(passOn(dealt)).toBe(dealt);
  const next = passOn(hold(dealt));
  expect(next).toMatchObject({ phase: 'reveal', revealIndex: 1, held: false, seen: false });
  expect(release(next)).toBe(next);
});

it('gives back the same record for an action that does not fit the phase', () => {
  const setup = chooseCategory(NEW_GAME, towns);
  expect(chooseCategory(setup, towns)).toBe(setup);
  expect(chooseImposters(setup, 1)).toBe(setup);
  expect(hold(setup)).toBe(setup);
  expect(passOn(setup)).toBe(setup);
  expect(award(setup, players, true)).toBe(setup);

  // Dealt and then held, so both held and seen are true and a second hold has nothing left to
  // change.
  const reveal = hold(dealTowns(setup));
  expect(hold(reveal)).toBe(reveal);
  expect(deal(reveal, players, IMPOSTER_WORDS, [])).toBe(reveal);
  expect(chooseCategory(reveal, null)).toBe(reveal);
  expect(award(reveal, players, true)).toBe(reveal);

  let discuss: ImposterGame = reveal;
  // No release is needed between players, since passing on clears held itself.
  for (let i = 0; i < players.length; i++) discuss = passOn(hold(discuss));
  expect(discuss.phase).toBe('discuss');
  expect(passOn(discuss)).toBe(discuss);
  expect(chooseImposters(discuss, 2)).toBe(discuss);
});
