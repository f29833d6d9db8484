/** The date of a history entry alone, in the device locale's numeric form. */
export function entryDate(at: number): string {
  return new Date(at).toLocaleDateString();
}

/** Date and time of day (two-digit hour and minutes, no seconds). */
export function entryStamp(at: number): string {
  const d = new Date(at);
  return `${d.toLocaleDateString()} · ${d.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' })}`;
}
