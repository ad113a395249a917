/*
 * Draws a sign-in button for one of the listed providers. The type picks an icon and a translation
 * key from a fixed table, and the translated label serves as both the visible text and the
 * accessibility label. The busy flag comes from the caller; the button keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationTable } from '@/common/LanguageManager';
import { LanguageManager } from '@/common/LanguageManager';
import { CrossFade } from '@/widget/animation/CrossFade';
import { ButtonLoader } from '@/widget/button/ButtonLoader';
import { LABEL_FADE_DURATION } from '@/widget/button/FilledButton';
import { pressedHighlight } from '@/widget/button/pressedHighlight';
import { Tappable } from '@/widget/button/Tappable';
import type { PressAction } from '@/widget/button/useSinglePress';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { TextStyles } from '@/widget/text/TextStyles';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

/**
 * The string values also end up in the default test id, e.g. "social-button-google".
 */
export enum SocialButtonType {
  facebook = 'facebook',
  google = 'google',
}

/**
 * Keyed by the whole enum, so a new type does not compile until it has an icon and a label. The
 * label is limited to literal keys, which lets the compiler check what is passed to translate.
 */
const BRAND: Record<
  SocialButtonType,
  { icon: string; label: 'screen_dadirSignInV2_facebook' | 'screen_dadirSignInV2_google' }
> = {
  [SocialButtonType.facebook]: {
    icon: 'assets/icons/facebook_f.svg',
    label: 'screen_dadirSignInV2_facebook',
  },
  [SocialButtonType.google]: { icon: 'assets/icons/google_g.svg', label: 'screen_dadirSignInV2_google' },
};

export interface SocialButtonProps {
  readonly table: TranslationTable;
  readonly languageCode: string;
  readonly type: SocialButtonType;
  /**
   * Swaps the icon for the spinner and is announced to screen readers; the label stays in place.
   */
  readonly busy: boolean;
  readonly onPress: PressAction;
  readonly testID?: string;
}

/** A white sign-in button with a brand mark, or a spinner in its place while the sign-in runs. */
export function SocialButton({ table, languageCode, type, busy, onPress, testID }: SocialButtonProps) {
  const { icon, label: key } = BRAND[type];
  // Worked out on each render, so a new language or table gives a new label. That label is also
  // the CrossFade's content key, which is how the fade learns that the text has changed.
  const label = LanguageManager.translate(key, table, languageCode);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      aria-busy={busy}
      onPress={onPress}
      testID={testID ?? `social-button-${type}`}
    >
      {({ pressed }) => (
        <View style={styles.button}>
          {pressed && <View style={styles.highlight} pointerEvents="none" />}
          <View style={styles.mark}>
            {busy ? <ButtonLoader color={BaseColors.blackHalf} /> : <SvgIcon path={icon} size={25} />}
          </View>
          <CrossFade contentKey={label} duration={LABEL_FADE_DURATION} style={styles.labelBox}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[TextStyles.regular16, styles.label]}>
              {label}
            </Text>
          </CrossFade>
        </View>
      )}
    </Tappable>
  );
}

/**
 * The mark's box is fixed at 25 × 25, the icon's size, so the label does not shift when the
 * spinner takes over. The hidden overflow clips the pressed highlight to the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ThemeColors.separator,
    backgroundColor: BaseColors.white,
    paddingHorizontal: 10,
    paddingVertical: 17,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  highlight: pressedHighlight,
  mark: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  labelBox: { flex: 1 },
  label: { color: ThemeColors.textDarkGrey, textAlign: 'center' },
});
