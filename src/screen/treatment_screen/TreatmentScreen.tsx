/*
 * Shows one drinking treatment, looked up by the id in the route, and decides what its main button
 * does. Picture and title lie in a layer behind the scroll view, whose first child is an empty
 * spacer of the same height, so the panels start below the title and slide over it. Whether the
 * treatment runs is not held in component state: each render asks TreatmentManager, so a change
 * made on another screen shows only after a redraw. A press goes through a fixed order of checks
 * before the wizard may start.
 */
import { useIsFocused } from '@react-navigation/native';
import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationManager } from '@/common/NavigationManager';
import { TreatmentManager } from '@/common/TreatmentManager';
import {
  confirmDrinkingTreatmentUpdate,
  continueWithDrinkingTreatmentWizard,
} from '@/common/treatmentStartFlow';
import { ConfirmationDialogType } from '@/data/dialog/ConfirmationDialogType';
import { SelectTreatmentsType } from '@/data/treatment/SelectTreatmentsType';
import type { UiTreatment } from '@/data/treatment/UiTreatment';
import type { CommonScreenProps } from '@/navigation/routes';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { useFontScale } from '@/platform/textScale/textScale';
import { showGuidedTreatmentActiveDialog } from '@/screen/guided_treatments_screen/GuidedTreatmentActiveDialog';
import { MainButton, UiMainButtonVariant } from '@/widget/button/MainButton';
import { drinkLogTexts } from '@/widget/drinklog/drinkLogTexts';
import { Header } from '@/widget/header/Header';
import { HeaderIconButton } from '@/widget/header/HeaderIconButton';
import { AssetImage } from '@/widget/other/AssetImage';
import { SharpCornerPanel } from '@/widget/panel/SharpCornerPanel';
import { SliverFillOverscrollPanel } from '@/widget/panel/SliverFillOverscrollPanel';
import { BlankOverscrollIndicator } from '@/widget/screen/BlankOverscrollIndicator';
import { PERSISTENT_SCREEN_ACTION_HEIGHT } from '@/widget/screen/PersistentScreenAction';
import { WindowPaddingSizedBox, WindowPaddingSizedBoxEdge } from '@/widget/screen/WindowPaddingSizedBox';
import { FixedHeightAutoSizeText } from '@/widget/text/FixedHeightAutoSizeText';
import { TextStyles } from '@/widget/text/TextStyles';
import { useTexts, type Texts } from '@/widget/text/useTexts';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

import { DrinkingMethodsSection } from './DrinkingMethodsSection';
import { DrinkLogSection } from './DrinkLogSection';
import { DurationSection } from './DurationSection';
import { IntroductionSection } from './IntroductionSection';
import { ShoppingGuideSection } from './ShoppingGuideSection';

/** Room for the picture and the title (one line of 28 at the system's text scale) above the panels. */
export function calculateBackgroundHeight(fontScale: number): number {
  // Only the title line grows with the text scale: at scale 1 the height is 120 + 28 + 48 = 196,
  // at scale 1.5 it is 120 + 42 + 48 = 210.
  return 120 + 28 * fontScale + 48;
}

function findDrinkingTreatment({ table, languageCode }: Texts, id: string): UiTreatment | undefined {
  // The active list is searched before the inactive one, and both are built for the current texts
  // and language. An id found in neither gives undefined, which the page answers with its bare
  // variant.
  return [SelectTreatmentsType.drinkingProgramActive, SelectTreatmentsType.drinkingProgramNonActive]
    .flatMap((selector) => TreatmentManager.getTreatmentsUiData(table, languageCode, selector))
    .find((treatment) => treatment.id === id);
}

