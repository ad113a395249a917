/*
 * Holds the Russian words for the glossary terms, the patterns that count as a wrong word, and
 * informal forms that break the formal address.
 */
import { stem, type Glossary } from './glossary';

/**
 * In a phrase each stemmed word takes its own ending, so `лечебного курса` is reported while
 * `курс` alone, the wanted word, passes. A phrase broken over two lines is still found, because
 * the checker turns line breaks into spaces first. Imperatives carry no stem: `[Нн]ажми` finds
 * `Нажми` and leaves the formal `Нажмите` alone.
 */
export const ru: Glossary = {
  language: 'ru',
  address: 'formal',
  terms: {
    treatment: {
      word: 'курс',
      notOther: [
        `${stem('лечебн')} ${stem('курс')}`,
        `${stem('курс')} лечения`,
        stem('терапи'),
        stem('процедур'),
      ],
    },
    drinkingTreatment: {
      word: 'питьевой курс',
      notOther: [`${stem('курс')} питья`, `${stem('питьев')} ${stem('лечени')}`],
    },
    guidedProgramme: {
      word: 'программа с сопровождением',
      notOther: [
        `${stem('управляем')} ${stem('программ')}`,
        `${stem('сопровождаем')} ${stem('программ')}`,
        `${stem('программ')} сопровождения`,
      ],
    },
    reminder: { word: 'напоминание', notOther: [stem('оповещени'), stem('будильник')] },
    moment: { word: 'время (для стакана)', notOther: [stem('момент')] },
    snack: { word: 'перекус', notOther: [stem('закуск'), stem('снек')] },
    dayTiming: { word: 'Мой день', notOther: [`${stem('распорядок')} дня`, `${stem('режим')} дня`] },
    glass: { word: 'стакан', notOther: [stem('чашк'), stem('бокал'), stem('кружк')] },
    bottle: { word: 'бутылка', notOther: [stem('бутылочк'), stem('флакон')] },
  },
  otherAddress: [
    '[Тт]ы',
    '[Тт]ебя',
    '[Тт]ебе',
    '[Тт]обой',
    stem('[Тт]во[йяеёи]'),
    '[Мм]ожешь',
    '[Хх]очешь',
    '[Вв]ыпей',
    '[Нн]ажми',
    '[Оо]ткрой',
    '[Вв]ыбери',
    '[Вв]ключи',
    '[Пп]опробуй',
    '[Уу]бедись',
    '[Пп]роверь',
  ],
};
