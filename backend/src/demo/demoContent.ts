// The rest of the demo edition's content: restaurants, news, press releases (with a PDF), the static pages,
// sponsors and partners, the book corner, general notices and the countries of the forms.
import {
  SDAdSize,
  SDNoticeStatus,
  SDPostStatus,
  SDPostType,
  type AdDoc,
  type BookCornerEntry,
  type NoticeDoc,
  type PostDoc,
  type RestaurantDoc,
} from "sdlibs";

import { site } from "../site";
import type { DemoWrite } from "./demoAccounts";
import { FAIR_FIRST_OFFSET, type DemoCalendar } from "./demoCalendar";
import { DEMO_ALBUM_ID, DEMO_EDITION_ID, DEMO_LEGAL_PAGES } from "./demoIds";
import { pictureFields, pictureUrl, type DemoPicture } from "./demoPicture";
import { TERM } from "./demoProgramme";

/**
 * Builds the demo documents beside the programme as plain path-and-data values, leaving the
 * writing to the caller. demoContent calls one builder per kind of document and joins their lists;
 * in most builders a local helper turns a compact row into a full document. Dates come from the
 * calendar passed in, so they move with the creation day, and site() is read while the lists are
 * built, not when the module loads. Restaurants, posts, ads and books live under this edition
 * prefix; notices, countries and assistance codes have collections of their own at the top level.
 */
const EDITION = `edition/${DEMO_EDITION_ID}`;

/** The press releases' PDFs, by file name in the website's uploads folder: [title, subtitle]. */
export const DEMO_PRESS_DOCUMENTS: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  "comunicato-programma-2026.pdf": ["Comunicato stampa: il programma", "The programme is out"],
  "comunicato-primo-giorno.pdf": ["Comunicato stampa: primo giorno", "Day one in numbers"],
});

/** A press release's media list: its PDF in the uploads folder, after a picture that is not one. */
const pressMedia = (file: keyof typeof DEMO_PRESS_DOCUMENTS & string) => [
  { url: pictureUrl("news", "full") },
  { url: `${site().websiteUrl}wp-content/uploads/${file}` },
];

/**
 * The text goes in as it is, without escaping, so it must already be valid HTML: a literal "&" or
 * "<" has to be written as an entity.
 */
const p = (text: string) => `<p>${text}</p>`;

/** The demo album as the website embeds it in a post's text. */
const albumEmbed = () =>
  `<a data-flickr-embed="true" href="https://www.flickr.com/photos/${site().photoAccountName}/albums/${DEMO_ALBUM_ID}"` +
  ` title="Solvena">Solvena</a>`;

/** A legal text long enough to need scrolling on any screen: numbered sections of a few sentences. */
function legalText(sections: readonly string[], sentence: string): string {
  // Headings are numbered from their position, so the first of six becomes "1." and the last "6.";
  // reordering the sections renumbers them. The sentence is repeated six times with a space after
  // each, and trim drops the last space before the paragraph is closed.
  return sections
    .map((heading, i) => `<h3>${i + 1}. ${heading}</h3>` + p(`${sentence} `.repeat(6).trim()))
    .join("");
}
/**
 * Swaps the type of the named fields for Date, the form in which a DemoWrite carries its dates.
 * The Omit is needed: intersecting T with a Date field directly would ask for a value that is both
 * the stored type and a Date.
 */
type Dated<T, K extends keyof T> = Omit<T, K> & { [F in K]: Date };

