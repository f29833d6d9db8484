/** A source of numbers uniform in [0, 1). */
export type Random = () => number;

export const uniform: Random = () => Math.random();

/** A shuffled copy (Fisher–Yates from the last index down); the list itself is untouched. */
export function shuffle<T>(list: readonly T[], random: Random = uniform): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = copy[i];
    copy[i] = copy[j];
    copy[j] = held;
  }
  return copy;
}

/** One element of the list, or undefined for an empty list. */
export function pick<T>(list: readonly T[], random: Random = uniform): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(random() * list.length)];
}

/** Clock in base 36, then up to five random base-36 digits. */
export function makeId(now: number = Date.now(), random: Random = uniform): string {
  const fraction = random().toString(36).split('.')[1] ?? '';
  return now.toString(36) + fraction.slice(0, 5);
}
