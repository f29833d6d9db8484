import * as board from './board';
import * as ludo from './ludo';
import * as party from './party';

// On phones the app is one bundle: the games come with it and are there at once.
// The web build fetches each chunk on first use instead (load.web.ts).
export const loadBoard = () => board;
export const loadLudo = () => ludo;
export const loadParty = () => party;
