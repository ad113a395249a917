import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * How long the screen beneath a closing dialog or screen takes no tap: longer than a stack's closing
 * slide and than the gap between the two taps of a fast double tap.
 */
export const TAP_SHIELD_MS = 400;

let raise: (() => void) | undefined;

/** A dialog or screen is closing: the second tap of a double tap must not land on what it reveals. */
export function shieldTaps(): void {
  raise?.();
}

/**
 * Raises the shield when `layout` (a key of what is laid out, e.g. a list's rows) changes after the
 * first draw, before the change is painted: a row that moved up under a finger takes no second tap.
 */
export function useShieldTapsOnMove(layout: string): void {
  const drawn = useRef(layout);
  useLayoutEffect(() => {
    if (drawn.current === layout) return;
    drawn.current = layout;
    shieldTaps();
  }, [layout]);
}

/** A clear layer over the app that takes the taps while it is raised; nothing reads or focuses it. */
export function TapShield() {
  const [raisedAt, setRaisedAt] = useState<number | undefined>(undefined);
  useEffect(() => {
    raise = () => setRaisedAt((previous) => (previous ?? 0) + 1);
    return () => {
      raise = undefined;
    };
  }, []);
  useEffect(() => {
    if (raisedAt === undefined) return;
    const lower = setTimeout(() => setRaisedAt(undefined), TAP_SHIELD_MS);
    return () => clearTimeout(lower);
  }, [raisedAt]);
  if (raisedAt === undefined) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="tap-shield"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}
