// React's scheduler, which react-dom renders through; only what the web entry uses.
declare module 'scheduler' {
  /** Slices of 1000 / fps ms (fps 1 to 125); 0 brings back the usual 5 ms. */
  export function unstable_forceFrameRate(fps: number): void;
}
