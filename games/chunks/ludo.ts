// Ludo: its own chunk, fetched when it is opened.
// Evaluated with the chunk, not at a glyph's first use: this module fetches the community icon font.
import '../../components/Icon';
export { Ludo } from '../ludo/Ludo';
