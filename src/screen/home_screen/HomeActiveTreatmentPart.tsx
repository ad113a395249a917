/*
 * Picks what the home page shows for a running treatment and hands the drawing to one of two
 * views. The guided and drinking records are read straight from their managers during render, so a
 * redraw from above is what brings in a change. A guided programme with a day comes first, then a
 * drinking treatment, then a guided programme without a day, and the order of those tests settles
 * what shows when both records exist. The first two share one started view and differ in the ring,
 * the glasses and the drink log beneath.
 */
import { StyleSheet } from 'react-native';

import { LanguageManager, type TranslationTable } from '@/common/LanguageManager';
import { DrinkLogManager, type TreatmentDay } from '@/common/DrinkLogManager';
import { TreatmentManager } from '@/common/TreatmentManager';
import type { InterfaceKey } from '@/content/translationKeys';
import type { UiTreatment } from '@/data/treatment/UiTreatment';
import { isolatedUserText } from '@/data/userText';
import { drinkLogTexts, type DrinkLogTexts } from '@/widget/drinklog/drinkLogTexts';
import { AssetImage } from '@/widget/other/AssetImage';

import { dayCount } from './circleIndicatorGeometry';
import { CustomCircleIndicator } from './CustomCircleIndicator';
import { getQuantityItemsDrinking, getQuantityItemsGuided } from './drinkingQuantities';
import { HomeDrinkLogPart } from './HomeDrinkLogPart';
import { IndicatorPoint } from './IndicatorOverPanel';
import { ringTextStyles } from './ringTextStyles';
import { StartedTreatmentView } from './StartedTreatmentView';
import { WaitingTreatmentView } from './WaitingTreatmentView';

const IMAGE_SIZE = 110;
const DAY_MS = 86_400_000;

/** "Day 5 of 21", or for a treatment without a fixed length the date it ends. */
function treatmentDayText({ day, total, endDate }: TreatmentDay, texts: DrinkLogTexts): string {
  // The day is capped at the total, so a record left running past its end reads "Day 21 of 21" on
  // day 23 as well.
  if (total !== undefined) {
    return texts.with('screen_home_treatmentDay', {
      day: String(Math.min(day, total)),
      total: String(total),
    });
  }
  // The end date is the first day after the treatment; its last day is the one before.
  return texts.with('screen_home_treatmentUntil', { date: texts.dateWithYear(endDate.addDays(-1)) });
}

export interface HomeActiveTreatmentPartProps {
  /** The running drinking treatment or listed programme; absent for a programme not listed in the language. */
  readonly treatment: UiTreatment | undefined;
  readonly languageCode: string;
  readonly translations: TranslationTable;
}

/**
 * The running treatment, decided afresh from the stored records on every redraw: a started
 * programme's day, a drinking treatment, a programme waiting for its first day, or nothing.
 */
export function HomeActiveTreatmentPart({
  treatment,
  languageCode,
  translations,
}: HomeActiveTreatmentPartProps) {
  // Binds the table and language once, so the child views and the quantity helper need only a key.
  const t = (key: InterfaceKey) => LanguageManager.translate(key, translations, languageCode);
  const guided = TreatmentManager.getActiveGuidedTreatmentData();
  const drinking = TreatmentManager.getActiveDrinkingTreatmentData();

  // An empty currentDay marks a programme that has not begun. It must not enter here, since the
  // ring needs a day to draw.
  if (guided && guided.currentDay !== '') {
    return (
      <StartedTreatmentView
        title={isolatedUserText(guided.programName)}
        indicator={
          <CustomCircleIndicator
            current={dayCount(guided.currentDay)}
            total={dayCount(guided.finalDay)}
            upperText={guided.currentDay}
            lowerText={t('screen_home_program_dayOfProgram')}
            upperStyle={ringTextStyles.dayNumber}
            lowerStyle={ringTextStyles.caption}
            testID="home-ring"
          />
        }
        quantities={getQuantityItemsGuided(guided, t)}
        languageCode={languageCode}
        t={t}
      />
    );
  }
  // Both are needed: the record gives the start date, the prop gives the title, picture and
  // drinking methods. Without a day from the log manager, the picture and glasses still show, but
  // no ring or subtitle.
  if (drinking && treatment) {
    const texts = drinkLogTexts(translations, languageCode);
    const day = DrinkLogManager.treatmentDay();
    // The end date is exclusive, so the plain difference is the length: 1 March 2026 to 1 March
    // 2027 gives 365. It serves as the ring's total when the day carries none.
    const length =
      day && Math.round((day.endDate.toDateTimeUTC() - drinking.startDate.toDateTimeUTC()) / DAY_MS);
    return (
      <StartedTreatmentView
        title={treatment.title}
        subtitle={day && treatmentDayText(day, texts)}
        indicator={
          <>
            {day && (
              <CustomCircleIndicator
                current={day.day}
                total={day.total ?? length}
                upperText=""
                lowerText=""
                upperStyle={ringTextStyles.dayNumber}
                lowerStyle={ringTextStyles.caption}
                testID="home-ring"
              />
            )}
            <IndicatorPoint>
              <AssetImage path={treatment.image} style={styles.image} testID="home-treatment-image" />
            </IndicatorPoint>
          </>
        }
        quantities={getQuantityItemsDrinking(treatment.drinkingMethods)}
        progress={<HomeDrinkLogPart texts={texts} />}
        languageCode={languageCode}
        t={t}
      />
    );
  }
  // A guided record that gets this far has an empty currentDay, as the first branch returned for
  // the others.
  if (guided) {
    return (
      <WaitingTreatmentView
        startingDate={guided.startingDate}
        waitingText={guided.waitingToStartText}
        languageCode={languageCode}
        t={t}
      />
    );
  }
  return null;
}

/**
 * Moving the picture left and up by half its size, 55 of 110, puts its centre rather than its
 * corner on the origin.
 */
const styles = StyleSheet.create({
  image: {
    position: 'absolute',
    left: -IMAGE_SIZE / 2,
    top: -IMAGE_SIZE / 2,
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
  },
});
