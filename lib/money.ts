/** Kenyan shillings in the device locale's number format, e.g. "KES 1,600". */
export function kes(amount: number): string {
  return `KES ${amount.toLocaleString()}`;
}
