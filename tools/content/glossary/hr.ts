import { bs, southSlavicInformal } from './bs';
import { stem, type Glossary } from './glossary';

// Croatian shares Bosnian's words but for the snack.
export const hr: Glossary = {
  language: 'hr',
  address: 'formal',
  terms: {
    ...bs.terms,
    snack: { word: 'međuobrok', notOther: [stem('užin'), stem('grickalic')] },
  },
  otherAddress: southSlavicInformal(),
};
