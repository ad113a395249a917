/*
 * Holds the Bosnian words for the glossary terms, the patterns that count as a wrong word, and the
 * informal forms a formal text must not use. The Croatian glossary spreads these terms and calls
 * the same function for its address patterns, so an edit here changes the check of both languages.
 */
import { stem, type Glossary } from './glossary';

// Bosnian as written in Bosnia: sedmica, ljekar, tokom, obavještenja, tečnost, ishrana.
export const bs: Glossary = {
  language: 'bs',
  address: 'formal',
  terms: {
    treatment: { word: 'kura', notOther: [stem('tretman'), stem('terapij')] },
    drinkingTreatment: { word: 'pitna kura', notOther: [`${stem('kur')} pijenja`, `${stem('kur')} vodom`] },
    guidedProgramme: { word: 'vođeni program', notOther: [`${stem('voden')} ${stem('program')}`] },
    reminder: { word: 'podsjetnik', notOther: ['podsjetnic[aeu]', 'podsjetnicom', stem('upozorenj')] },
    moment: { word: 'vrijeme (za čašu)', notOther: [stem('termin')] },
    snack: { word: 'užina', notOther: [stem('međuobro'), stem('grickalic')] },
    dayTiming: { word: 'Moj dan', notOther: [`${stem('raspored')} dana`, `dnevni ${stem('raspored')}`] },
    glass: { word: 'čaša', notOther: [stem('čašic'), stem('šolj'), stem('šalic')] },
    bottle: { word: 'boca', notOther: [stem('flaš'), stem('bočic')] },
  },
  otherAddress: [...southSlavicInformal()],
};

/** Second person singular forms a Bosnian or Croatian text in the formal address never has. */
export function southSlavicInformal(): string[] {
  // Matching is case-sensitive and by whole word, so `[Oo]tvori` finds `Otvori` but passes the
  // formal `Otvorite`, where more letters follow.
  return [
    '[Tt]i',
    '[Tt]ebe',
    '[Tt]ebi',
    stem('[Tt]voj'),
    '[Mm]ožeš',
    '[Tt]rebaš',
    '[Žž]eliš',
    '[Ii]maš',
    '[Pp]opij',
    '[Oo]daberi',
    '[Dd]odirni',
    '[Oo]tvori',
    '[Pp]rovjeri',
    '[Uu]ključi',
    '[Pp]okušaj',
    '[Pp]rilagodi',
    '[Dd]ozvoli',
    '[Dd]opusti',
  ];
}