function restaurants(): DemoWrite[] {
  // Each row holds id, picture, title, location, Italian style and English style. Title and
  // location are shared by both languages; only the style differs.
  const list: [string, DemoPicture, string, string, string, string][] = [
    ["trattoria-del-porto", "plate", "Trattoria del Porto", "Padiglione B3", "Cucina di mare", "Seafood"],
    ["orto-verde", "plate", "Orto Verde", "Piazza del Villaggio", "Cucina vegetariana", "Vegetarian"],
    ["forno-antico", "plate", "Forno Antico", "Arena del Levante", "Pizza e focacce", "Pizza and focaccia"],
  ];
  // The row's index sets three things: the third row gets order 2, wpId "70102" and the arena
  // term. The terms in the taxonomy line are matched to rows by position alone, so moving a row
  // means moving its term, and a fourth row needs a fourth term.
  return list.map(([id, picture, title, location, styleIt, styleEn], order) => {
    const data: RestaurantDoc = {
      id,
      wpId: String(70100 + order),
      status: SDPostStatus.visible,
      order,
      lang: {
        it: {
          title,
          location,
          style: styleIt,
          content: p(`${title}: ${styleIt.toLowerCase()} in fiera.`),
          menu: "<ul><li>Piatto del giorno</li><li>Dolce della casa</li></ul>",
        },
        en: {
          title,
          location,
          style: styleEn,
          content: p(`${title}: ${styleEn.toLowerCase()} at the fair.`),
          menu: "<ul><li>Dish of the day</li><li>House dessert</li></ul>",
        },
      },
      link: `${site().websiteUrl}ristoranti/${id}/`,
      taxonomy: { location: [[TERM.pavilion, TERM.village, TERM.arena][order]] },
      ...pictureFields(picture),
    };
    return { path: `${EDITION}/restaurant/${id}`, data };
  });
}

