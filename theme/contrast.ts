// Text drawn in a player's colour must still be read: WCAG's contrast, 4.5:1 for small text
// and 3:1 for large (24 px, or 18.66 px in bold).

const channels = (hex: string): [number, number, number] =>
  [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];

const toHex = (rgb: number[]) => `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours (#RRGGBB), from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** `color` at `alpha` laid over the opaque `ground`: the colour that shows. */
export function over(color: string, alpha: number, ground: string): string {
  const top = channels(color);
  const under = channels(ground);
  return toHex(top.map((v, i) => v * alpha + under[i] * (1 - alpha)));
}

/** Whether text of this size and weight counts as large. */
export function isLargeText(fontSize: number, bold: boolean): boolean {
  return fontSize >= 24 || (bold && fontSize >= 18.66);
}

/** The ratio text needs: 3 for large text, 4.5 otherwise. */
export const neededRatio = (large: boolean) => (large ? 3 : 4.5);

/**
 * `color` as text on `ground`: itself when it reads, else darkened toward black, in small
 * steps, just until it does. The hue stays the player's.
 */
export function readableOn(color: string, ground: string, large: boolean): string {
  const need = neededRatio(large);
  const rgb = channels(color);
  for (let k = 0; k <= 1; k += 0.02) {
    const candidate = toHex(rgb.map((v) => v * (1 - k)));
    if (contrastRatio(candidate, ground) >= need) return k === 0 ? color : candidate;
  }
  return '#000000';
}
