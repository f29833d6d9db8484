/*
 * Checks that a finished match is written to the history store once, under the right title, and
 * that the hook hands a component a stable recorder. The first group calls createRecorder
 * directly; the second renders a small probe that collects what useRecorder returns. Both read
 * results back from the one shared store, which is emptied before each test.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useHistory } from '../stores/history';
import { createRecorder, useRecorder } from './recorder';
import type { GameDescriptor, GameProps, Recorder } from './types';

/**
 * Keeps the three fields compared here and drops anything else an entry holds. The store lists the
 * newest entry first, so expected lists read backwards in time.
 */
const entries = () => useHistory.getState().entries.map((e) => [e.gameId, e.gameTitle, e.summary]);

beforeEach(() => useHistory.getState().clear());

describe('createRecorder', () => {
  it('writes under the game id and its title', () => {
    expect(createRecorder({ id: 'chess', title: 'Chess' }).record('Amina won by checkmate')).toBe(true);
    expect(entries()).toEqual([['chess', 'Chess', 'Amina won by checkmate']]);
  });

  it('prefers the history title to the card title', () => {
    createRecorder({ id: 'charades', title: 'Outdoor Charades', historyTitle: 'Charades' }).record('Amina won with 2');
    expect(entries()).toEqual([['charades', 'Charades', 'Amina won with 2']]);
  });

  // The second argument titles that one record. After newRound, a record without it falls back to
  // the descriptor's title.
  it('takes a title for one match where the game gives one', () => {
    const recorder = createRecorder({ id: 'ludo', title: 'Ludo' });
    recorder.record('Amina won', 'Ludo (Super Powers)');
    recorder.newRound();
    recorder.record('Baraka won');
    expect(entries()).toEqual([
      ['ludo', 'Ludo', 'Baraka won'],
      ['ludo', 'Ludo (Super Powers)', 'Amina won'],
    ]);
  });

  // The return value tells whether an entry was written. A second call is refused even with a
  // different summary, and two newRound calls in a row open one match, not two.
  it('records once per match however often the end fires, and again after newRound', () => {
    const recorder = createRecorder({ id: 'tic-tac-toe', title: 'Tic-Tac-Toe' });
    expect(recorder.record('Amina won')).toBe(true);
    expect(recorder.record('Amina won')).toBe(false);
    expect(recorder.record('Draw')).toBe(false);
    expect(entries()).toEqual([['tic-tac-toe', 'Tic-Tac-Toe', 'Amina won']]);
    recorder.newRound();
    recorder.newRound();
    expect(recorder.record('Draw')).toBe(true);
    expect(recorder.record('Draw')).toBe(false);
    expect(entries().map((e) => e[2])).toEqual(['Draw', 'Amina won']);
  });

  it('records nothing for a match that never ends', () => {
    const recorder = createRecorder({ id: 'quiz', title: 'Quiz' });
    recorder.newRound();
    expect(entries()).toEqual([]);
  });

  // The once-per-match guard belongs to the recorder, not to the game id, so two recorders for the
  // same game each write their entry.
  it('keeps the matches of two recorders apart', () => {
    const host = createRecorder({ id: 'ludo', title: 'Ludo' });
    const guest = createRecorder({ id: 'ludo', title: 'Ludo' });
    host.record('Amina won');
    guest.record('Amina won');
    expect(entries()).toHaveLength(2);
  });
});

describe('useRecorder', () => {
  // Builds a descriptor with its title derived from the id, so "a" is recorded as "A" unless a
  // history title is given.
  const game = (id: string, historyTitle?: string): GameDescriptor => ({
    id,
    title: id.toUpperCase(),
    tagline: 'A game for the tests only, nothing more',
    iconName: 'help-outline',
    category: 'board',
    minPlayers: 1,
    maxPlayers: 2,
    minutes: 5,
    moods: [],
    Component: ({ players }: GameProps) => <Text>{players.length}</Text>,
    historyTitle,
  });
  // Gets one value per render of Probe, undefined included, so a test can compare recorders across
  // redraws.
  const seen: (Recorder | undefined)[] = [];
  function Probe({ of }: { of: GameDescriptor | undefined }) {
    seen.push(useRecorder(of));
    return null;
  }

  beforeEach(() => {
    // Emptied in place because Probe keeps writing to this same array.
    seen.length = 0;
  });

  it('keeps one recorder across redraws and makes a fresh one for another game', () => {
    // Each descriptor is created once and reused, so the redraw with `a` passes the very same
    // object.
    const a = game('a');
    const b = game('b', 'Bee');
    const view = render(<Probe of={a} />);
    view.rerender(<Probe of={a} />);
    const first = seen[0];
    expect(seen.every((r) => r === first)).toBe(true);
    // Uses up the first recorder's match, so the later true from the second shows that its guard
    // starts fresh.
    first?.record('A won');
    view.rerender(<Probe of={b} />);
    const second = seen[seen.length - 1];
    expect(second).not.toBe(first);
    // The new game's recorder has recorded nothing yet.
    expect(second?.record('B won')).toBe(true);
    expect(entries()).toEqual([
      ['b', 'Bee', 'B won'],
      ['a', 'A', 'A won'],
    ]);
  });

  it('has no recorder while there is no game', () => {
    render(<Probe of={undefined} />);
    expect(seen.every((r) => r === undefined)).toBe(true);
  });
});
