/*
 * Drives six board games through the rendered screen and checks where the screen reader's focus is
 * sent as they are played. A beforeEach hook replaces AccessibilityInfo.sendAccessibilityEvent
 * with a fake that turns each event into a line of text in `sent`, and the tests compare that
 * whole list, so an extra or misplaced focus move fails as surely as a lacking one. Checkers and
 * Mancala have their starting positions swapped through mocked rules modules, which keeps their
 * games to a single move.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useHistory } from '../../../stores/history';
import { recorderFor } from '../../../test/games';
import { renderInScreen } from '../../../test/render';
import type { GameProps } from '../../types';
import { Checkers } from '../checkers/Checkers';
import * as checkers from '../checkers/rules';
import { Chess } from '../chess/Chess';
import { DotsAndBoxes } from '../dots-and-boxes/DotsAndBoxes';
import { ConnectFour } from '../four-in-a-row/ConnectFour';
import { Mancala } from '../mancala/Mancala';
import * as mancala from '../mancala/rules';
import { TicTacToe } from '../tic-tac-toe/TicTacToe';

// Checkers and Mancala start from a position one move from the end.
jest.mock('../checkers/rules', () => {
  // Jest lifts this factory above the imports, so it fetches the real module itself. Only
  // initCheckers becomes a mock; the other rules stay real, so the game still judges moves and the
  // win by them.
  const actual = jest.requireActual('../checkers/rules');
  return { ...actual, initCheckers: jest.fn(actual.initCheckers) };
});
jest.mock('../mancala/rules', () => {
  const actual = jest.requireActual('../mancala/rules');
  return { ...actual, initMancala: jest.fn(actual.initMancala) };
});
const checkersInit = checkers.initCheckers as jest.MockedFunction<typeof checkers.initCheckers>;
const mancalaInit = mancala.initMancala as jest.MockedFunction<typeof mancala.initMancala>;
/**
 * Taken from the unmocked module so that beforeEach can put the real start back after a test has
 * installed its own.
 */
const realCheckersInit = jest.requireActual<typeof checkers>('../checkers/rules').initCheckers;
const realMancalaInit = jest.requireActual<typeof mancala>('../mancala/rules').initMancala;

const TWO = [
  { id: 'a', name: 'Ann' },
  { id: 'b', name: 'Ben' },
];

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const pressAll = (...names: (string | RegExp)[]) => names.forEach(press);

type Node = ReactTestInstance | string;
/**
 * Joins the strings of a node and its descendants in order, so a heading whose text sits in a
 * nested Text still reads as one string.
 */
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

/** Where the screen reader was sent, in order, as the view read then: a control by its name, a heading by its text. */
let sent: string[] = [];
const focused = () => sent;

function open(Game: ComponentType<GameProps>, id: string) {
  renderInScreen(<Game players={TWO} onExit={() => {}} recorder={recorderFor(id)} />, {
    // Each host view's ref is an object of its own, by which the view sent to is found.
    createNodeMock: () => ({}),
  });
}

/**
 * Ann takes squares 1, 2 and 3 while Ben takes 4 and 5. The patterns stop at the comma because the
 * rest of the label changes with the square's content.
 */
const winTicTacToe = () => pressAll(/^Square 1,/, /^Square 4,/, /^Square 2,/, /^Square 5,/, /^Square 3,/);
/**
 * Ann drops four discs in column 1 and Ben three in column 2, so the seventh drop completes a
 * vertical four.
 */
const winFourInARow = () => [1, 2, 1, 2, 1, 2, 1].forEach((c) => press(`Drop disc in column ${c}`));

/**
 * Names the 40 lines of a 4 by 4 grid of boxes: horizontals run from 1,1 to 5,4 and verticals from
 * 1,1 to 4,5. With the horizontals first, no box can close before the second vertical of a row.
 */
