import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { DrinkLogManager } from '@/common/DrinkLogManager';
import { FactoidManager } from '@/common/FactoidManager';
import { LateReminderGuide } from '@/common/LateReminderGuide';
import { logFailure } from '@/common/logFailure';
import { NavigationManager } from '@/common/NavigationManager';
import { UserDataKeys, UserManager } from '@/common/UserManager';
import { MAIN_ROUTE, type RootScreenProps } from '@/navigation/routes';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { Converter } from '@/data/Converter';
import { MainPage } from '@/screen/main_screen/MainPage';
import { MAIN_PAGES } from '@/screen/main_screen/mainPages';
import { tellNotSaved } from '@/widget/banner/NotSavedBanner';
import { useDrinkLog } from '@/widget/drinklog/useDrinkLog';
import { ParallaxBackgroundScrollingRoundedPanelScreen } from '@/widget/screen/ParallaxBackgroundScrollingRoundedPanelScreen';
import { ports } from '@/platform/registry';
import { translateWith } from '@/widget/notifications/translateWith';
import { useTexts } from '@/widget/text/useTexts';
import { log } from '@/data/log';

import { BackgroundPart } from './BackgroundPart';
import { HeaderPart } from './HeaderPart';
import { LateReminderNotice } from './LateReminderNotice';
import { openMomentCompletedDialog } from './MomentCompletedDialog';
import { determineUiGreeting, getIsMomentInTheMorning } from './momentChoices';
import { readMomentPayload, type MomentPayloadReading } from './momentPayload';
import { PanelPart } from './PanelPart';
import { useMomentBackground } from './useMomentBackground';
import { openWayToGoDialog } from './WayToGoDialog';

type Props = RootScreenProps<'/treatmentMomentScreen'>;

// The page a shopping reminder leads to.
const SHOPPING_PAGE = MAIN_PAGES[MainPage.treatments]!.route;
// Where the screen leads once a drink is confirmed on it: today's progress.
const HOME_PAGE = MAIN_PAGES[MainPage.home]!.route;

/** What to drink at a reminder's moment, and the confirmation of the drink. */
export function TreatmentMomentScreen({ navigation, route }: Props) {
  const { t, table, languageCode } = useTexts();
  const [reading] = useState<MomentPayloadReading>(() =>
    readMomentPayload(route.params.payload, table, languageCode),
  );
  const [factoidKey] = useState(() => FactoidManager.getRandomFacto());
  // The planned moment this drink is for, and its confirmation once there is one, from here or from
  // its reminder's button while the screen is open. A reminder whose time left the day since it was
  // planned has none: nothing is recorded, and the screen says so.
  const [found] = useState(() =>
    reading.kind === 'moment'
      ? DrinkLogManager.reminderMoment(reading.treatment.id, reading.moment.id, route.params.plannedAtMs)
      : undefined,
  );
  const planned = found?.kind === 'moment' ? found.moment : undefined;
  const confirmation = useDrinkLog(() =>
    reading.kind === 'moment' && planned
      ? DrinkLogManager.confirmationOf(reading.treatment.id, planned)
      : undefined,
  );
  // A drink confirmed here: leaving then shows home, where the day's progress is.
  const [confirmedHere, setConfirmedHere] = useState(false);
  // Once a day at most: a reminder that came late leads to the troubleshooting guide.
  const [offersGuide] = useState(
    () => reading.kind === 'moment' && LateReminderGuide.offerFor(route.params.shownLateByMs),
  );
  // Each layout re-renders, and so does each change of the time of day: the photograph follows the clock.
  // Until the first layout the screen is as tall as the window it fills: drawn at 0 the panel would
  // jump down under a first tap.
  const windowHeight = useWindowDimensions().height;
  const [height, setHeight] = useState<number | undefined>(undefined);
  const background = useMomentBackground();
  const caller = useCallingScreen();

  useEffect(() => {
    if (reading.kind === 'moment') {
      void UserManager.setUserDataBool(UserDataKeys.hasSeenATreatmentMoment);
      return;
    }
    if (reading.kind === 'invalid') log.warn('TreatmentMomentScreen - unreadable payload: ', reading.reason);
    // Nothing to show here: the main screen takes over (the treatments tab for a shopping reminder).
    // This runs on the first mount, before the root stack reports ready, so it uses its own navigation.
    if (reading.kind === 'shopping') {
      navigation.dispatch(StackActions.popTo(MAIN_ROUTE, { screen: SHOPPING_PAGE }));
    } else if (navigation.canGoBack()) navigation.popTo(MAIN_ROUTE);
    else navigation.replace(MAIN_ROUTE);
  }, [reading, navigation]);

  // Left only through the close button or the completion dialogs: system back and the swipe do nothing.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return ports().systemBack.addHandler(() => true);
  }, [navigation]);

  if (reading.kind !== 'moment') return null;
  const { treatment, moment, isLastMomentOfDay } = reading;

  const toHome = () => navigation.dispatch(StackActions.popTo(MAIN_ROUTE, { screen: HOME_PAGE }));
  const closeDialog = () => (confirmedHere ? toHome() : NavigationManager.closeRootScreen(caller));

  const onCompleteMoment = async (): Promise<void> => {
    if (planned) {
      // Confirmed meanwhile from its reminder: the screen says so already, with no second praise.
      if (DrinkLogManager.confirmationOf(treatment.id, planned)) return;
      try {
        await DrinkLogManager.confirm(treatment.id, planned);
      } catch (error) {
        logFailure('drink_log', error);
        tellNotSaved('other_errorMessages_glassNotSaved', onCompleteMoment);
        return;
      }
    }
    // Tried again from the banner after the screen was closed: kept, with nothing more to show.
    if (!caller.isShown()) return;
    setConfirmedHere(true);
    const done = isLastMomentOfDay
      ? await openWayToGoDialog(
          t('dialog_wayToGo_title'),
          t('dialog_wayToGo_body'),
          t('dialog_wayToGo_action'),
        )
      : await openMomentCompletedDialog(
          t('dialog_momentCompleted_title'),
          t(
            getIsMomentInTheMorning(moment)
              ? 'dialog_momentCompleted_bodyMorning'
              : 'dialog_momentCompleted_bodyOther',
          ),
        );
    if (done) toHome();
  };

  return (
    <View style={styles.screen} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <ParallaxBackgroundScrollingRoundedPanelScreen
        testID="treatment-moment-screen"
        header={<HeaderPart title={treatment.texts.title} onClose={closeDialog} />}
        backgroundHeight={(height ?? windowHeight) * 0.4}
        background={<BackgroundPart image={background} />}
        panel={
          <PanelPart
            greeting={determineUiGreeting(moment)}
            moment={moment}
            factoidKey={factoidKey}
            t={t}
            onDrink={onCompleteMoment}
            notice={
              offersGuide && (
                <LateReminderNotice
                  t={t}
                  onShowGuide={() => NavigationManager.navigateToNotificationsFixGuide(caller)}
                />
              )
            }
            confirmedText={
              confirmation
                ? translateWith('screen_treatmentMoment_alreadyConfirmed', table, languageCode, {
                    time: Converter.timeOfDayToString(confirmation.confirmed),
                  })
                : found?.kind === 'gone'
                  ? t('reminder_notRecorded')
                  : undefined
            }
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
