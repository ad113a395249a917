/*
 * Offers the kinds of programme as cards when no treatment runs. The list is built from the
 * translated texts in the props and the language's right to guided programmes, and each entry
 * carries the main page its card leads to. Pressing a card only reports that page to the parent,
 * which does the switching.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LanguageManager } from '@/common/LanguageManager';
import type { ProgramCategories } from '@/data/treatment/ProgramCategories';
import { MainPage } from '@/screen/main_screen/MainPage';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { ProgramTypeCard } from './ProgramTypeCard';

export interface HomeProgramTypesPartProps {
  readonly prompt: string;
  readonly languageCode: string;
  readonly drinkingTitle: string;
  readonly drinkingDescription: string;
  readonly guidedTitle: string;
  readonly guidedDescription: string;
  /** Shows the main screen's page of that kind of programme. */
  readonly onCardPressed: (page: MainPage) => void;
}

/**
 * The key is both the React key and the end of the card's testID, so "guided" gives
 * "home-program-type-guided". Renaming one breaks the lookups in the tests.
 */
interface ProgramTypeEntry {
  readonly key: string;
  readonly category: ProgramCategories;
  readonly page: MainPage;
}

/** The guided programmes first, where the language offers them, then always the drinking treatments. */
export function loadPrograms(props: HomeProgramTypesPartProps): ProgramTypeEntry[] {
  const drinking: ProgramTypeEntry = {
    key: 'drinking',
    category: {
      title: props.drinkingTitle,
      description: props.drinkingDescription,
      icon: 'assets/icons/drinks-icon.svg',
    },
    page: MainPage.treatments,
  };
  // The drinking entry is built first because both results need it. Russian, for example, gets
  // that entry alone, while English gets two, guided first.
  if (!LanguageManager.getCanShowGuidedPrograms(props.languageCode)) return [drinking];
  const guided: ProgramTypeEntry = {
    key: 'guided',
    category: {
      title: props.guidedTitle,
      description: props.guidedDescription,
      icon: 'assets/icons/programs-icon.svg',
    },
    page: MainPage.guidedPrograms,
  };
  return [guided, drinking];
}

/** Nothing runs yet: a light green box that offers the kinds of programme. */
export function HomeProgramTypesPart(props: HomeProgramTypesPartProps) {
  // The list is rebuilt on each render, so a new language code or new texts show at once without
  // any state here.
  return (
    <View style={styles.box} testID="home-program-types">
      <Text style={[TextStyles.regular16, styles.prompt]}>{props.prompt}</Text>
      <View style={styles.cards}>
        {loadPrograms(props).map(({ key, category, page }) => (
          <ProgramTypeCard
            key={key}
            category={category}
            onPress={() => props.onCardPressed(page)}
            testID={`home-program-type-${key}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: ThemeColors.lightGreen,
    borderRadius: 16,
    padding: 24,
    minHeight: 100,
    marginHorizontal: 24,
  },
  prompt: { color: ThemeColors.primary, textAlign: 'center' },
  cards: { marginTop: 15 },
});
