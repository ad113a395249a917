// The terms and conditions of the app in the languages that have their own document.

export interface TermsSection {
  /**
   * Printed exactly as written, in bold green at size 13. The number belongs to the string ("1. ",
   * "2. " and so on), as the renderer adds none and checks none. Inserting a section between 3 and
   * 4 therefore means renumbering the headings after it by hand, in each language. The heading is
   * drawn with the bold font file while the paragraphs use the regular one, so an unusual
   * character here needs a glyph in DejaVuSans-Bold.
   */
  readonly heading: string;
  /**
   * One string is one printed paragraph. The renderer wraps it to the text width, lets it run on
   * to a new page where needed and leaves half a line after it, so the strings need no line breaks
   * of their own. A section with two entries prints as heading, 0.3 line, first text, half a line,
   * second text, half a line. An empty array compiles and leaves a heading with nothing under it;
   * an empty string compiles as well, since the type asks only for strings.
   */
  readonly paragraphs: readonly string[];
}

/**
 * One language's complete document, in the order it is printed: title, version, intro, then the
 * sections. The renderer takes all wording of the page body from here and adds only the page
 * numbers, so nothing in the PDF text is translated elsewhere. The readonly markers, on the fields
 * and on the arrays, are checked by the compiler alone; they stop code from assigning or pushing,
 * but the objects are not frozen at run time.
 */
export interface TermsDocument {
  /**
   * Used three times by the renderer: as the green first line of the page and as both the Title
   * and the Subject in the PDF's metadata. A change here therefore also changes what a PDF viewer
   * may show as the document's name. It stays a single string with no markup, since the metadata
   * takes it as it is.
   */
  readonly title: string;
  /**
   * The whole label, including the translated word for "version", printed in grey under the title:
   * "Version 1.0" in English, "Verzija 1.0" in Croatian. No code reads the number out of it or
   * compares it between languages, so raising the version means editing the label in each of the
   * five documents. It is also separate from the creation date in the PDF's metadata, which is a
   * constant in the renderer and does not follow this field.
   */
  readonly version: string;
  /**
   * The single paragraph between the version line and the first section, drawn in the same font,
   * size and colour as the section paragraphs. Unlike those it is one string, not an array, so
   * text that needs a second paragraph belongs in a section. The renderer prints it without any
   * conversion: a literal backslash-n, as used for line breaks in the screen translations, would
   * appear on the page as those two characters.
   */
  readonly intro: string;
  /**
   * Array order is print order; the renderer neither sorts nor looks at the numbers in the
   * headings, so the two must be kept in step by hand. With an empty array the PDF would hold just
   * title, version and intro. The five documents run in parallel, each with nine sections and
   * thirteen paragraphs split 2, 2, 1, 2, 2, 1, 1, 1, 1. The type does not enforce this, so a
   * section added to one language compiles without its counterparts in the others.
   */
  readonly sections: readonly TermsSection[];
}

/**
 * Each key does double duty in the renderer: it is the file suffix and the PDF's language tag. The
 * union in the type makes the compiler demand an entry for each of the five codes and refuse
 * others, so a new language needs both the code and its document. These are fewer than the seven
 * codes of the translation tables: bs and de have no entry. Apostrophes inside the texts are the
 * typographic ’, as a straight one would end the single-quoted string. Menu paths such as Settings
 * › Contact are plain text and do not follow a renamed screen label.
 */
