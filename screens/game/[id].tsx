import { GameLauncher } from '../../hub/GameLauncher';

export default GameLauncher;
