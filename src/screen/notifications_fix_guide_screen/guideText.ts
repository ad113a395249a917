import { GUIDE_TEXTS } from '@/data/guideTexts';

/** A stretch of a guide text, bold or not. */
export interface GuideTextRun {
  readonly text: string;
  readonly bold: boolean;
}

/** The guide text of a key in the language; English when the language lacks it, the key when both do. */
export function guideText(key: string, language: string): string {
  const texts = GUIDE_TEXTS[key];
  return texts?.[language] ?? texts?.en ?? key;
}

/**
 * The runs of a guide text: what lies between a pair of double asterisks is bold, the asterisks are
 * dropped, and a line break reads as a space, so a text always forms one paragraph.
 */
export function guideTextRuns(text: string): GuideTextRun[] {
  return text
    .replace(/\r?\n/g, ' ')
    .split('**')
    .map((part, index) => ({ text: part, bold: index % 2 === 1 }))
    .filter((run) => run.text !== '');
}
