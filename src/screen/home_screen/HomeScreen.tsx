/*
 * Draws one of two layouts in a scroll view: the running treatment, or a choice of programme
 * types. Each draw looks up the treatment through the managers and derives from it the flag that
 * picks the layout. The managers' data is not React state, so the hooks at the top of the
 * component, and the redraw callback given to the active part, are what bring changes onto the
 * page. Presses leave through the page selector for tabs, or through the navigation manager for
 * web pages.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LanguageManager, type TranslationTable } from '@/common/LanguageManager';
import { NavigationManager } from '@/common/NavigationManager';
import { TreatmentManager } from '@/common/TreatmentManager';
import { UserManager } from '@/common/UserManager';
import { SelectTreatmentsType } from '@/data/treatment/SelectTreatmentsType';
import type { UiTreatment } from '@/data/treatment/UiTreatment';
import type { CategoriesEntity } from '@/data/user_login/entities';
import { useLoginChange } from '@/model/NotifierProvider';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { MainPage } from '@/screen/main_screen/MainPage';
import { useMainPage } from '@/screen/main_screen/MainPageContext';
import { TextStyles } from '@/widget/text/TextStyles';
import { RemindersBlockedWarning } from '@/widget/notifications/RemindersBlockedWarning';
import { useDayRedraw } from '@/widget/screen/useDayRedraw';
import { useTexts } from '@/widget/text/useTexts';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

import { ArdelContainer } from './ArdelContainer';
import { HomeActiveTreatmentPart } from './HomeActiveTreatmentPart';
import { HomeCategories } from './HomeCategories';
import { isWebAddress } from './homeLinks';
import { HomeProgramTypesPart } from './HomeProgramTypesPart';
import { HomeTreatmentsHeader } from './HomeTreatmentsHeader';
import { useCategories } from './useCategories';

/** The running treatment: a drinking treatment first, else a guided programme listed in the language. */
function runningTreatment(translations: TranslationTable, language: string): UiTreatment | undefined {
  // Asked first because its result wins: with one drinking and one guided treatment active, the
  // drinking one is shown and the guided query never runs.
  const drinking = TreatmentManager.getTreatmentsUiData(
    translations,
    language,
    SelectTreatmentsType.drinkingProgramActive,
  );
  const list: UiTreatment[] =
    drinking.length > 0
      ? drinking
      : TreatmentManager.getTreatmentsUiData(
          translations,
          language,
          SelectTreatmentsType.guidedProgramActive,
        );
  // Only the first entry is used, however many are active. An empty list gives undefined, which
  // the caller tests for.
  return list[0];
}

/** The user's name where the language offers accounts, else "". */
function userName(language: string): string {
  const login = UserManager.getUserLoginData();
  // Being signed in is not enough: a signed-in user who switches to a language without accounts
  // gets "" here, and the header then shows the greeting alone in its large style.
  if (!login || !LanguageManager.canLoginLanguage(language)) return '';
  // The trim removes the joining space when one part is empty: "Ana" and "" give "Ana", and two
  // empty parts give "", the same as no name.
  return `${login.firstName} ${login.lastName}`.trim();
}

/**
 * The first page: a greeting, the running treatment with today's glasses or the kinds of programme
 * to start, a teaser about Ardel and the tip categories. Everything but the categories is read
 * afresh on every redraw: after a sign-in, a reload, a language change or a tab change.
 */
