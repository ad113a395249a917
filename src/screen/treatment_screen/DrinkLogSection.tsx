/*
 * Puts today's progress and a link to the drink log into a detail section. The day comes from
 * DrinkLogManager through useDrinkLog, and the caller is passed on to NavigationManager when the
 * link is pressed.
 */
import { StyleSheet, Text } from 'react-native';

import { DrinkLogManager } from '@/common/DrinkLogManager';
import { NavigationManager } from '@/common/NavigationManager';
import type { CallingScreen } from '@/common/CallingScreen';
import { TextLink } from '@/widget/button/TextLink';
import type { DrinkLogTexts } from '@/widget/drinklog/drinkLogTexts';
import { useDrinkLog } from '@/widget/drinklog/useDrinkLog';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { DetailSection } from './DetailSection';

/** On the running treatment's detail: how today goes, and the way to its drink log. */
export function DrinkLogSection({ texts, caller }: { texts: DrinkLogTexts; caller: CallingScreen }) {
  // May give nothing, so the progress line below checks for a day before it reads the moments.
  const today = useDrinkLog(() => DrinkLogManager.today());
  // Serves as both the section's heading and the link's label.
  const title = texts.t('screen_drinkLog_title');
  // A day without moments leaves the progress line out, so it never reads 0 of 0; the link stays
  // either way. With 2 of 5 drinks done, the text receives "2" and "5".
  return (
    <DetailSection spaceAbove={32} icon="assets/icons/glass.svg" heading={title} testID="treatment-drink-log">
      {today && today.moments.length > 0 && (
        <Text style={styles.progress}>
          {texts.with('screen_home_drinkLog_progress', {
            done: String(today.done),
            total: String(today.moments.length),
          })}
        </Text>
      )}
      <TextLink
        label={title}
        onPress={() => NavigationManager.navigateToDrinkLogScreen(caller)}
        textStyle={styles.link}
        style={styles.linkBox}
        testID="treatment-drink-log-link"
      />
    </DetailSection>
  );
}

/**
 * The link is only as wide as its label because of flex-start, and at least 32 high, so short text
 * still leaves room to press.
 */
const styles = StyleSheet.create({
  progress: { ...TextStyles.regular16, color: ThemeColors.textDark, marginHorizontal: 24 },
  link: { ...TextStyles.bold16, color: ThemeColors.primary },
  linkBox: {
    marginHorizontal: 24,
    marginTop: 12,
    alignSelf: 'flex-start',
    minHeight: 32,
    justifyContent: 'center',
  },
});
