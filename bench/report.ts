/** Prints one benchmark figure straight to the terminal (jest buffers console.log). */
export function report(line: string): void {
  process.stdout.write(`  ${line}\n`);
}

/** Median of the timings of `runs` calls, in milliseconds. */
export function medianMs(runs: number, fn: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
