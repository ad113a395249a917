import { stem, type Glossary } from './glossary';

// The German audience is in Austria ("Jän."); "Zwischenmahlzeit" is understood there and
// in Germany alike, "Jause" would read as Austrian dialect in a settings form.
export const de: Glossary = {
  language: 'de',
  address: 'formal',
  terms: {
    treatment: { word: 'Kur', notOther: [stem('Trinkbehandlung'), stem('Therapie'), stem('Trinkprogramm')] },
    drinkingTreatment: {
      word: 'Trinkkur',
      notOther: [stem('Trinkbehandlung'), stem('Trinktherapie'), stem('Wasserkur')],
    },
    guidedProgramme: {
      word: 'begleitetes Programm',
      notOther: [`${stem('geführt')} ${stem('Programm')}`, `${stem('betreut')} ${stem('Programm')}`],
    },
    reminder: {
      word: 'Erinnerung',
      notOther: [stem('Reminder'), stem('Mahnung'), stem('Erinnerungsmitteilung')],
    },
    moment: { word: 'Zeit (für ein Glas)', notOther: [stem('Trinkzeitpunkt'), stem('Trinkmoment')] },
    snack: { word: 'Zwischenmahlzeit', notOther: ['Snacks?', stem('Jause'), stem('Imbiss')] },
    dayTiming: { word: 'Mein Tag', notOther: [stem('Tagesablauf'), stem('Tageszeitplan')] },
    glass: { word: 'Glas', notOther: [stem('Becher'), 'Tassen?'] },
    bottle: { word: 'Flasche', notOther: [stem('Pulle'), 'Fläschchen'] },
  },
  otherAddress: [
    '[Dd]u',
    '[Dd]ich',
    '[Dd]ir',
    stem('[Dd]ein'),
    '[Ee]uch',
    stem('[Ee]uer'),
    '[Zz]eig',
    '[Tt]ipp',
    '[Ww]ähl',
  ],
};
