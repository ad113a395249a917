/*
 * Names the type of the translate function that useTexts returns, so components can take it as a
 * prop.
 */
import type { Texts } from '@/widget/text/useTexts';

export type Translate = Texts['t'];
