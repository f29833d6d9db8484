import * as outings from './outings';
import * as roster from './roster';

// On phones the app is one bundle: these views come with it and are there at once.
// The web build fetches each chunk on first use instead (load.web.ts).
export const loadOutings = () => outings;
export const loadRoster = () => roster;
