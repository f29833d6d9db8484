import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, type View } from 'react-native';
import { colors } from '../theme';

const RING_ID = 'lu-focus-ring';

// Text fields are left out: they show focus through their own border (useFieldFocus);
// so are the selection controls, which ring their drawing inside a larger target (OWN_RING).
// The white halo keeps the ring visible on dark and coloured grounds (header, boards).
// Every view stacks its own children, so the control and its parent are both lifted,
// over the neighbours drawn after them, such as the next row of a board.
// Room kept round a focused control when it is scrolled into view: the widest ring
// (3 px outside a 2 px gap) and a pixel more.
const RING_ROOM = 6;
const RING = ':focus-visible:not(input):not(textarea):not([data-own-ring])';
const RING_CSS = `
${RING} {
  outline: 3px solid ${colors.primary} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #FFFFFF !important;
  z-index: 1;
}
:has(> ${RING}) { z-index: 1; }
:focus-visible { scroll-margin: ${RING_ROOM}px; }
`;

/** Web props that keep the shared ring off a control that draws its own. */
export const OWN_RING = { dataSet: { ownRing: 'true' } };

// Chromium scrolls a focused control into view only while less than 32 px of it shows across,
// so a chip half out of its row stays cut; this scrolls it in whole, ring and all. Pointer
// focus is left alone: a tap must not move what is under the finger.
function revealFocused(e: FocusEvent): void {
  const el = e.target;
  if (el instanceof Element && el.matches(':focus-visible')) el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * Draws one focus ring for every keyboard-focused control of the web build and scrolls the
 * control fully into view, ring included; elsewhere a no-op.
 */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(RING_ID)) return;
  const style = document.createElement('style');
  style.id = RING_ID;
  style.textContent = RING_CSS;
  document.head.appendChild(style);
  document.addEventListener('focusin', revealFocused);
}

/**
 * On the web, gives focus back, once this screen shows again, to the control that had it
 * when another screen was pushed over it (the card that opened a game, say): the browser
 * would leave it on the page. Phones restore their own focus.
 */
export function useReturnFocus(): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    let last: HTMLElement | null = null;
    const onFocusIn = (e: FocusEvent) => {
      if (navigation.isFocused() && e.target instanceof HTMLElement) last = e.target;
    };
    document.addEventListener('focusin', onFocusIn);
    const offFocus = navigation.addListener('focus', () => {
      const now = document.activeElement;
      if (last?.isConnected && (now === null || now === document.body)) last.focus();
    });
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      offFocus();
    };
  }, [navigation]);
}

/** Moves focus to a view that shows something new: keyboard focus on the web, the screen reader's on phones. */
export function moveFocus(view: View | null): void {
  if (!view) return;
  if (Platform.OS === 'web') {
    const node: unknown = view;
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.focus();
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** Whether the page has lost its focus: to the page itself, or to a control disabled under it. */
function focusLost(): boolean {
  if (typeof document === 'undefined') return false;
  const el = document.activeElement;
  if (el === null || el === document.body) return true;
  return el instanceof HTMLElement && (el.matches(':disabled') || el.getAttribute('aria-disabled') === 'true');
}

/**
 * When `phase` changes (not on the first render), moves focus on to `successor`, such as a game's
 * result when its board closes. On the web only when the change disabled or removed the control
 * that had focus, which the browser would leave on the page; on phones, where a screen reader's
 * focus cannot be read, whenever `announce` holds, so that it reads what the change brought.
 */
export function useFocusSuccessor(phase: unknown, successor: RefObject<View | null> | null, announce = true): void {
  const seen = useRef(phase);
  useEffect(() => {
    if (Object.is(seen.current, phase)) return;
    seen.current = phase;
    if (successor && (Platform.OS === 'web' ? focusLost() : announce)) moveFocus(successor.current);
  });
}

/** Calls `onEscape` when Escape is pressed on the web while this screen is the current one. */
export function useEscape(onEscape: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    // In the capture phase: text fields stop their keys from bubbling.
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.repeat || e.isComposing || !navigation.isFocused()) return;
      e.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [navigation, onEscape]);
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
