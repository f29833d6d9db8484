import { Players } from '../hub/Players';

export default Players;
