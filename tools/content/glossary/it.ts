import { stem, type Glossary } from './glossary';

// Italian addresses the user informally ("tu"), as Italian apps of this kind do.
export const it: Glossary = {
  language: 'it',
  address: 'informal',
  terms: {
    treatment: {
      word: 'cura',
      notOther: [
        `${stem('trattament')} ${stem('idropinic')}`,
        `${stem('terapi')} ${stem('idropinic')}`,
        stem('percors'),
      ],
    },
    drinkingTreatment: {
      word: 'cura idropinica',
      notOther: [`${stem('cur')} dell[’']acqua`, `${stem('cur')} da bere`],
    },
    guidedProgramme: {
      word: 'programma guidato',
      notOther: [`${stem('programm')} ${stem('assistit')}`, `${stem('programm')} ${stem('accompagnat')}`],
    },
    reminder: { word: 'promemoria', notOther: [stem('avvis'), 'reminder'] },
    moment: { word: 'momento (di un bicchiere)', notOther: [stem('attim')] },
    snack: { word: 'spuntino', notOther: [stem('merend'), 'snack'] },
    dayTiming: { word: 'La mia giornata', notOther: ['il mio giorno', `programma ${stem('giornalier')}`] },
    glass: { word: 'bicchiere', notOther: [stem('tazz'), stem('calic'), stem('bicchierin')] },
    bottle: { word: 'bottiglia', notOther: [stem('flacon'), stem('bottigliett')] },
  },
  otherAddress: [
    'Lei',
    'Suo',
    'Sua',
    'Suoi',
    'Sue',
    '[Bb]eva',
    '[Tt]occhi',
    '[Aa]pra',
    '[Ss]elezioni',
    '[Ss]celga',
    '[Vv]erifichi',
    '[Ss]i assicuri',
    '[Cc]onsenta',
    '[Pp]otete',
    stem('[Vv]ostr'),
  ],
};
