import { refetching } from '../../lib/refetch';
import type * as InBundle from './load';

// Each chunk is a file of its own in the web export, fetched on first use.
type Fetch<F extends () => object> = () => Promise<ReturnType<F>>;

export const loadOutings: Fetch<typeof InBundle.loadOutings> = refetching(() => import('./outings'));
export const loadRoster: Fetch<typeof InBundle.loadRoster> = refetching(() => import('./roster'));
