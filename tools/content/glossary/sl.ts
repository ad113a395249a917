/*
 * Holds the Slovenian words for the glossary terms, the patterns that count as a wrong word, and
 * informal forms that break the formal address.
 */
import { stem, type Glossary } from './glossary';

/**
 * `prigrizek` needs its own entry because the stem `prigrizk` does not reach it. The last address
 * pattern takes `lahko` plus a word ending in `š`: `Lahko izbereš` is reported, `Lahko izberete`
 * is not.
 */
export const sl: Glossary = {
  language: 'sl',
  address: 'formal',
  terms: {
    treatment: { word: 'kura', notOther: [stem('terapij'), stem('tretma')] },
    drinkingTreatment: { word: 'pitna kura', notOther: [`${stem('kur')} pitja`, `${stem('kur')} z vodo`] },
    guidedProgramme: {
      word: 'vodeni program',
      notOther: [`${stem('usmerjen')} ${stem('program')}`, `${stem('spremljan')} ${stem('program')}`],
    },
    reminder: { word: 'opomnik', notOther: [stem('opozoril'), stem('podsetnik')] },
    moment: { word: 'čas (za kozarec)', notOther: [`${stem('trenutk')} za pitje`, 'trenutek pitja'] },
    snack: { word: 'malica', notOther: [stem('prigrizk'), 'prigrizek', `${stem('vmesn')} ${stem('obrok')}`] },
    dayTiming: { word: 'Moj dan', notOther: [`dnevni ${stem('urnik')}`, `${stem('urnik')} dneva`] },
    glass: { word: 'kozarec', notOther: [stem('skodelic'), stem('čaš')] },
    bottle: { word: 'steklenica', notOther: [stem('flaš'), stem('plastenk')] },
  },
  otherAddress: [
    '[Tt]i',
    '[Tt]ebe',
    '[Tt]ebi',
    stem('[Tt]voj'),
    '[Ii]zberi',
    '[Tt]apni',
    '[Oo]dpri',
    '[Pp]reveri',
    '[Pp]opij',
    '[Pp]oskusi',
    '[Pp]rilagodi',
    '[Dd]ovoli',
    '[Žž]eliš',
    '[Mm]oraš',
    '[Ii]maš',
    '[Ll]ahko\\s+\\p{L}+š',
  ],
};