const DOTS_LINES = [
  ...Array.from({ length: 20 }, (_, i) => `Horizontal line ${Math.floor(i / 4) + 1},${(i % 4) + 1}`),
  ...Array.from({ length: 20 }, (_, i) => `Vertical line ${Math.floor(i / 5) + 1},${(i % 5) + 1}`),
];

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockImplementation((view, event) => {
    // The view handed over is the ref object made by createNodeMock, so the host is found by
    // identity; this works only because each host gets an object of its own.
    const [host] = screen.UNSAFE_root.findAll((n) => n.instance === view);
    const label: unknown = host?.props.accessibilityLabel;
    // A labelled control gives "focus Square 1, empty" and an unlabelled heading "focus header:
    // Ann wins!". The text is built at once, since the same view may read differently after the
    // next move.
    sent.push(
      `${event} ${typeof label === 'string' ? label : `${String(host?.props.accessibilityRole)}: ${host ? textOf(host) : ''}`}`,
    );
  });
  useHistory.getState().clear();
  // The table test below installs short positions, and those would otherwise carry over into later
  // tests.
  checkersInit.mockImplementation(realCheckersInit);
  mancalaInit.mockImplementation(realMancalaInit);
});
afterEach(() => jest.useRealTimers());

describe('focus on the board games', () => {
  // A null mode marks a game that is played without choosing one first; its list of focus moves
  // before the finish is then empty.
  it.each([
    ['Tic-Tac-Toe', TicTacToe, 'tic-tac-toe', 'Two Players (Pass & Play)', ['focus Square 1, empty'], winTicTacToe, 'Ann wins!'],
    [
      'Four in a Row',
      ConnectFour,
      'four-in-a-row',
      'Two Players (Pass & Play)',
      ['focus Drop disc in column 1'],
      winFourInARow,
      'Ann wins!',
    ],
    [
      'Chess',
      Chess,
      'chess',
      null,
      [],
      () => ['f2', 'f3', 'e7', 'e5', 'g2', 'g4', 'd8', 'h4'].forEach((s) => press(new RegExp(`^${s} `))),
      'Checkmate. Ben wins!',
    ],
    ['Dots and Boxes', DotsAndBoxes, 'dots-and-boxes', null, [], () => pressAll(...DOTS_LINES), 'Draw'],
    [
      'Checkers',
      Checkers,
      'checkers',
      'Two players',
      ['focus Row 4, column 3, red man'],
      () => {
        // Red jumps from row 4, column 3 over the black man on row 3, column 4 and lands on row 2,
        // column 5, taking black's only piece.
        press(/^Row 4, column 3, /);
        press(/^Row 2, column 5, /);
      },
      'Ann wins!',
    ],
    ['Mancala', Mancala, 'mancala', 'Two players', ['focus Pit with 1 seeds'], () => press('Pit with 1 seeds'), 'Ben wins!'],
  ])(
    '%s: the screen reader goes to the board when a mode is chosen, to the result at the last move',
    (_game, Game, id, mode, board, finish, result) => {
      // Both starts are set before the game is opened, and for every row of the table, though only
      // Checkers and Mancala use them. In Mancala, Ben's last seed brings his store from 27 to 28,
      // against 18 in Ann's store and 2 in her pit.
      checkersInit.mockImplementation(() => ({
        board: ['........', '........', '...b....', '..r.....', '........', '........', '.......r', '........'].map((line) =>
          line.split('').map((c) => (c === '.' ? null : (c as checkers.CheckersCell))),
        ),
        turn: 'r',
        chain: null,
        winner: null,
      }));
      // Ben's one seed ends in his store and empties his side.
      mancalaInit.mockImplementation(() => ({
        board: [2, 0, 0, 0, 0, 0, 18, 0, 0, 0, 0, 0, 1, 27],
        turn: 1,
        winner: null,
        log: '',
      }));
      open(Game, id);
      if (mode) press(mode);
      expect(focused()).toEqual(board);
      finish();
      expect(screen.getByText(result)).toBeTruthy();
      // Comparing the full list also proves that the moves between the first and the last sent no
      // focus event.
      expect(focused()).toEqual([...board, `focus header: ${result}`]);
    },
  );

  it.each([
    ['Tic-Tac-Toe', TicTacToe, 'tic-tac-toe', 'Play Again', 'focus Square 1, empty', winTicTacToe],
    ['Four in a Row', ConnectFour, 'four-in-a-row', 'Play Another Round', 'focus Drop disc in column 1', winFourInARow],
  ])(
    '%s: the button for a new round sends it to the new board, "Change Mode" to the first mode',
    (_game, Game, id, again, board, win) => {
      open(Game, id);
      press('Two Players (Pass & Play)');
      win();
      press(again);
      press('Change Mode');
      // The board's entry appears twice, once for the mode chosen and once for the new round, and
      // the last entry is the first mode button that can be pressed with two players.
      expect(focused()).toEqual([board, 'focus header: Ann wins!', board, 'focus Two Players (Pass & Play)']);
    },
  );
});
