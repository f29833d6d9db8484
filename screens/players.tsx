import { Players } from '../hub/onDemandViews';

export default Players;
