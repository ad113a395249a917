/*
 * Holds the English words for the glossary terms and the patterns that count as a wrong word. With
 * no address patterns listed, only a wrong term can be reported.
 */
import { stem, type Glossary } from './glossary';

/**
 * Whole-word matching makes `programs?` find `program` and pass `programme`. Entries may overlap:
 * `drinking cure` is reported twice, once for `treatment` and once for `drinkingTreatment`.
 */
export const en: Glossary = {
  language: 'en',
  address: 'either',
  terms: {
    treatment: { word: 'treatment', notOther: ['cures?', 'courses?', 'regimens?', stem('therap')] },
    drinkingTreatment: {
      word: 'drinking treatment',
      notOther: ['drinking cures?', 'water cures?', 'drinking courses?'],
    },
    // British spelling, as in the terms and the rest of the texts.
    guidedProgramme: {
      word: 'guided programme',
      notOther: ['programs?', 'guided plans?', 'coached programmes?'],
    },
    reminder: { word: 'reminder', notOther: ['alerts?', 'prompts?'] },
    moment: {
      word: 'time (for a glass)',
      notOther: ['drinking moments?', 'drinking slots?', 'drinking sessions?'],
    },
    snack: { word: 'snack', notOther: [stem('between-meal'), 'snack meals?'] },
    dayTiming: { word: 'My day', notOther: ['daily schedule', 'day settings', 'my schedule'] },
    glass: { word: 'glass', notOther: ['cups?', 'tumblers?'] },
    bottle: { word: 'bottle', notOther: ['flasks?'] },
  },
  otherAddress: [],
};
