/** Phones carry the whole app in their bundle: nothing to keep for offline. */
export function registerServiceWorker(): void {}

export function keepFilesOffline(): void {}
