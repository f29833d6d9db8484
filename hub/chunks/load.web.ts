import type * as InBundle from './load';

// Each chunk is a file of its own in the web export, fetched on first use.
type Fetch<F extends () => object> = () => Promise<ReturnType<F>>;

export const loadOutings: Fetch<typeof InBundle.loadOutings> = () => import('./outings');
export const loadRoster: Fetch<typeof InBundle.loadRoster> = () => import('./roster');
