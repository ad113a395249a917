import { southSlavicInformal } from './bs';
import { stem, type Glossary } from './glossary';

export const hr: Glossary = {
  language: 'hr',
  address: 'formal',
  terms: {
    treatment: { word: 'kura', notOther: [stem('tretman'), stem('terapij')] },
    drinkingTreatment: { word: 'pitna kura', notOther: [`${stem('kur')} pijenja`, `${stem('kur')} vodom`] },
    guidedProgramme: { word: 'vođeni program', notOther: [`${stem('voden')} ${stem('program')}`] },
    reminder: { word: 'podsjetnik', notOther: ['podsjetnic[aeu]', 'podsjetnicom', stem('upozorenj')] },
    moment: { word: 'vrijeme (za čašu)', notOther: [stem('termin')] },
    snack: { word: 'međuobrok', notOther: [stem('užin'), stem('grickalic')] },
    dayTiming: { word: 'Moj dan', notOther: [`${stem('raspored')} dana`, `dnevni ${stem('raspored')}`] },
    glass: { word: 'čaša', notOther: [stem('čašic'), stem('šalic')] },
    bottle: { word: 'boca', notOther: [stem('flaš'), stem('bočic')] },
  },
  otherAddress: southSlavicInformal(),
};
