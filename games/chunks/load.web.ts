import { refetching } from '../../lib/refetch';
import type * as InBundle from './load';

// Each chunk is a file of its own in the web export, fetched on first use.
type Fetch<F extends () => object> = () => Promise<ReturnType<F>>;

export const loadBoard: Fetch<typeof InBundle.loadBoard> = refetching(() => import('./board'));
export const loadLudo: Fetch<typeof InBundle.loadLudo> = refetching(() => import('./ludo'));
export const loadParty: Fetch<typeof InBundle.loadParty> = refetching(() => import('./party'));
