import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { colors } from '../theme';

const RING_ID = 'lu-focus-ring';

// Text fields are left out: they show focus through their own border (useFieldFocus);
// so are the selection controls, which ring their drawing inside a larger target (OWN_RING).
// The white halo keeps the ring visible on dark and coloured grounds (header, boards).
// Every view stacks its own children, so the control and its parent are both lifted,
// over the neighbours drawn after them, such as the next row of a board.
const RING = ':focus-visible:not(input):not(textarea):not([data-own-ring])';
const RING_CSS = `
${RING} {
  outline: 3px solid ${colors.primary} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #FFFFFF !important;
  z-index: 1;
}
:has(> ${RING}) { z-index: 1; }
`;

/** Web props that keep the shared ring off a control that draws its own. */
export const OWN_RING = { dataSet: { ownRing: 'true' } };

/** Draws one focus ring for every keyboard-focused control of the web build; elsewhere a no-op. */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(RING_ID)) return;
  const style = document.createElement('style');
  style.id = RING_ID;
  style.textContent = RING_CSS;
  document.head.appendChild(style);
}

export const fieldFocusStyles = StyleSheet.create({
  // The browser's own ring is replaced by the border colour.
  input: { outlineStyle: 'solid', outlineWidth: 0 },
  // The inset line doubles the border without moving what the field holds.
  focused: { borderColor: colors.primary, boxShadow: `inset 0 0 0 1px ${colors.primary}` },
});

/** Whether a text field has focus, with the handlers that track it; its box draws `fieldFocusStyles.focused` meanwhile. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return useMemo(() => ({ focused, onFocus, onBlur }), [focused, onFocus, onBlur]);
}
