import { comingSoon } from '../../ComingSoon';

export const TicTacToe = comingSoon('Tic-Tac-Toe');