/** One drinking treatment's description, with the button that starts it or opens the day timing. */
export function TreatmentScreen({ route, navigation }: CommonScreenProps<'treatment'>) {
  const caller = useCallingScreen();
  const texts = useTexts();
  const { table, languageCode, t } = texts;
  const fontScale = useFontScale();
  // Redrawn when the day settings stop the treatment, and on every return to the page.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Called for its side effect: the hook renders the page again when focus changes. Removing it
  // because its result is not used would leave an outdated label after a return.
  useIsFocused();

  const navigateBack = () => {
    // With no route beneath, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const treatment = findDrinkingTreatment(texts, route.params.treatmentId);
  // The hooks all run above this early return, so React meets them in the same order whether or
  // not the treatment is found. A new hook belongs above it too.
  if (!treatment) {
    return (
      <View style={styles.page} testID="treatment-screen-unknown">
        <Header leading={<BackButton onPress={navigateBack} />} />
      </View>
    );
  }
  const durationDescription = TreatmentManager.getTreatmenAssetById(treatment.id, table, languageCode).texts
    .durationDescription;
  // Used for both the background layer and the spacer in the scroll view. The two must stay equal,
  // or the first panel would cover the title or leave a gap beneath it.
  const backgroundHeight = calculateBackgroundHeight(fontScale);

  const startTreatmentWizard = () =>
    continueWithDrinkingTreatmentWizard(caller, treatment, table, languageCode);

  const startNewTreatment = async () => {
    // A stored programme blocks the start in every language, listed here or not: a treatment started
    // beside it would be dropped by the next reload.
    if (TreatmentManager.getActiveGuidedTreatmentData()) {
      // Not awaited: the handler ends while the dialog is still open, since nothing here depends
      // on how it is closed.
      void showGuidedTreatmentActiveDialog();
      return;
    }
    // Has to come before the confirmation step: the running treatment also counts as an active
    // one, and the user would be asked to change it for itself.
    if (TreatmentManager.isDrinkingTreatmentActive(treatment)) {
      // React keeps the same dispatch function across renders, so the callback held by the day
      // settings still works after this page has been drawn again.
      NavigationManager.navigateToMyDaySettings(caller, { onStopTreatmentt: redraw });
      return;
    }
    // With nothing running there is nothing to replace, so the wizard starts without a question.
    if (!TreatmentManager.getActiveDrinkingTreatmentData()) {
      await startTreatmentWizard();
      return;
    }
    // Another treatment is running at this point. Only a confirmed change goes on to the wizard;
    // after a refusal this handler starts nothing.
    if (await confirmDrinkingTreatmentUpdate(caller, ConfirmationDialogType.changeTreatment)) {
      await startTreatmentWizard();
    }
  };

  // The drink log section and the button's variant ask the same question in the same render, so
  // they change together. The button follows the scroll view in the tree and is therefore painted
  // above it.
  return (
    <View style={styles.page} testID="treatment-screen">
      <Header leading={<BackButton onPress={navigateBack} />} />
      <View style={styles.body}>
        <View style={[styles.background, { height: backgroundHeight }]}>
          <AssetImage path={treatment.image} style={styles.image} resizeMode="stretch" />
          <View style={styles.title}>
            <FixedHeightAutoSizeText
              text={treatment.title}
              style={styles.titleText}
              accessibilityRole="header"
              testID="treatment-title"
            />
          </View>
        </View>
        <ScrollView
          {...BlankOverscrollIndicator}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          testID="treatment-scroll"
        >
          <View style={{ height: backgroundHeight }} />
          <IntroductionSection
            heading={t('screen_treatment_title_introduction')}
            text={treatment.shortDescription}
          />
          {TreatmentManager.isDrinkingTreatmentActive(treatment) && (
            <DrinkLogSection texts={drinkLogTexts(table, languageCode)} caller={caller} />
          )}
          <DurationSection heading={t('screen_treatment_title_duration')} text={durationDescription} />
          <ShoppingGuideSection shoppingGuide={treatment.shoppingGuide} t={t} />
          <DrinkingMethodsSection drinkingMethods={treatment.drinkingMethods} t={t} />
          {/* Keeps the last content clear of the main button. */}
          <SharpCornerPanel style={styles.clearOfButton}>
            <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.bottom} />
          </SharpCornerPanel>
          <SliverFillOverscrollPanel />
        </ScrollView>
        <MainButton
          startLabel={t('screen_treatment_action_startTreatment')}
          settingsLabel={t('screen_treatment_action_openSettings')}
          variant={
            TreatmentManager.isDrinkingTreatmentActive(treatment)
              ? UiMainButtonVariant.settings
              : UiMainButtonVariant.start_treatment
          }
          onPress={startNewTreatment}
          testID="treatment-main-button"
        />
      </View>
    </View>
  );
}

/**
 * Shared by the found and the unknown variant, so a stale id still leaves the user a way out.
 */
function BackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTexts();
  return (
    <HeaderIconButton
      iconPath="assets/icons/chevron-left.svg"
      accessibilityLabel={t('common_accessibility_back')}
      margin={8}
      onPress={onPress}
      testID="treatment-back"
    />
  );
}

/**
 * The background is taken out of the layout flow, which lets the scroll view start at the top of
 * the body and pass over it. The content grows to at least the visible height, so short texts
 * still fill the page. The last panel's padding is the button's height plus 46.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.white },
  body: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  image: { width: 109, height: 109 },
  title: { alignSelf: 'stretch', marginTop: 8, marginHorizontal: 24 },
  titleText: { ...TextStyles.bold28, color: ThemeColors.textDark },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  clearOfButton: { paddingTop: 46 + PERSISTENT_SCREEN_ACTION_HEIGHT },
});
