// The classic board games: one chunk, fetched when the first of them is opened.
export { Checkers } from '../board/checkers/Checkers';
export { Chess } from '../board/chess/Chess';
export { ConnectFour } from '../board/four-in-a-row/ConnectFour';
export { DotsAndBoxes } from '../board/dots-and-boxes/DotsAndBoxes';
export { Mancala } from '../board/mancala/Mancala';
export { TicTacToe } from '../board/tic-tac-toe/TicTacToe';
