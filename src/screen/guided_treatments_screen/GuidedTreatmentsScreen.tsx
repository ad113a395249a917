/*
 * Builds the page from what TreatmentManager holds at render time, so no programme data sits in
 * the component's state. The only state is a counter; raising it makes React render again and
 * repeat the reads. Taps on the running card and on the others reach one handler from
 * useProgramActions. That hook is given the counter's dispatch as its redraw and calls it once a
 * web view has closed and the user data is reloaded, which brings the fresh data back into these
 * reads.
 */
import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TreatmentManager } from '@/common/TreatmentManager';
import { SelectTreatmentsType } from '@/data/treatment/SelectTreatmentsType';
import { useLoginChange, useNotifiers } from '@/model/NotifierProvider';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { TreatmentsHeaderPart } from '@/screen/all_treatments_screen/TreatmentsHeaderPart';
import { useMainPage } from '@/screen/main_screen/MainPageContext';
import { FooterPart } from '@/widget/other/FooterPart';
import { SharpCornerPanel } from '@/widget/panel/SharpCornerPanel';
import { SliverFillOverscrollPanel } from '@/widget/panel/SliverFillOverscrollPanel';
import { NoPanelScreen } from '@/widget/screen/NoPanelScreen';
import { WindowPaddingSizedBox, WindowPaddingSizedBoxEdge } from '@/widget/screen/WindowPaddingSizedBox';
import { useTexts } from '@/widget/text/useTexts';

import { ActiveGuidedTreatmentPart } from './ActiveGuidedTreatmentPart';
import { programmeProgressText } from './programmeProgress';
import { GuidedTreatmentsHeader } from './GuidedTreatmentsHeader';
import { OtherGuidedTreatmentsPart } from './OtherGuidedTreatmentsPart';
import { useProgramActions } from './useProgramActions';

/**
 * The guided programmes page: the running programme first, then the others listed in the language
 * in use. It redraws on login and language changes, when the main screen asks, and after every
 * return from a programme's pages.
 */
export function GuidedTreatmentsScreen() {
  const { table, languageCode, t } = useTexts();
  useLoginChange();
  useMainPage();
  // The count is never read. Adding one gives a value that differs from the last, which is what
  // makes React render again; dispatching an unchanged state would not.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const screen = useCallingScreen();
  const { language } = useNotifiers();
  const { onProgramClicked } = useProgramActions({
    screen,
    languageCode,
    programsTitle: t('screen_programs_title'),
    languageModel: language,
    redraw,
  });

  // A synchronous read in the render body, without memoising: a cached result would survive a
  // redraw and show the programmes as they were before the reload.
  const active = TreatmentManager.getTreatmentsUiData(
    table,
    languageCode,
    SelectTreatmentsType.guidedProgramActive,
  );
  const others = TreatmentManager.getTreatmentsUiData(
    table,
    languageCode,
    SelectTreatmentsType.guidedProgramNonActive,
  );
  // Only the first active entry gets the card. With an empty list this is undefined: the card is
  // left out and the heading switches to the text for all treatments.
  const running = active[0];
  // The day and the dates come from this record, not from the listed entry, so the progress text
  // needs both. A record whose programme is not in the active list gives no text, and a listed
  // programme without a record gets its card with progress undefined.
  const record = TreatmentManager.getActiveGuidedTreatmentData();
  const progress = running && record ? programmeProgressText(record, t) : undefined;

  return (
    <NoPanelScreen
      testID="guided-programs-page"
      content={
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.list} testID="guided-programs-list">
          <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.top} />
          <GuidedTreatmentsHeader
            title={t('screen_programs_title')}
            subtitle={t('screen_programs_subtitle_updated')}
          />
          <View style={styles.gap} />
          <TreatmentsHeaderPart
            testID="guided-programs-heading"
            heading={t(
              running ? 'screen_home_treatments_activeTreatment' : 'screen_home_treatments_allTreatments',
            )}
          />
          {running && (
            <ActiveGuidedTreatmentPart
              program={running}
              onPress={onProgramClicked}
              progress={progress}
              otherCount={others.length}
              otherHeading={t('screen_home_treatments_otherTreatments')}
            />
          )}
          <OtherGuidedTreatmentsPart programs={others} onPress={onProgramClicked} />
          <FooterPart />
          <SharpCornerPanel style={styles.footerGap} />
          <SharpCornerPanel>
            <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.bottom} />
          </SharpCornerPanel>
          <SliverFillOverscrollPanel />
        </ScrollView>
      }
    />
  );
}

/**
 * With flexGrow the content stretches to the scroll view's height when the cards are too few to
 * fill it; without it the content would end right under its last child.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  gap: { height: 26 },
  footerGap: { height: 24 },
});