export function HomeScreen() {
  // Called for the redraw alone; the login itself is read later, in userName.
  useLoginChange();
  // The day, its glasses and its moments follow the clock and every return to the app.
  const redraw = useDayRedraw();
  const { selectPage } = useMainPage();
  const { table, languageCode, t } = useTexts();
  const caller = useCallingScreen();
  const categories = useCategories(languageCode);

  // May be undefined while the active layout is still chosen, so the active part has to accept a
  // missing treatment.
  const running = runningTreatment(table, languageCode);
  // A programme stays on show in a language that does not list it.
  const active = running !== undefined || TreatmentManager.getActiveGuidedTreatmentData() !== undefined;

  const openUrl = (url: string, title: string) =>
    NavigationManager.navigateToWebView(caller, url, title, false);
  const openWhatIsArdelLink = async () => {
    const url = LanguageManager.getWhatIsArdelUrl(languageCode);
    // An empty address makes the press do nothing instead of opening a blank page.
    if (url !== '') await openUrl(url, t('home_link_whatisardel'));
  };
  const openCategoryLink = async (category: CategoriesEntity) => {
    // The link is category data, so it is checked at the press: anything isWebAddress rejects
    // opens nothing.
    if (isWebAddress(category.link)) await openUrl(category.link, category.name);
  };

  // Built once and placed in whichever layout is drawn, so the greeting is the same in both.
  const header = (
    <HomeTreatmentsHeader greeting={t('screen_home_greetings')} userName={userName(languageCode)} />
  );
  const getArdelContainer = () => (
    <ArdelContainer
      languageCode={languageCode}
      text={t('home_whatisardel')}
      linkLabel={t('home_link_whatisardel')}
      onLinkPressed={openWhatIsArdelLink}
    />
  );
  // The choice layout shows this in capitals, the active layout as translated.
  const tips = t('navigation_tips');

  // With no categories the tips heading is left out here, so it never stands above an empty list.
  const getProgramTypes = () => (
    <>
      {header}
      <View style={styles.space} />
      <HomeProgramTypesPart
        prompt={t('screen_home_no_active_program_or_kura')}
        languageCode={languageCode}
        drinkingTitle={t('home_program_kure_title')}
        drinkingDescription={t('home_program_kure_description')}
        guidedTitle={t('home_program_guided_title')}
        guidedDescription={t('home_program_guided_description')}
        onCardPressed={selectPage}
      />
      <View style={styles.space} />
      {getArdelContainer()}
      <View style={styles.space} />
      {categories.length > 0 && (
        <Text
          accessibilityRole="header"
          style={[TextStyles.medium14, styles.tips]}
          testID="home-tips-heading"
        >
          {tips.toUpperCase()}
        </Text>
      )}
      <HomeCategories categories={categories} onCategoryPressed={openCategoryLink} />
    </>
  );

  // Closing a treatment changes the manager's data, not this component's state. The redraw
  // callback runs the lookups again, so the page can move to the choice layout or to another
  // active treatment.
  const getActiveTreatmentScreen = () => (
    <>
      {header}
      <RemindersBlockedWarning style={styles.warning} />
      <HomeActiveTreatmentPart
        treatment={running}
        languageCode={languageCode}
        translations={table}
        onChooseAnother={() => selectPage(MainPage.treatments)}
        onTreatmentClosed={redraw}
      />
      <View style={styles.space} />
      {getArdelContainer()}
      <View style={styles.space} />
      <Text
        accessibilityRole="header"
        style={[TextStyles.medium14, styles.tips, styles.tipsBelow]}
        testID="home-tips-heading"
      >
        {tips}
      </Text>
      <HomeCategories categories={categories} onCategoryPressed={openCategoryLink} />
    </>
  );

  // Only the chosen layout's function is called, so the other layout's components are not mounted
  // and lose any local state on a switch.
  return (
    <ScrollView
      style={styles.page}
      alwaysBounceVertical
      testID="home-page"
      contentContainerStyle={styles.content}
    >
      <View testID={active ? 'home-active-layout' : 'home-choice-layout'}>
        {active ? getActiveTreatmentScreen() : getProgramTypes()}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.white },
  // Room under the last category, so the list does not end on the bottom bar.
  content: { flexGrow: 1, paddingBottom: 24 },
  space: { height: 24 },
  warning: { marginHorizontal: 24, marginBottom: 16 },
  tips: { color: ThemeColors.textGrey, marginHorizontal: 24, marginTop: 32 },
  tipsBelow: { marginBottom: 8 },
});