export const termsDocuments: Readonly<Record<'en' | 'hr' | 'it' | 'ru' | 'sl', TermsDocument>> = {
  en: {
    title: 'Terms and conditions of the Ardel app',
    version: 'Version 1.0',
    intro:
      'Please read these terms before you use the Ardel app. By using the app you accept them. If you do not agree, please do not use the app.',
    sections: [
      {
        heading: '1. What the app does',
        paragraphs: [
          'The Ardel app accompanies you when you drink Ardel natural mineral water for a particular purpose. It offers drinking treatments with reminders that tell you when, how much and how to drink, a shopping guide and facts about magnesium and mineral water. Users with an account can also follow guided health programmes, which are shown from the Ardel web site.',
          'The app is free of charge. Some features, such as accounts and guided programmes, are offered only in some languages.',
        ],
      },
      {
        heading: '2. No medical advice',
        paragraphs: [
          'The app and its texts give general information about drinking mineral water and about magnesium. They are not medical advice, diagnosis or treatment and do not replace a visit to a doctor or pharmacist. The drinking treatments are not meant to cure any disease.',
          'If you have a health condition, are pregnant or breastfeeding, take medicines regularly, have kidney or heart disease or have been told to limit how much you drink, ask your doctor before you start a treatment. If your symptoms persist or get worse, see a doctor.',
        ],
      },
      {
        heading: '3. Using the app',
        paragraphs: [
          'You decide which treatment to start, and you can stop it at any time. The reminders are local notifications of your phone: whether they are shown depends on your phone’s settings, its battery saving and its operating system. We cannot guarantee that every reminder appears at the planned time.',
        ],
      },
      {
        heading: '4. What is kept on your phone',
        paragraphs: [
          'The app keeps on your phone: the language you chose, the times of your day that you enter (waking up, meals, snacks, bedtime), the active treatment with its start date, whether you have opened a reminder and, if you sign in, your account details (name and e-mail address) and the access token of your session.',
          'The reminders are planned on the phone itself; the times of your day are not sent to us. These data stay on your phone until you change them, sign out or remove the app.',
        ],
      },
      {
        heading: '5. Your account and what our server keeps',
        paragraphs: [
          'An account is optional. If you register or sign in with your e-mail address and a password, or with a Google account, our server keeps your e-mail address, your name if you give it, your password in protected (hashed) form, your language, the guided programme you chose with its start date and progress, and the push identifier of your device, so that we can send you messages about your programme.',
          'We use these data only to provide your account and the programmes, and we do not sell them. You can change them on your profile page and ask us at any time to delete your account. When you sign out, the app asks the server to forget your device’s push identifier.',
        ],
      },
      {
        heading: '6. Services of other providers',
        paragraphs: [
          'To deliver push messages, the app registers your device with the OneSignal push service. To understand how the app is used, it sends usage statistics to Firebase Analytics, a service of Google. Signing in with Google is handled by Google. News, tips and programme pages open from the Ardel web sites, where their own terms and privacy notices apply.',
        ],
      },
      {
        heading: '7. Liability',
        paragraphs: [
          'We take care that the information in the app is correct and up to date, but we cannot guarantee that it is complete. As far as the law allows, we are not liable for damage that results from using the app or from relying on its information, except in cases of intent or gross negligence.',
        ],
      },
      {
        heading: '8. Changes to these terms',
        paragraphs: [
          'We may update the app and these terms. The current version is always available in the app under Settings › Terms and conditions. If a change affects your rights, we will tell you in the app.',
        ],
      },
      {
        heading: '9. Contact',
        paragraphs: [
          'If you have questions about these terms or about your data, or if you want your account deleted, write to us through the contact page in the app (Settings › Contact) or on the Ardel web site.',
        ],
      },
    ],
  },
  hr: {
    title: 'Uvjeti korištenja aplikacije Ardel',
    version: 'Verzija 1.0',
    intro:
      'Prije korištenja aplikacije Ardel pročitajte ove uvjete. Korištenjem aplikacije prihvaćate ih. Ako se s njima ne slažete, nemojte koristiti aplikaciju.',
    sections: [
      {
        heading: '1. Čemu služi aplikacija',
        paragraphs: [
          'Aplikacija Ardel prati vas kad prirodnu mineralnu vodu Ardel pijete s određenom svrhom. Nudi pitne kure s podsjetnicima koji vam govore kada, koliko i kako piti, vodič za kupnju te zanimljivosti o magneziju i mineralnoj vodi. Korisnici s računom mogu pratiti i vođene zdravstvene programe, koji se prikazuju s internetske stranice Ardel.',
          'Aplikacija je besplatna. Neke mogućnosti, poput računa i vođenih programa, dostupne su samo na nekim jezicima.',
        ],
      },
      {
        heading: '2. Nije medicinski savjet',
        paragraphs: [
          'Aplikacija i njezini tekstovi daju opće informacije o pijenju mineralne vode i o magneziju. Oni nisu medicinski savjet, dijagnoza ni liječenje i ne zamjenjuju posjet liječniku ili ljekarniku. Pitne kure nisu namijenjene liječenju bolesti.',
          'Ako imate zdravstvenih tegoba, trudni ste ili dojite, redovito uzimate lijekove, imate bolest bubrega ili srca ili vam je rečeno da ograničite unos tekućine, prije početka kure posavjetujte se s liječnikom. Ako tegobe potraju ili se pogoršaju, obratite se liječniku.',
        ],
      },
      {
        heading: '3. Korištenje aplikacije',
        paragraphs: [
          'Sami odlučujete koju ćete kuru započeti i možete je prekinuti u bilo kojem trenutku. Podsjetnici su lokalne obavijesti vašeg telefona: hoće li se prikazati, ovisi o postavkama telefona, štednji baterije i operacijskom sustavu. Ne možemo jamčiti da će se svaki podsjetnik pojaviti u planirano vrijeme.',
        ],
      },
      {
        heading: '4. Što se sprema na vašem telefonu',
        paragraphs: [
          'Aplikacija na vašem telefonu sprema: odabrani jezik, vremena vašeg dana koja unesete (buđenje, obroci, međuobroci, odlazak na spavanje), aktivnu kuru s datumom početka, jeste li otvorili podsjetnik te, ako se prijavite, podatke računa (ime i adresu e-pošte) i pristupni token vaše sesije.',
          'Podsjetnici se planiraju na samom telefonu; vremena vašeg dana ne šalju se nama. Ti podaci ostaju na telefonu dok ih ne promijenite, ne odjavite se ili ne uklonite aplikaciju.',
        ],
      },
      {
        heading: '5. Vaš račun i što sprema naš poslužitelj',
        paragraphs: [
          'Račun nije obavezan. Ako se registrirate ili prijavite adresom e-pošte i lozinkom ili Google računom, naš poslužitelj sprema vašu adresu e-pošte, ime ako ga navedete, lozinku u zaštićenom (hashiranom) obliku, jezik, odabrani vođeni program s datumom početka i napretkom te identifikator uređaja za push obavijesti, kako bismo vam mogli slati poruke o programu.',
          'Te podatke koristimo samo za vaš račun i programe i ne prodajemo ih. Možete ih promijeniti na stranici profila i u bilo kojem trenutku zatražiti brisanje računa. Kad se odjavite, aplikacija traži od poslužitelja da zaboravi identifikator vašeg uređaja za push obavijesti.',
        ],
      },
      {
        heading: '6. Usluge drugih pružatelja',
        paragraphs: [
          'Za dostavu push obavijesti aplikacija registrira vaš uređaj u usluzi OneSignal. Kako bismo razumjeli kako se aplikacija koristi, ona šalje statistiku korištenja usluzi Firebase Analytics tvrtke Google. Prijavu Google računom obavlja Google. Stranice s novostima, savjetima i programima otvaraju se s internetskih stranica Ardel, na kojima vrijede njihovi uvjeti i pravila privatnosti.',
        ],
      },
      {
        heading: '7. Odgovornost',
        paragraphs: [
          'Brinemo se da informacije u aplikaciji budu točne i ažurne, ali ne možemo jamčiti njihovu potpunost. U mjeri u kojoj to zakon dopušta, ne odgovaramo za štetu nastalu korištenjem aplikacije ili oslanjanjem na njezine informacije, osim u slučaju namjere ili krajnje nepažnje.',
        ],
      },
      {
        heading: '8. Izmjene uvjeta',
        paragraphs: [
          'Aplikaciju i ove uvjete možemo ažurirati. Važeća verzija uvijek je dostupna u aplikaciji pod Postavke › Uvjeti korištenja. Ako izmjena utječe na vaša prava, obavijestit ćemo vas u aplikaciji.',
        ],
      },
      {
        heading: '9. Kontakt',
        paragraphs: [
          'Ako imate pitanja o ovim uvjetima ili o svojim podacima ili želite izbrisati račun, pišite nam putem stranice za kontakt u aplikaciji (Postavke › Kontakt) ili na internetskoj stranici Ardel.',
        ],
      },
    ],
  },
  it: {
    title: 'Termini e condizioni dell’app Ardel',
    version: 'Versione 1.0',
    intro:
      'Leggi questi termini prima di usare l’app Ardel. Usando l’app li accetti. Se non sei d’accordo, non usare l’app.',
    sections: [
      {
        heading: '1. A cosa serve l’app',
        paragraphs: [
          'L’app Ardel ti accompagna quando bevi l’acqua minerale naturale Ardel con uno scopo preciso. Offre cure idropiniche con promemoria che ti dicono quando, quanta e come bere, una guida agli acquisti e curiosità sul magnesio e sull’acqua minerale. Chi ha un account può seguire anche programmi di salute guidati, mostrati dal sito web Ardel.',
          'L’app è gratuita. Alcune funzioni, come l’account e i programmi guidati, sono disponibili solo in alcune lingue.',
        ],
      },
      {
        heading: '2. Non è un consiglio medico',
        paragraphs: [
          'L’app e i suoi testi danno informazioni generali sul bere acqua minerale e sul magnesio. Non sono un consiglio medico, una diagnosi o una terapia e non sostituiscono la visita dal medico o dal farmacista. Le cure idropiniche non sono destinate a curare malattie.',
          'Se hai problemi di salute, sei in gravidanza o allatti, prendi farmaci regolarmente, hai malattie renali o cardiache o ti è stato detto di limitare quanto bevi, chiedi al medico prima di iniziare una cura. Se i disturbi persistono o peggiorano, rivolgiti a un medico.',
        ],
      },
      {
        heading: '3. Uso dell’app',
        paragraphs: [
          'Sei tu a decidere quale cura iniziare e puoi interromperla in qualsiasi momento. I promemoria sono notifiche locali del tuo telefono: che vengano mostrati dipende dalle impostazioni del telefono, dal risparmio energetico e dal sistema operativo. Non possiamo garantire che ogni promemoria compaia all’ora prevista.',
        ],
      },
      {
        heading: '4. Cosa viene conservato sul telefono',
        paragraphs: [
          'L’app conserva sul tuo telefono: la lingua scelta, gli orari della tua giornata che inserisci (risveglio, pasti, spuntini, ora di dormire), la cura attiva con la data di inizio, se hai aperto un promemoria e, se accedi, i dati del tuo account (nome e indirizzo e-mail) e il token di accesso della sessione.',
          'I promemoria sono pianificati sul telefono stesso; gli orari della tua giornata non ci vengono inviati. Questi dati restano sul telefono finché non li modifichi, non esci dall’account o non rimuovi l’app.',
        ],
      },
      {
        heading: '5. Il tuo account e cosa conserva il nostro server',
        paragraphs: [
          'L’account è facoltativo. Se ti registri o accedi con indirizzo e-mail e password o con un account Google, il nostro server conserva il tuo indirizzo e-mail, il nome se lo indichi, la password in forma protetta (hash), la lingua, il programma guidato scelto con la data di inizio e i progressi e l’identificativo push del dispositivo, per poterti inviare messaggi sul programma.',
          'Usiamo questi dati solo per fornire l’account e i programmi e non li vendiamo. Puoi modificarli nella pagina del profilo e chiederci in qualsiasi momento di cancellare l’account. Quando esci, l’app chiede al server di dimenticare l’identificativo push del tuo dispositivo.',
        ],
      },
      {
        heading: '6. Servizi di altri fornitori',
        paragraphs: [
          'Per recapitare i messaggi push l’app registra il tuo dispositivo presso il servizio OneSignal. Per capire come viene usata, l’app invia statistiche di utilizzo a Firebase Analytics, un servizio di Google. L’accesso con Google è gestito da Google. Le pagine di notizie, consigli e programmi si aprono dai siti web Ardel, dove valgono i loro termini e le loro informative sulla privacy.',
        ],
      },
      {
        heading: '7. Responsabilità',
        paragraphs: [
          'Ci impegniamo affinché le informazioni dell’app siano corrette e aggiornate, ma non possiamo garantirne la completezza. Nei limiti consentiti dalla legge, non rispondiamo dei danni derivanti dall’uso dell’app o dall’affidamento sulle sue informazioni, salvo in caso di dolo o colpa grave.',
        ],
      },
      {
        heading: '8. Modifiche ai termini',
        paragraphs: [
          'Possiamo aggiornare l’app e questi termini. La versione in vigore è sempre disponibile nell’app in Impostazioni › Termini e condizioni. Se una modifica riguarda i tuoi diritti, te lo comunicheremo nell’app.',
        ],
      },
      {
        heading: '9. Contatti',
        paragraphs: [
          'Per domande su questi termini o sui tuoi dati, o per chiedere la cancellazione dell’account, scrivici tramite la pagina dei contatti nell’app (Impostazioni › Contatti) o sul sito web Ardel.',
        ],
      },
    ],
  },
  ru: {
    title: 'Условия использования приложения Ardel',
    version: 'Версия 1.0',
    intro:
      'Пожалуйста, прочитайте эти условия, прежде чем пользоваться приложением Ardel. Пользуясь приложением, вы их принимаете. Если вы не согласны, не используйте приложение.',
    sections: [
      {
        heading: '1. Для чего нужно приложение',
        paragraphs: [
          'Приложение Ardel сопровождает вас, когда вы пьёте природную минеральную воду Ardel с определённой целью. Оно предлагает питьевые курсы с напоминаниями о том, когда, сколько и как пить, подсказки для покупок и факты о магнии и минеральной воде. Пользователи с учётной записью могут также проходить программы для здоровья с сопровождением, которые открываются с веб-сайта Ardel.',
          'Приложение бесплатно. Некоторые функции, например учётная запись и программы с сопровождением, доступны не на всех языках.',
        ],
      },
      {
        heading: '2. Это не медицинская консультация',
        paragraphs: [
          'Приложение и его тексты содержат общие сведения о питье минеральной воды и о магнии. Они не являются медицинской консультацией, диагнозом или лечением и не заменяют визита к врачу или фармацевту. Питьевые курсы не предназначены для лечения заболеваний.',
          'Если у вас есть проблемы со здоровьем, вы беременны или кормите грудью, регулярно принимаете лекарства, у вас болезнь почек или сердца или вам рекомендовано ограничивать количество жидкости, посоветуйтесь с врачом перед началом курса. Если симптомы сохраняются или усиливаются, обратитесь к врачу.',
        ],
      },
      {
        heading: '3. Пользование приложением',
        paragraphs: [
          'Вы сами решаете, какой курс начать, и можете прекратить его в любое время. Напоминания — это локальные уведомления вашего телефона: будут ли они показаны, зависит от настроек телефона, режима экономии батареи и операционной системы. Мы не можем гарантировать, что каждое напоминание появится в запланированное время.',
        ],
      },
      {
        heading: '4. Что хранится на вашем телефоне',
        paragraphs: [
          'Приложение хранит на вашем телефоне: выбранный язык, время вашего дня, которое вы вводите (подъём, приёмы пищи, перекусы, отход ко сну), активный курс с датой начала, открывали ли вы напоминание, а если вы вошли в учётную запись, — её данные (имя и адрес эл. почты) и токен доступа вашего сеанса.',
          'Напоминания планируются на самом телефоне; время вашего дня нам не передаётся. Эти данные остаются на телефоне, пока вы их не измените, не выйдете из учётной записи или не удалите приложение.',
        ],
      },
      {
        heading: '5. Ваша учётная запись и что хранит наш сервер',
        paragraphs: [
          'Учётная запись не обязательна. Если вы регистрируетесь или входите с адресом эл. почты и паролем или с учётной записью Google, наш сервер хранит ваш адрес эл. почты, имя, если вы его укажете, пароль в защищённом (хешированном) виде, язык, выбранную программу с датой начала и прогрессом, а также push-идентификатор вашего устройства, чтобы присылать вам сообщения о программе.',
          'Мы используем эти данные только для работы учётной записи и программ и не продаём их. Вы можете изменить их на странице профиля и в любое время попросить удалить учётную запись. При выходе из учётной записи приложение просит сервер забыть push-идентификатор вашего устройства.',
        ],
      },
      {
        heading: '6. Сервисы других поставщиков',
        paragraphs: [
          'Для доставки push-сообщений приложение регистрирует ваше устройство в сервисе OneSignal. Чтобы понимать, как используется приложение, оно отправляет статистику использования в Firebase Analytics — сервис компании Google. Вход через Google обеспечивает Google. Страницы с новостями, советами и программами открываются с веб-сайтов Ardel, где действуют их собственные условия и правила конфиденциальности.',
        ],
      },
      {
        heading: '7. Ответственность',
        paragraphs: [
          'Мы стараемся, чтобы сведения в приложении были верными и актуальными, но не можем гарантировать их полноту. В пределах, допускаемых законом, мы не несём ответственности за ущерб, возникший в результате использования приложения или из-за доверия к его сведениям, за исключением случаев умысла или грубой небрежности.',
        ],
      },
      {
        heading: '8. Изменение условий',
        paragraphs: [
          'Мы можем обновлять приложение и эти условия. Действующая версия всегда доступна в приложении в разделе Настройки › Условия использования. Если изменение затрагивает ваши права, мы сообщим вам об этом в приложении.',
        ],
      },
      {
        heading: '9. Контакты',
        paragraphs: [
          'Если у вас есть вопросы об этих условиях или о ваших данных или вы хотите удалить учётную запись, напишите нам через страницу контактов в приложении (Настройки › Контакты) или на веб-сайте Ardel.',
        ],
      },
    ],
  },
  sl: {
    title: 'Pogoji uporabe aplikacije Ardel',
    version: 'Različica 1.0',
    intro:
      'Preden začnete uporabljati aplikacijo Ardel, preberite te pogoje. Z uporabo aplikacije jih sprejemate. Če se z njimi ne strinjate, aplikacije ne uporabljajte.',
    sections: [
      {
        heading: '1. Čemu je namenjena aplikacija',
        paragraphs: [
          'Aplikacija Ardel vas spremlja, ko naravno mineralno vodo Ardel pijete z določenim namenom. Ponuja pitne kure z opomniki, ki vam povedo, kdaj, koliko in kako piti, nasvet Koliko kupiti in nakupovalni seznam ter zanimivosti o magneziju in mineralni vodi. Uporabniki z računom lahko spremljajo tudi vodene zdravstvene programe, ki se prikazujejo s spletnega mesta Ardel.',
          'Aplikacija je brezplačna. Nekatere možnosti, kot sta račun in vodeni programi, so na voljo le v nekaterih jezikih.',
        ],
      },
      {
        heading: '2. Aplikacija ne nadomešča zdravniškega nasveta',
        paragraphs: [
          'Aplikacija in njena besedila dajejo splošne informacije o pitju mineralne vode in o magneziju. Niso zdravniški nasvet, diagnoza ali zdravljenje in ne nadomeščajo obiska pri zdravniku ali farmacevtu. Pitne kure niso namenjene zdravljenju bolezni.',
          'Če imate zdravstvene težave, ste noseči ali dojite, redno jemljete zdravila, imate bolezen ledvic ali srca ali vam je bilo svetovano, da omejite količino tekočine, se pred začetkom kure posvetujte z zdravnikom. Če težave ne minejo ali se poslabšajo, pojdite k zdravniku.',
        ],
      },
      {
        heading: '3. Uporaba aplikacije',
        paragraphs: [
          'Sami se odločite, katero kuro boste začeli, in jo lahko kadar koli prekinete. Opomniki so lokalna obvestila vašega telefona: ali se bodo prikazali, je odvisno od nastavitev telefona, varčevanja z baterijo in operacijskega sistema. Ne moremo zagotoviti, da se bo vsak opomnik prikazal ob načrtovanem času.',
        ],
      },
      {
        heading: '4. Kaj se shrani na vašem telefonu',
        paragraphs: [
          'Aplikacija na vašem telefonu shrani: izbrani jezik, čase vašega dneva, ki jih vnesete (vstajanje, obroki, malice, čas za spanje), aktivno kuro z datumom začetka, ali ste odprli opomnik, in, če se prijavite, podatke računa (ime in e-poštni naslov) ter dostopni žeton vaše seje.',
          'Opomniki se načrtujejo na samem telefonu; aplikacija nam časov vašega dneva ne pošilja. Ti podatki ostanejo na telefonu, dokler jih ne spremenite, se ne odjavite ali ne odstranite aplikacije.',
        ],
      },
      {
        heading: '5. Vaš račun in kaj hrani naš strežnik',
        paragraphs: [
          'Račun ni obvezen. Če se registrirate ali prijavite z e-poštnim naslovom in geslom ali z računom Google, naš strežnik hrani vaš e-poštni naslov, ime, če ga navedete, geslo v zaščiteni (zgoščeni) obliki, jezik, izbrani vodeni program z datumom začetka in napredkom ter identifikator naprave za potisna obvestila, da vam lahko pošiljamo sporočila o programu.',
          'Te podatke uporabljamo le za delovanje vašega računa in programov in jih ne prodajamo. Spremenite jih lahko na strani profila in nas kadar koli prosite, da račun izbrišemo. Ko se odjavite, aplikacija strežnik prosi, naj pozabi identifikator vaše naprave za potisna obvestila.',
        ],
      },
      {
        heading: '6. Storitve drugih ponudnikov',
        paragraphs: [
          'Za dostavo potisnih obvestil aplikacija vašo napravo registrira v storitvi OneSignal. Da bi razumeli, kako se aplikacija uporablja, pošilja statistiko uporabe storitvi Firebase Analytics podjetja Google. Prijavo z Googlom izvede Google. Strani z novicami, nasveti in programi se odpirajo s spletnih mest Ardel, kjer veljajo njihovi pogoji in pravila o zasebnosti.',
        ],
      },
      {
        heading: '7. Odgovornost',
        paragraphs: [
          'Skrbimo, da so informacije v aplikaciji pravilne in posodobljene, ne moremo pa zagotoviti, da so popolne. V obsegu, ki ga dovoljuje zakon, ne odgovarjamo za škodo, ki nastane zaradi uporabe aplikacije ali zanašanja na njene informacije, razen v primeru naklepa ali hude malomarnosti.',
        ],
      },
      {
        heading: '8. Spremembe pogojev',
        paragraphs: [
          'Aplikacijo in te pogoje lahko posodobimo. Veljavna različica je vedno na voljo v aplikaciji pod Nastavitve › Pogoji uporabe. Če sprememba vpliva na vaše pravice, vas bomo o tem obvestili v aplikaciji.',
        ],
      },
      {
        heading: '9. Kontakt',
        paragraphs: [
          'Če imate vprašanja o teh pogojih ali o svojih podatkih ali želite izbrisati račun, nam pišite prek strani za kontakt v aplikaciji (Nastavitve › Kontakt) ali na spletnem mestu Ardel.',
        ],
      },
    ],
  },
};
