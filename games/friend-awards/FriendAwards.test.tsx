/*
 * Checks the vote tally on its own, then plays a whole game through the rendered screen. The tally
 * tests feed lists of voted-for ids to the helpers, while the screen test presses buttons as the
 * players would and reads the texts back. The prompt content is replaced by made-up awards, and
 * the history store is emptied before the screen test so that the saved entry can be compared
 * exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useHistory } from '../../stores/history';
import { renderInScreen } from '../../test/render';
import { addVote, awardWinners, logEntry, type Votes } from './awards';
import { FriendAwards } from './FriendAwards';
import { createRecorder } from '../recorder';

// Ten prompts are more than the five a game uses, and char codes from 65 label them Award A to
// Award J. The log check can therefore match [A-J] whichever five the shuffle picks.
jest.mock('../content', () => ({
  PROMPT_LISTS: { awards: Array.from({ length: 10 }, (_, i) => `Award ${String.fromCharCode(65 + i)}`) },
}));

// The content is mocked, so the registry cannot load: the launcher's recorder for this game, made here.
const recorder = () => createRecorder({ id: 'friend-awards', title: 'Friend Group Awards' });

const players = ['Amina', 'Baraka', 'Chege'].map((name, i) => ({ id: `p${i}`, name }));
/**
 * Folds the ids through addVote from an empty map: ['p2', 'p2', 'p0'] ends as p2 with 2 votes and
 * p0 with 1.
 */
const tally = (ids: string[]): Votes => ids.reduce(addVote, new Map() as Votes);
const names = (list: { name: string }[]) => list.map((p) => p.name);

describe('award tally', () => {
  it.each([
    ['a ring of votes ties everyone', ['p1', 'p2', 'p0'], ['Amina', 'Baraka', 'Chege']],
    ['a clear winner', ['p2', 'p2', 'p0'], ['Chege']],
    ['a tie of two in roster order', ['p2', 'p0'], ['Amina', 'Chege']],
    ['nobody wins without votes', [], []],
  ])('%s', (_label, ids, expected) => {
    expect(names(awardWinners(players, tally(ids)))).toEqual(expected);
  });

  it('writes the log entry with " & "', () => {
    expect(logEntry('Best dancer', players.slice(0, 2))).toBe('Best dancer: Amina & Baraka');
  });
});

describe('FriendAwards', () => {
  const button = (name: string) => screen.getByRole('button', { name });

  beforeEach(() => useHistory.setState({ entries: [] }));

  // Each player votes for the next one round the ring.
  function voteRing() {
    players.forEach((voter, i) => {
      // The press is conditional because the very first voter of the game gets no pass screen.
      if (screen.queryByText('I am ready to vote')) fireEvent.press(button('I am ready to vote'));
      expect(screen.getByText(`${voter.name}, vote in secret`)).toBeTruthy();
      expect(screen.queryByRole('button', { name: voter.name })).toBeNull();
      // The modulo sends the last vote back to the start: with three players, i = 2 votes for
      // index 0, so everyone ends with one vote.
      fireEvent.press(button(players[(i + 1) % players.length].name));
    });
  }

  it('plays five awards, with a pass screen before every voter but the first, and saves once', () => {
    const onExit = jest.fn();
    renderInScreen(<FriendAwards players={players} onExit={onExit} recorder={recorder()} />);
    expect(screen.queryByText('I am ready to vote')).toBeNull();
    for (let award = 1; award <= 5; award++) {
      if (award > 1) {
        fireEvent.press(button('Next award'));
        expect(screen.getByText('Pass the phone to Amina')).toBeTruthy();
      }
      voteRing();
      expect(screen.getByText('Amina & Baraka & Chege')).toBeTruthy();
      expect(screen.getByText('Baraka: 1 vote(s)')).toBeTruthy();
    }
    expect(screen.getByText('All awards')).toBeTruthy();
    expect(screen.getAllByText(/^🏅 Award [A-J]: Amina & Baraka & Chege$/)).toHaveLength(5);
    fireEvent.press(button('Save and exit'));
    // onExit is a mock, so the screen stays mounted and the button can be pressed again.
    fireEvent.press(button('Save and exit'));
    const { entries } = useHistory.getState();
    expect(entries.map((e) => [e.gameId, e.gameTitle, e.summary])).toEqual([
      ['friend-awards', 'Friend Group Awards', '5 awards given'],
    ]);
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