function posts(calendar: DemoCalendar): DemoWrite[] {
  // Builds one post from a title and text pair per language. The text serves as the excerpt and
  // again as the first paragraph of the content, and `days` counts from the creation day, negative
  // for earlier: -3 is 9:30 in the event time zone three days before it.
  const post = (
    id: string,
    wpId: string,
    type: SDPostType,
    days: number,
    picture: DemoPicture,
    it: [string, string],
    en: [string, string],
    extra: Partial<Omit<PostDoc, "date">> = {},
  ): DemoWrite => {
    // `extra` is spread last, so a field it names replaces the one built above or by
    // pictureFields. The replacement is whole, not merged: an `extra` with a `lang` must carry
    // both languages with title, excerpt and content.
    const data: Dated<PostDoc, "date"> = {
      id,
      wpId,
      type,
      status: SDPostStatus.visible,
      order: 0,
      date: calendar.at(days, 9, 30),
      lang: {
        it: { title: it[0], excerpt: p(it[1]), content: p(it[1]) + p("Testo dimostrativo.") },
        en: { title: en[0], excerpt: p(en[1]), content: p(en[1]) + p("Demo text.") },
      },
      link: `${site().websiteUrl}?p=${wpId}`,
      ...pictureFields(picture),
      ...extra,
    };
    return { path: `${EDITION}/post/${id}`, data };
  };
  // Legal pages go through `post` but bring their own `lang`. The wpId comes from
  // DEMO_LEGAL_PAGES, so the pages are stored under the same numbers that other code can take from
  // there.
  const legal = (
    id: string,
    wpId: string,
    [titleIt, titleEn]: [string, string],
    [sectionsIt, sectionsEn]: [string[], string[]],
  ): DemoWrite => {
    const it = legalText(
      sectionsIt,
      "Testo dimostrativo delle condizioni della fiera, valido solo per la demo.",
    );
    const en = legalText(sectionsEn, "Demo text of the fair's conditions, valid for the demo only.");
    // The empty second strings are placeholders that the `lang` below discards. Without that
    // override the excerpt would be "<p></p>" instead of an empty string, and the numbered
    // sections would be missing from the content.
    return post(id, wpId, SDPostType.page, -60, "info", [titleIt, ""], [titleEn, ""], {
      lang: {
        it: { title: titleIt, excerpt: "", content: it },
        en: { title: titleEn, excerpt: "", content: en },
      },
    });
  };
  const news = SDPostType.post;
  const press = SDPostType.pressRelease;
  const page = SDPostType.page;
  // Several values here are tied to others. The opening news says six days because the fair runs
  // from offset -1 to 4, so a change to either offset needs new text. The notice "navette" refers
  // to "news-navette" by id. The PDF names given to pressMedia must repeat the keys of
  // DEMO_PRESS_DOCUMENTS exactly, since that record is typed with plain string keys and the
  // compiler accepts any name. "page-info" spells out its whole `lang` to place the album between
  // the two paragraphs.
  return [
    post(
      "news-apertura",
      "80101",
      news,
      FAIR_FIRST_OFFSET,
      "fair",
      ["La fiera apre le porte", "Sei giorni di incontri, mostre e spettacoli."],
      ["The fair opens its doors", "Six days of talks, exhibitions and shows."],
    ),
    post(
      "news-volontari",
      "80102",
      news,
      0,
      "person",
      ["Grazie ai volontari", "Più di mille volontari accolgono i visitatori."],
      ["Thanks to the volunteers", "Over a thousand volunteers welcome the visitors."],
    ),
    post(
      "news-navette",
      "80103",
      news,
      -3,
      "train",
      ["Navette gratuite dalla stazione", "Ogni 15 minuti dalle 8 alle 24."],
      ["Free shuttles from the station", "Every 15 minutes from 8 am to midnight."],
    ),
    post(
      "news-ragazzi",
      "80104",
      news,
      -6,
      "tent",
      ["Il villaggio dei ragazzi", "Laboratori e giochi per tutte le età."],
      ["The kids' village", "Workshops and games for every age."],
    ),
    post(
      "press-programma",
      "80201",
      press,
      -20,
      "news",
      ["Presentato il programma", "Il programma completo della fiera."],
      ["The programme is out", "The fair's full programme."],
      { media: pressMedia("comunicato-programma-2026.pdf") },
    ),
    post(
      "press-bilancio",
      "80202",
      press,
      0,
      "news",
      ["Primo giorno: i numeri", "Affluenza e prenotazioni del primo giorno."],
      ["Day one in numbers", "Attendance and bookings on the first day."],
      { media: pressMedia("comunicato-primo-giorno.pdf") },
    ),
    post(
      "page-info",
      "145741",
      page,
      -30,
      "info",
      ["Info Utili", "Orari, accessi e servizi della fiera."],
      ["Useful information", "Opening hours, entrances and services."],
      {
        lang: {
          it: {
            title: "Info Utili",
            excerpt: p("Orari, accessi e servizi della fiera."),
            content: p("Orari, accessi e servizi della fiera.") + albumEmbed() + p("Testo dimostrativo."),
          },
          en: {
            title: "Useful information",
            excerpt: p("Opening hours, entrances and services."),
            content: p("Opening hours, entrances and services.") + albumEmbed() + p("Demo text."),
          },
        },
      },
    ),
    post(
      "page-ristorazione",
      "145752",
      page,
      -30,
      "plate",
      ["Ristorazione", "Dove mangiare in fiera."],
      ["Food and drink", "Where to eat at the fair."],
    ),
    post(
      "page-guide-groups",
      "234745",
      page,
      -30,
      "person",
      ["Guida alla funzione Gruppi", "Crea un gruppo, invita gli amici e prenota gli eventi per tutti."],
      ["Guide to the Groups function", "Create a group, invite your friends and book events for everyone."],
    ),
    legal(
      "page-privacy",
      DEMO_LEGAL_PAGES.privacy,
      ["Privacy Policy", "Privacy Policy"],
      [
        ["Titolare del trattamento", "Dati raccolti", "Finalità", "Conservazione", "Diritti", "Contatti"],
        ["Data controller", "Data collected", "Purposes", "Retention", "Your rights", "Contacts"],
      ],
    ),
    legal(
      "page-terms",
      DEMO_LEGAL_PAGES.terms,
      ["Termini e condizioni", "Terms and conditions"],
      [
        ["Oggetto", "Account", "Prenotazioni", "Biglietti", "Responsabilità", "Modifiche"],
        ["Scope", "Account", "Bookings", "Tickets", "Liability", "Changes"],
      ],
    ),
    legal(
      "page-ethical-code",
      DEMO_LEGAL_PAGES.ethicalCode,
      ["Codice Etico", "Ethical Code"],
      [
        ["Principi", "Rispetto", "Trasparenza", "Volontariato"],
        ["Principles", "Respect", "Transparency", "Volunteering"],
      ],
    ),
  ];
}

