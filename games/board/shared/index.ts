export { EasyModeScreen, MatchModeScreen } from './MatchModeScreen';
export { SQUARE_DARK, SQUARE_LIGHT, fitWidth, useBoardWidth, useComputerTurn } from './board';
