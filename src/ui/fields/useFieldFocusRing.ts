import { useState } from 'react';

import { focusFromKeyboard } from '@/ui/keyboard/focusModality';

/**
 * The ring a field's rounded row draws while the keyboard has brought the focus to it (not the square input
 * inside it); a tap or click into it, or a focus the page moves there after one, draws none: the field keeps
 * its own border. It lies inside the row, clear of the label above it.
 */
export function useFieldFocusRing() {
  const [ringShown, setRingShown] = useState(false);
  return {
    ringShown,
    onFocus: () => setRingShown(focusFromKeyboard()),
    onBlur: () => setRingShown(false),
  };
}

/** Dark ring, white edge inside it: at least 3:1 against both looks' field colours. */
export const FIELD_FOCUS_RING = {
  outlineStyle: 'solid',
  outlineWidth: 3,
  outlineOffset: -3,
  outlineColor: '#000000',
  boxShadow: 'inset 0 0 0 5px #FFFFFF',
} as object;

/** `none` is the browser's value; React Native's style types know only drawn outlines. */
export const NO_OWN_RING = { outlineStyle: 'none' } as object;