function ads(): DemoWrite[] {
  // The id is used both as the document's id and as the host name in the link, so keep it to
  // lower-case letters, digits and hyphens. `partner` pairs a partner type's number with its name;
  // when it is left out, neither taxonomy field appears in the document.
  const ad = (
    id: string,
    order: number,
    size: SDAdSize,
    adtags: string[],
    picture: DemoPicture,
    title: string,
    partner?: [number, string],
  ): DemoWrite => {
    // The size decides two fields: a full ad gets a showAfter of 3600 and a sentence built from
    // its title, any other size gets 600 and no text. The two media entries show the same picture,
    // first medium and then full.
    const data: AdDoc = {
      id,
      status: SDPostStatus.visible,
      order,
      adtags,
      size,
      media: [
        { url: pictureUrl(picture, "medium"), lang: { it: { title: "1" }, en: { title: "1" } } },
        { url: pictureUrl(picture, "full"), lang: { it: { title: "2" }, en: { title: "2" } } },
      ],
      link: `https://${id}.partner.example/`,
      showAfter: size === SDAdSize.full ? 3600 : 600,
      text: size === SDAdSize.full ? `${title} sostiene la fiera` : undefined,
      lang: { it: { title }, en: { title } },
      ...(partner
        ? { taxonomy_pos: { partner_type: [partner[0]] }, taxonomy_name: { partner_type: [partner[1]] } }
        : {}),
    };
    // The literal above leaves a `text` key holding undefined on footer ads. Removing the key
    // makes the field truly absent, as Firestore by default refuses undefined as a value.
    if (data.text === undefined) delete data.text;
    return { path: `${EDITION}/ad/${id}`, data };
  };
  // Orders fall from 50 to 10 in tens, so a new ad fits between two others without renumbering. A
  // partner number must go with the same name wherever it appears: 3 is "Main partner" in both of
  // its rows. Only "treni-del-nord" is a full ad, so it alone covers the branch with a text.
  return [
    ad("banca-aurora", 50, SDAdSize.footer, ["none"], "star", "Banca Aurora", [3, "Main partner"]),
    ad("acque-chiare", 40, SDAdSize.footer, ["list"], "sea", "Acque Chiare", [2, "Partner"]),
    ad("treni-del-nord", 30, SDAdSize.full, ["home"], "train", "Treni del Nord", [3, "Main partner"]),
    ad("libreria-sole", 20, SDAdSize.footer, ["list", "postType:news"], "book", "Libreria del Sole", [
      1,
      "Sostenitore",
    ]),
    ad("caffe-centrale", 10, SDAdSize.footer, ["event"], "cup", "Caffè Centrale", [1, "Sostenitore"]),
  ];
}

