import type { LanguageCode } from '../languages';

/** Texts of the public pages, each in its page's language. */
export interface SiteTexts {
  readonly siteName: string;
  readonly whatIsTitle: string;
  readonly whatIsBody: readonly string[];
  readonly digestionTitle: string;
  readonly digestionBody: readonly string[];
  readonly newsTitle: string;
  readonly newsIntro: string;
  readonly contactTitle: string;
  readonly contactBody: readonly string[];
  readonly postsInCategory: string;
  readonly moreTopics: string;
  readonly notFound: string;
}

export const SITE_TEXTS: Readonly<Record<LanguageCode, SiteTexts>> = {
  en: {
    siteName: 'Ardel',
    whatIsTitle: 'What is Ardel?',
    whatIsBody: [
      'Ardel is a natural mineral water rich in magnesium and hydrogen carbonate.',
      'Drunk at the right time and temperature, it supports digestion and helps the body replace magnesium.',
    ],
    digestionTitle: 'Better digestion in 6 days',
    digestionBody: [
      'Six days, three glasses a day: a short programme that needs no account.',
      'Drink a glass of lukewarm Ardel before breakfast, lunch and dinner, slowly and in small sips.',
    ],
    newsTitle: 'Health',
    newsIntro: 'Tips and articles about healthy living, sorted by topic.',
    contactTitle: 'Contact us',
    contactBody: ['Write to us at info@example.com.', 'We answer on working days within two days.'],
    postsInCategory: 'Articles in this topic: {count}',
    moreTopics: 'More topics',
    notFound: 'Page not found',
  },
  bs: {
    siteName: 'Ardel',
    whatIsTitle: 'Šta je Ardel?',
    whatIsBody: [
      'Ardel je prirodna mineralna voda bogata magnezijumom i hidrogenkarbonatom.',
      'Kada se pije u pravo vrijeme i na pravoj temperaturi, pomaže probavi i nadoknadi magnezijuma.',
    ],
    digestionTitle: 'Za 6 dana do bolje probave',
    digestionBody: [
      'Šest dana, tri čaše dnevno: kratak program za koji ne treba račun.',
      'Popijte čašu mlakog Ardela prije doručka, ručka i večere, polako i u malim gutljajima.',
    ],
    newsTitle: 'Zdravlje',
    newsIntro: 'Savjeti i članci o zdravom životu, po temama.',
    contactTitle: 'Obratite nam se',
    contactBody: ['Pišite nam na info@example.com.', 'Odgovaramo radnim danima u roku od dva dana.'],
    postsInCategory: 'Članaka u ovoj temi: {count}',
    moreTopics: 'Druge teme',
    notFound: 'Stranica nije pronađena',
  },
  de: {
    siteName: 'Ardel',
    whatIsTitle: 'Was ist Ardel?',
    whatIsBody: [
      'Ardel ist ein natürliches Mineralwasser, reich an Magnesium und Hydrogencarbonat.',
      'Zur richtigen Zeit und Temperatur getrunken, unterstützt es die Verdauung und den Magnesiumhaushalt.',
    ],
    digestionTitle: 'Gute Verdauung in 6 Tagen',
    digestionBody: [
      'Sechs Tage, drei Gläser am Tag: ein kurzes Programm, für das Sie kein Konto brauchen.',
      'Trinken Sie vor Frühstück, Mittag- und Abendessen ein Glas lauwarmes Ardel, langsam und in kleinen Schlucken.',
    ],
    newsTitle: 'Gesundheit',
    newsIntro: 'Tipps und Artikel rund um ein gesundes Leben, nach Themen geordnet.',
    contactTitle: 'Kontaktieren Sie uns',
    contactBody: [
      'Schreiben Sie uns an info@example.com.',
      'Wir antworten an Werktagen innerhalb von zwei Tagen.',
    ],
    postsInCategory: 'Artikel zu diesem Thema: {count}',
    moreTopics: 'Weitere Themen',
    notFound: 'Seite nicht gefunden',
  },
  hr: {
    siteName: 'Ardel',
    whatIsTitle: 'Što je Ardel?',
    whatIsBody: [
      'Ardel je prirodna mineralna voda bogata magnezijem i hidrogenkarbonatom.',
      'Kada se pije u pravo vrijeme i na pravoj temperaturi, pomaže probavi i nadoknadi magnezija.',
    ],
    digestionTitle: 'U 6 dana do bolje probave',
    digestionBody: [
      'Šest dana, tri čaše na dan: kratak program za koji ne trebate račun.',
      'Popijte čašu mlakog Ardela prije doručka, ručka i večere, polako i u malim gutljajima.',
    ],
    newsTitle: 'Zdravlje',
    newsIntro: 'Savjeti i članci o zdravom životu, po temama.',
    contactTitle: 'Obratite nam se',
    contactBody: ['Pišite nam na info@example.com.', 'Odgovaramo radnim danima u roku od dva dana.'],
    postsInCategory: 'Članaka u ovoj temi: {count}',
    moreTopics: 'Ostale teme',
    notFound: 'Stranica nije pronađena',
  },
  it: {
    siteName: 'Ardel',
    whatIsTitle: "Che cos'è Ardel?",
    whatIsBody: [
      "Ardel è un'acqua minerale naturale ricca di magnesio e bicarbonato.",
      'Bevuta al momento e alla temperatura giusti, aiuta la digestione e il reintegro del magnesio.',
    ],
    digestionTitle: 'In sei giorni una digestione migliore',
    digestionBody: [
      'Sei giorni, tre bicchieri al giorno: un breve programma che non richiede un account.',
      'Bevete un bicchiere di Ardel tiepida prima di colazione, pranzo e cena, lentamente e a piccoli sorsi.',
    ],
    newsTitle: 'Salute',
    newsIntro: 'Consigli e articoli per vivere in salute, divisi per argomento.',
    contactTitle: 'Contatti',
    contactBody: ['Scriveteci a info@example.com.', 'Rispondiamo nei giorni feriali entro due giorni.'],
    postsInCategory: 'Articoli in questo argomento: {count}',
    moreTopics: 'Altri argomenti',
    notFound: 'Pagina non trovata',
  },
  ru: {
    siteName: 'Ardel',
    whatIsTitle: 'Что такое Ardel?',
    whatIsBody: [
      'Ardel — природная минеральная вода, богатая магнием и гидрокарбонатами.',
      'Если пить её в нужное время и при нужной температуре, она помогает пищеварению и восполняет магний.',
    ],
    digestionTitle: 'Лучшее пищеварение за 6 дней',
    digestionBody: ['Шесть дней, три стакана в день.'],
    newsTitle: 'Советы',
    newsIntro: 'Советы и статьи о здоровом образе жизни по темам.',
    contactTitle: 'Свяжитесь с нами',
    contactBody: ['Пишите нам на info@example.com.', 'Мы отвечаем в рабочие дни в течение двух дней.'],
    postsInCategory: 'Статей по теме: {count}',
    moreTopics: 'Другие темы',
    notFound: 'Страница не найдена',
  },
  sl: {
    siteName: 'Ardel',
    whatIsTitle: 'Kaj je Ardel?',
    whatIsBody: [
      'Ardel je naravna mineralna voda, bogata z magnezijem in hidrogenkarbonatom.',
      'Če ga pijete ob pravem času in pri pravi temperaturi, pomaga prebavi in nadomešča magnezij.',
    ],
    digestionTitle: 'V 6 dneh do boljše prebave',
    digestionBody: [
      'Šest dni, trije kozarci na dan: kratek program, za katerega ne potrebujete računa.',
      'Pred zajtrkom, kosilom in večerjo popijte kozarec mlačnega Ardela, počasi in po požirkih.',
    ],
    newsTitle: 'Zdravje',
    newsIntro: 'Nasveti in članki o zdravem življenju, po temah.',
    contactTitle: 'Kontakt',
    contactBody: ['Pišite nam na info@example.com.', 'Odgovorimo ob delavnikih v dveh dneh.'],
    postsInCategory: 'Člankov v tej temi: {count}',
    moreTopics: 'Druge teme',
    notFound: 'Strani ni mogoče najti',
  },
};
