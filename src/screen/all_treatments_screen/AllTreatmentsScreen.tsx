/*
 * Draws the tab as one scrolling list: the cards are the treatments not running, while the header,
 * the running treatment and the footer are passed in as the parts above and below them. No
 * treatment data is kept in state here. The hooks only cause a render, and each render reads the
 * records again through the managers. A card press goes out through `NavigationManager`, and
 * closing a completed course comes back as `redraw`.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CourseManager } from '@/common/CourseManager';
import { NavigationManager } from '@/common/NavigationManager';
import { TreatmentManager } from '@/common/TreatmentManager';
import { SelectTreatmentsType } from '@/data/treatment/SelectTreatmentsType';
import type { UiTreatment } from '@/data/treatment/UiTreatment';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { useMainPage } from '@/screen/main_screen/MainPageContext';
import { FooterPart } from '@/widget/other/FooterPart';
import { SliverFillOverscrollPanel } from '@/widget/panel/SliverFillOverscrollPanel';
import { SliverSharpCornerPanel } from '@/widget/panel/SliverSharpCornerPanel';
import { NoPanelScreen } from '@/widget/screen/NoPanelScreen';
import { useDrinkLog } from '@/widget/drinklog/useDrinkLog';
import { useDayRedraw } from '@/widget/screen/useDayRedraw';
import { WindowPaddingSizedBox, WindowPaddingSizedBoxEdge } from '@/widget/screen/WindowPaddingSizedBox';
import { useTexts } from '@/widget/text/useTexts';

import { ActiveTreatmentPart } from './ActiveTreatmentPart';
import { AllTreatmentsHeader } from './AllTreatmentsHeader';
import { OtherTreatmentsPart } from './OtherTreatmentsPart';
import { TreatmentsHeaderPart } from './TreatmentsHeaderPart';

/** The drinking treatments tab: the running treatment first, then every other one. */
export function AllTreatmentsScreen() {
  const caller = useCallingScreen();
  const { table, languageCode, t } = useTexts();
  // Each of these rebuilds the list from the stored records: the main screen's requests, and every
  // return to it (a detail page closed, a treatment started or stopped meanwhile).
  useMainPage();
  // The result is dropped on purpose: the call is here for the render it causes when the focus
  // changes.
  useIsFocused();
  // And on a new day, on a return to the app, and once a completed treatment is closed here.
  const redraw = useDayRedraw();

  // Read during render and not memoised: with only the table and the language as dependencies, a
  // started or stopped treatment would leave an old list on screen.
  const others = TreatmentManager.getTreatmentsUiData(
    table,
    languageCode,
    SelectTreatmentsType.drinkingProgramNonActive,
  );
  // Undefined when nothing is running. The card, the course lookup and the heading below depend on
  // that.
  const running = TreatmentManager.getTreatmentsUiData(
    table,
    languageCode,
    SelectTreatmentsType.drinkingProgramActive,
  )[0];
  const navigateToTreatmentScreen = (treatment: UiTreatment) =>
    NavigationManager.navigateToTreatmentScreen(caller, treatment.id);
  // Read again once a minute too: a treatment completes with time alone.
  const course = useDrinkLog(() => running && CourseManager.course());
  // A course at another stage counts as not completed. The heading and the summary panel both use
  // this one value, so they cannot disagree.
  const completed = course && course.stage.kind === 'completed' ? course : undefined;

  // The heading tests `completed` before `running`, because a completed treatment is still the
  // running one until it is closed; the other way round it would read as in progress. The
  // overscroll filler has to stay last in `below`, where it takes the height left over.
  return (
    <NoPanelScreen
      testID="treatments-page"
      content={
        <OtherTreatmentsPart
          testID="treatments-list"
          treatments={others}
          onPress={navigateToTreatmentScreen}
          above={
            <>
              <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.top} />
              <AllTreatmentsHeader t={t} />
              <View style={styles.space} />
              <TreatmentsHeaderPart
                heading={t(
                  completed
                    ? 'screen_course_completed'
                    : running
                      ? 'screen_home_treatments_activeTreatment'
                      : 'screen_home_treatments_allTreatments',
                )}
              />
              {running && (
                <ActiveTreatmentPart
                  t={t}
                  treatment={running}
                  onPress={navigateToTreatmentScreen}
                  completed={completed}
                  onClosed={redraw}
                />
              )}
            </>
          }
          below={
            <>
              <FooterPart />
              <SliverSharpCornerPanel style={styles.end} />
              <SliverSharpCornerPanel>
                <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.bottom} />
              </SliverSharpCornerPanel>
              <SliverFillOverscrollPanel />
            </>
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  space: { height: 26 },
  end: { height: 24 },
});