function bookCorner(calendar: DemoCalendar): DemoWrite[] {
  // Builds one book entry; the bracketed pairs are author with publisher, then Italian with
  // English. The author and publisher are also woven into the info and content paragraphs, so they
  // need changing only in the row.
  const entry = (
    id: string,
    order: number,
    picture: DemoPicture,
    [author, publisher]: [string, string],
    [titleIt, titleEn]: [string, string],
    [subtitleIt, subtitleEn]: [string, string],
    extra: Partial<Pick<BookCornerEntry, "link" | "coverAlign">>,
  ): DemoWrite => {
    // `order` also sets the number and the date: order 0 gives wpId "90100" and noon ten days
    // before the creation day, order 2 gives "90102" and eight days before. Orders must therefore
    // stay distinct. A null link in `extra` is stored as null, which differs from leaving the
    // field out.
    const data: Dated<BookCornerEntry, "date"> = {
      id,
      wpId: String(90100 + order),
      type: SDPostType.bookCorner,
      status: SDPostStatus.visible,
      order,
      date: calendar.at(-10 + order, 12),
      author,
      publisher,
      lang: {
        it: {
          title: titleIt,
          subtitle: subtitleIt,
          info: p(`${author} racconta il suo libro in una puntata del podcast della fiera.`),
          content: p(`Pubblicato da ${publisher}.`) + p("Testo dimostrativo."),
        },
        en: {
          title: titleEn,
          subtitle: subtitleEn,
          info: p(`${author} talks about the book in an episode of the fair's podcast.`),
          content: p(`Published by ${publisher}.`) + p("Demo text."),
        },
      },
      taxonomy: { location: [TERM.bookCorner] },
      ...pictureFields(picture),
      ...extra,
    };
    return { path: `${EDITION}/book-corner/${id}`, data };
  };
  return [
    entry(
      "giardino-inverno",
      0,
      "book",
      ["Elena Rossi", "Edizioni del Faro"],
      ["Il giardino d'inverno", "The winter garden"],
      ["Un romanzo di stagioni", "A novel of seasons"],
      { link: "https://podcast.solvena.example/giardino-inverno", coverAlign: "top" },
    ),
    entry(
      "rotte-nord",
      1,
      "sea",
      ["Paolo Marini", "Vela Editrice"],
      ["Rotte del nord", "Northern routes"],
      ["Diario di un navigatore", "A sailor's log"],
      { link: "https://podcast.solvena.example/rotte-nord", coverAlign: "center" },
    ),
    // Recorded at the fair: its episode is announced for later.
    entry(
      "citta-future",
      2,
      "person",
      ["Giulia Ferri", "Nuove Pagine"],
      ["Le città che verranno", "The cities to come"],
      ["Saggio sull'abitare", "An essay on living together"],
      { link: null },
    ),
  ];
}

function notices(calendar: DemoCalendar): DemoWrite[] {
  // Builds one notice, using the same text as the title and, wrapped in a paragraph, as the html.
  // `extra` adds what only some notices have, such as a picture, an expiry or the id of the event
  // or news it leads to.
  const notice = (
    id: string,
    sent: Date,
    status: SDNoticeStatus,
    it: string,
    en: string,
    extra: Partial<Dated<NoticeDoc, "sent">> = {},
  ): DemoWrite => {
    // Here `expires` is retyped as a Date like `sent`, while the type of `extra` still declares it
    // as NoticeDoc does. The casts to never bridge the two and switch off the compiler's check, so
    // whoever adds an expiry must see to it that it is a Date.
    const data: Omit<Dated<NoticeDoc, "sent">, "expires"> & { expires?: Date } = {
      status,
      sent,
      lang: { it: { title: it, html: p(it) }, en: { title: en, html: p(en) } },
      ...extra,
    } as never;
    return { path: `notice/${id}`, data };
  };
  // The rows cover different states. "pioggia" is sent at 18:00 two days before the creation day
  // and expires at 6:00 the next morning, so it is already over when the demo begins. "bozza" is a
  // draft dated two days ahead. The others have no expiry.
  return [
    notice(
      "benvenuti",
      calendar.at(FAIR_FIRST_OFFSET, 8),
      SDNoticeStatus.sent,
      "Benvenuti alla fiera!",
      "Welcome to the fair!",
      { imageUrl: pictureUrl("fair", "medium") },
    ),
    notice(
      "teatro",
      calendar.at(0, 9),
      SDNoticeStatus.sent,
      "Stasera teatro in piazza",
      "Theatre in the square tonight",
      { event: "teatro-in-piazza" },
    ),
    notice(
      "navette",
      calendar.at(0, 7),
      SDNoticeStatus.sent,
      "Navette ogni 15 minuti",
      "Shuttles every 15 minutes",
      { news: "news-navette" },
    ),
    notice(
      "pioggia",
      calendar.at(-2, 18),
      SDNoticeStatus.sent,
      "Allerta pioggia (scaduta)",
      "Rain warning (expired)",
      { expires: calendar.at(-1, 6) } as never,
    ),
    notice("bozza", calendar.at(2, 9), SDNoticeStatus.draft, "Bozza non inviata", "Unsent draft"),
  ];
}

/** A country of the forms: its names in the app's languages and its states (none: no states document). */
interface DemoCountry {
  /**
   * Also the last segment of the country's path, and the value stored in a person's `country`, as
   * "IT" is for the demo accounts.
   */
  readonly code: string;
  readonly it: string;
  readonly en: string;
  /**
   * State names by code. Leaving this out and giving an empty object are different cases: San
   * Marino's {} still gets a states document, with nothing in it, while Germany gets none.
   */
  readonly states?: Readonly<Record<string, string>>;
}

