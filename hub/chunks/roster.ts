// The Settings tab, the players screen and the history screen share the roster and history
// views: one chunk, fetched when one of them is first shown or once the library is up.
export { History } from '../History';
export { Players } from '../Players';
export { SettingsView } from '../SettingsView';
