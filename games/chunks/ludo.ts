// Ludo: its own chunk, fetched when it is opened.
export { Ludo } from '../ludo/Ludo';