/**
 * The order here does not matter for the forms' lists, which are sorted per language. The demo
 * accounts live in MI, BG and RM, so those keys must stay under IT for their states to have a
 * name.
 */
const DEMO_COUNTRIES: readonly DemoCountry[] = [
  {
    code: "IT",
    it: "Italia",
    en: "Italy",
    states: {
      BG: "Bergamo",
      BO: "Bologna",
      FI: "Firenze",
      GE: "Genova",
      MI: "Milano",
      NA: "Napoli",
      PA: "Palermo",
      RM: "Roma",
      TO: "Torino",
      VE: "Venezia",
    },
  },
  { code: "SM", it: "San Marino", en: "San Marino", states: {} },
  { code: "CH", it: "Svizzera", en: "Switzerland", states: { GR: "Grigioni", TI: "Ticino", ZH: "Zurigo" } },
  { code: "FR", it: "Francia", en: "France", states: {} },
  { code: "DE", it: "Germania", en: "Germany" },
  { code: "AT", it: "Austria", en: "Austria" },
  { code: "ES", it: "Spagna", en: "Spain" },
  { code: "GB", it: "Regno Unito", en: "United Kingdom" },
  {
    code: "US",
    it: "Stati Uniti d'America",
    en: "United States of America",
    states: { CA: "California", NY: "New York", TX: "Texas" },
  },
];

/**
 * The countries as the forms read them: one list per language in the order of its names
 * ("caches/countries_<language>"), and each country's states ("countries/<CODE>/states/states").
 */
function countries(): DemoWrite[] {
  // Sorts a copy, because sort works in place and both languages read the same array. The order
  // follows the names, not the codes: GB comes fifth in Italian as "Regno Unito" and eighth in
  // English as "United Kingdom". Entries are cut down to `c` for the code and `n` for the name.
  const list = (language: "it" | "en"): DemoWrite => ({
    path: `caches/countries_${language}`,
    data: {
      cacheValue: [...DEMO_COUNTRIES]
        .sort((a, b) => a[language].localeCompare(b[language], language))
        .map((country) => ({ c: country.code, n: country[language] })),
    },
  });
  // Nine countries give sixteen documents: the two lists, nine country documents and five states
  // documents. The test on `states` passes for an empty object, as objects are truthy, so only a
  // country without the field is skipped.
  return [
    list("it"),
    list("en"),
    ...DEMO_COUNTRIES.flatMap(({ code, it, en, states }): DemoWrite[] => [
      { path: `countries/${code}`, data: { code, lang: { it: { name: it }, en: { name: en } } } },
      ...(states ? [{ path: `countries/${code}/states/states`, data: { states } }] : []),
    ]),
  ];
}

/** The demo's service codes (local demo only) and what each grants to the person who enters it. */
export const DEMO_ASSISTANCE_CODES = {
  staff: { code: "STAFF-DEMO", category: "volunteer" },
  press: { code: "STAMPA-DEMO", category: "media" },
} as const;

/**
 * The code itself becomes the document's id and is not repeated in the data, so finding a code is
 * a lookup by path. Codes must differ from each other, or two would share one path, and must not
 * contain a slash. The keys "staff" and "press" are not stored.
 */
function assistanceCodes(): DemoWrite[] {
  return Object.values(DEMO_ASSISTANCE_CODES).map(({ code, category }) => ({
    path: `assistance-codes/${code}`,
    data: { category },
  }));
}

/** Every content document beside the programme. */
export function demoContent(calendar: DemoCalendar): DemoWrite[] {
  // The builders don't read each other's results, so their order affects only the order of the
  // returned list. A new kind of content has to be added here to reach the caller.
  return [
    ...restaurants(),
    ...posts(calendar),
    ...ads(),
    ...bookCorner(calendar),
    ...notices(calendar),
    ...countries(),
    ...assistanceCodes(),
  ];
}
