/*
 * Stacks the contents of the treatment moment panel from top to bottom: greeting, drinking
 * details, fact card, optional notice, and finally the drink button or the confirmation text. It
 * holds no state and passes the one translate function down to the parts that need it. The fact
 * card used here is the shared one from the card widgets, which takes finished texts, so the fact
 * is translated and broken into lines before it is handed over.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { catalogueKey } from '@/content/translationKeys';
import type { MomentAsset } from '@/data/treatment/MomentAsset';
import { PrimaryButton } from '@/widget/button/PrimaryButton';
import { FactoidArea } from '@/widget/card/FactoidArea';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';
import { WindowPaddingSizedBox, WindowPaddingSizedBoxEdge } from '@/widget/screen/WindowPaddingSizedBox';

import { DrinkingInfoArea } from './DrinkingInfoArea';
import { GreetingArea } from './GreetingArea';
import { withLineBreaks, type UiGreeting } from './momentChoices';
import type { Translate } from './Translate';

export interface PanelPartProps {
  readonly greeting: UiGreeting;
  /**
   * Quantity, temperature and howTo are passed on without translation, so they must already be in
   * the user's language.
   */
  readonly moment: MomentAsset;
  readonly factoidKey: string;
  readonly t: Translate;
  /**
   * May return a promise, which PrimaryButton receives directly because the handler is passed on
   * unwrapped.
   */
  readonly onDrink: () => void | Promise<void>;
  /** Set when this moment is already confirmed: said in place of the drink button. */
  readonly confirmedText?: string;
  /** Under the fact: a word about reminders that came late, when there is one. */
  readonly notice?: ReactNode;
}

/** Greeting, what to drink, a fact, and the drink button resting on the bottom of the panel. */
export function PanelPart({
  greeting,
  moment,
  factoidKey,
  t,
  onDrink,
  confirmedText,
  notice,
}: PanelPartProps) {
  // Only undefined brings the drink button: an empty confirmedText would still count as confirmed
  // and leave an empty line in its place.
  return (
    <View style={styles.column} testID="moment-panel">
      <View style={styles.greeting}>
        <GreetingArea greeting={greeting} t={t} />
      </View>
      <View style={styles.info}>
        <DrinkingInfoArea
          quantity={moment.quantity}
          temperature={moment.temperature}
          howTo={moment.howTo}
          t={t}
        />
      </View>
      <View style={styles.factoid}>
        <FactoidArea
          title={t('screen_treatmentMoment_factoid_title')}
          text={withLineBreaks(t(catalogueKey(factoidKey)))}
          testID="factoid-area"
        />
      </View>
      {notice}
      <View style={styles.flexible} />
      {confirmedText === undefined ? (
        <PrimaryButton
          label={t('screen_treatmentMoment_action_drink')}
          onPress={onDrink}
          style={styles.drink}
          testID="treatment-moment-drink"
        />
      ) : (
        <Text style={styles.confirmed} testID="treatment-moment-confirmed">
          {confirmedText}
        </Text>
      )}
      <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.bottom} />
    </View>
  );
}

/**
 * The column grows to fill the panel but may become taller than it when the content needs more.
 * The flexible spacer takes the spare height, which pushes the button to the bottom, and its
 * minimum of 48 keeps a gap even when no height is spare.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'stretch', paddingTop: 40 },
  greeting: { marginHorizontal: 24 },
  info: { marginHorizontal: 16, marginTop: 32 },
  factoid: { marginHorizontal: 24, marginTop: 32 },
  flexible: { flexGrow: 1, minHeight: 48 },
  drink: { marginHorizontal: 68, marginBottom: 24 },
  confirmed: {
    ...TextStyles.bold16,
    color: ThemeColors.primary,
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 24,
    minHeight: 48,
  },
});
