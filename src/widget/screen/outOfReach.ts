import type { ViewProps } from 'react-native';

/**
 * The props that take a view out of reach while it is not shown: screen readers skip it (VoiceOver
 * by `accessibilityElementsHidden`, TalkBack by `importantForAccessibility`).
 */
export function outOfReach(hidden: boolean): ViewProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
