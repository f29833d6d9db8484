// The Outings tab: its own chunk, fetched when the tab is first shown or once the library is up.
export { KolariSpotsView } from '../../outings/KolariSpotsView';
