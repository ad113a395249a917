/*
 * Draws the closing step of the wizard and sets the chosen treatment going. After the first render
 * that finds the treatment, one effect runs a chain: start the treatment, then ask the scheduler
 * for its first planned reminder. The answer lands in state and replaces the spinner with a line
 * of text. Leaving goes by one route only, shared by the header's close control and the done
 * button, while the back gesture and the system back are held off.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { NavigationManager } from '@/common/NavigationManager';
import { NotificationsService } from '@/common/NotificationsService';
import { TreatmentManager } from '@/common/TreatmentManager';
import type { CommonScreenProps } from '@/navigation/routes';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { ports } from '@/platform/registry';
import { QuestionOptionContainer } from '@/screen/wizard_options_screen/QuestionOptionContainer';
import { wizardTreatment } from '@/screen/wizard_options_screen/wizardTreatment';
import { PrimaryButton } from '@/widget/button/PrimaryButton';
import { CircleTreatmentImage } from '@/widget/card/CircleTreatmentImage';
import { BackHeader } from '@/widget/header/BackHeader';
import { formatFirstReminder } from '@/widget/notifications/formatFirstReminder';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { NoPanelScreen } from '@/widget/screen/NoPanelScreen';
import { ScrollingRoundedPanelScreen } from '@/widget/screen/ScrollingRoundedPanelScreen';
import { WindowPaddingSizedBox, WindowPaddingSizedBoxEdge } from '@/widget/screen/WindowPaddingSizedBox';
import { TextStyles } from '@/widget/text/TextStyles';
import { useTexts } from '@/widget/text/useTexts';
import { ThemeColors } from '@/widget/theme/ThemeColors';
import { log } from '@/data/log';

const CHECK_SIZE = 58;

/** The first reminder as the scheduler holds it once the treatment has started; none when it holds none. */
type FirstReminder = { readonly known: false } | { readonly known: true; readonly atMs: number | undefined };

/** The end of the set-up wizard: opening it starts the treatment, and it leads only to the list. */
export function AllSetScreen({ route, navigation }: CommonScreenProps<'allSet'>) {
  const caller = useCallingScreen();
  const texts = useTexts();
  const { table, languageCode, t } = texts;
  // Can be missing when the route's id matches no treatment. The hooks below still run in that
  // case, so the effect checks for it itself.
  const treatment = wizardTreatment(texts, route.params.treatmentId);

  // Once per screen: a redraw (a language change, a return from the guide) starts nothing again.
  const started = useRef(false);
  // Two steps, so that "not answered yet" (spinner) stays apart from "answered, nothing planned"
  // (`known` with `atMs` undefined). The raw time is kept and formatted at render, so a language
  // change rewrites the line without asking the scheduler again.
  const [firstReminder, setFirstReminder] = useState<FirstReminder>({ known: false });
  useEffect(() => {
    // With no treatment the flag stays false, so a later render that finds one can still start it.
    if (started.current || !treatment) return;
    // Set before the asynchronous work: a new `table` or `languageCode` runs this effect again,
    // perhaps while the start is still under way.
    started.current = true;
    // Calling the start inside `then` turns even a synchronous throw into a rejection, which the
    // `catch` below logs before the chain goes on.
    Promise.resolve()
      .then(() => TreatmentManager.startActiveDrinkingTreatment(treatment, table, languageCode))
      .catch((error: unknown) => log.warn('startActiveDrinkingTreatment - error: ', error))
      // Asked even after a failed start: whatever the scheduler holds is what will come.
      .then(() => NotificationsService.firstPlanned())
      .then(
        (atMs) => setFirstReminder({ known: true, atMs }),
        (error: unknown) => {
          log.warn('firstPlanned - error: ', error instanceof Error ? error.message : error);
          // A failed question also ends the spinner, and reads the same as an empty schedule.
          setFirstReminder({ known: true, atMs: undefined });
        },
      );
  }, [treatment, table, languageCode]);

  // There is no way back into the wizard: neither the back gesture nor the system back leaves.
  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  // Focus is read at each press, not at registration, so the answer is true only while this screen
  // is in front. What `addHandler` returns serves as the effect's cleanup.
  useEffect(() => ports().systemBack.addHandler(() => navigation.isFocused()), [navigation]);

  const toTreatmentsList = () => NavigationManager.returnToTreatmentsList(caller);
  const header = (
    <BackHeader title={treatment?.title} control="close" onPress={toTreatmentsList} testID="all-set-close" />
  );
  // Has to stay below every hook, since React needs the same hooks in the same order on each
  // render. The close control still works here.
  if (!treatment) return <NoPanelScreen testID="all-set-unknown" header={header} content={null} />;

  return (
    <ScrollingRoundedPanelScreen
      testID="all-set-screen"
      header={header}
      content={
        <View style={styles.content}>
          <View style={styles.centred}>
            <CircleTreatmentImage imagePath={treatment.image} />
            <SvgIcon
              path="assets/icons/circled_check_sinlglecolor.svg"
              size={CHECK_SIZE}
              color={ThemeColors.primary}
              style={styles.check}
            />
          </View>
          <Text accessibilityRole="header" style={[TextStyles.bold28, styles.title]}>
            {t('screen_allSet_title')}
          </Text>
          <Text style={[TextStyles.regular16, styles.body]}>{t('screen_allSet_body')}</Text>
          <View style={styles.firstReminder}>
            {firstReminder.known ? (
              <Text
                style={[TextStyles.bold16, styles.firstReminderText]}
                accessibilityLiveRegion="polite"
                testID="all-set-first-reminder"
              >
                {formatFirstReminder(firstReminder.atMs, table, languageCode)}
              </Text>
            ) : (
              <ActivityIndicator color={ThemeColors.primary} testID="all-set-first-reminder-loading" />
            )}
          </View>
          <QuestionOptionContainer>
            <PrimaryButton label={t('common_actionDone')} onPress={toTreatmentsList} testID="all-set-done" />
          </QuestionOptionContainer>
          <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.bottom} />
        </View>
      }
    />
  );
}

/**
 * `firstReminder` has a minimum height, not a fixed one: the row keeps at least 24 under spinner
 * or text, and a longer text can still wrap and grow.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 32, paddingBottom: 32 },
  centred: { alignItems: 'center' },
  check: { marginTop: 32 },
  title: { color: ThemeColors.textDark, textAlign: 'center', marginHorizontal: 24, marginTop: 24 },
  body: {
    color: ThemeColors.textGrey,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 8,
    marginBottom: 16,
  },
  firstReminder: { minHeight: 24, justifyContent: 'center', marginHorizontal: 24, marginBottom: 32 },
  firstReminderText: { color: ThemeColors.textDark, textAlign: 'center' },
});
