// The screens the first screen shows in the Italian table's "screen" group (the rest: screenTextsItRest.ts).
import { WEBSITE_URL } from "../config/deployment";
import type { screenTextsEnStart } from "./screenTextsEnStart";
import type { SameKeysAs, TranslationTree } from "./translationTree";

/**
 * Checked against the type of the English block, which is imported as a type only, so this table
 * pulls in no English text at run time. Translate the values and leave the keys and the names in
 * double braces as they are: the type check covers keys, but a misspelt placeholder inside a text
 * would go unnoticed until it is shown. The site's Italian pages have their own paths without a
 * language prefix, "storia/" beside "en/history/", so links are not word-for-word copies. Some
 * values carry their article or preposition, as in "la pagina" and "dal {{date}}", because Italian
 * needs it in the sentence.
 */
export const screenTextsItStart = {
  home: {
    title: "Home",
    discoverMore: "Scopri di più",
    participate: "Partecipa",
    seeNow: "Guarda ora",
    info: "Info",
    button: {
      bookingGuests: "Prenota per i tuoi ospiti",
      join: "Partecipa al Solvena",
      generateTicket: "Genera il tuo Ticket",
      goToTicket: "Vai al tuo Ticket",
      bookingFrom: "Prenotazioni aperte dal",
    },
    news: { title: "News", subtitle: "Le ultime notizie dal Solvena" },
    events: { title: "Convegni", subtitle: "Scopri gli eventi e iscriviti" },
    shows: { title: "Spettacoli", subtitle: "Musica, teatro e spettacoli" },
    exhibitions: { title: "Mostre", subtitle: "Le mostre di questa edizione" },
    videos: { title: "Video", subtitle: "Rivivi gli incontri" },
    press: { title: "Comunicati stampa", subtitle: "Le notizie per la stampa" },
    now: { title: "In corso", subtitle: "Gli eventi in corso adesso" },
    upcomingEvents: { title: "Prossimi eventi", subtitle: "I prossimi eventi della giornata" },
    category: { title: "Categorie", subtitle: "Scopri tutti gli eventi per categoria" },
    partner: { title: "I nostri partner" },
    kidsVillage: { title: "Villaggio Ragazzi" },
    sport: { title: "Sport" },
    sports: { title: "Sport" },
    villages: { title: "Villaggio Ragazzi" },
    village: { title: "Villaggio Ragazzi" },
    exhibition: { title: "Mostre" },
    service: { title: "Servizi" },
    restaurant: { title: "Ristoranti" },
    restaurants: { title: "Ristoranti" },
    location: { title: "Padiglioni" },
    exhibitAppointments: { title: "Appuntamenti in mostra" },
  },
  solvena: {
    watch: "Guarda il video",
    "text-bottom": "Una settimana di incontri, mostre e spettacoli",
    history: "La nostra storia",
    historyLink: `${WEBSITE_URL}storia/`,
    volunteers: "I volontari",
    volunteersLink: `${WEBSITE_URL}volontari/`,
    sponsors: "Gli sponsor",
  },
  page: {
    shareSubject: "la pagina",
  },
  sponsor: {
    title: "Partner",
    caption: "PARTNER",
    back: "Torna a Solvena",
  },
  exhibitions: { title: "Mostre" },
  exhibitAppointments: { title: "Appuntamenti in mostra" },
  shows: { title: "Spettacoli" },
  kidsVillage: { title: "Villaggio Ragazzi" },
  sport: { title: "Sport" },
  camp: { title: "Camp" },
  news: { title: "News" },
  press: { title: "Comunicati stampa" },
  activities: { title: "Attività" },
  events: {
    title: "Convegni",
    wholeWeek: "Sempre",
    wholeWeekLong: "Tutta la settimana",
    printable: "Programma stampabile (PDF)",
  },
  modal: {
    close: "Chiudi",
  },
  update: {
    pleaseWait: "Attendi…",
    updateProgress: "Aggiornamento in corso",
    modalButton: "Aggiorna ora",
    modalAvailable: "È disponibile una nuova versione dell'app",
    version: "Versione {{version}}",
  },
  notices: {
    empty: "Al momento non ci sono avvisi.",
    delete: "Elimina",
  },
  notFound: {
    title: "Pagina non trovata",
    text: "Questo indirizzo non porta a nessuna pagina dell'app.",
    home: "Vai alla home",
  },
  notavailable: {
    title: "Ancora un po' di pazienza…",
    text: "I contenuti di questa sezione saranno disponibili <strong>{{from}}</strong>",
    soon: "a breve",
    date: "dal {{date}}",
  },
  menu: {
    stay: "Soggiorno",
    program: "Programma {{year}}",
    what: "Cos'è il Solvena",
    access: "Gestione accessi",
    services: "Servizi e Info",
    arene: "Arene",
    map: "Mappa",
    restaurants: "Ristorazione",
    kids_village: "Villaggio ragazzi",
    sport: "Sport",
    book: "Book Corner",
    information: "Informative",
    programpdf: "Scarica PDF",
  },
  profile: {
    notices: "Avvisi",
    guest: {
      modal: {
        title: "Associa un'altra persona al tuo profilo!",
        text_zero:
          "<p>Un parente, un conoscente o un amico che non ha l'app o non può registrarsi può essere associato al tuo profilo per avere il biglietto d'ingresso.</p><p>Al momento il tuo account non può associare nessuno.</p>",
        text_one:
          "<p>Un parente, un conoscente o un amico che non ha l'app o non può registrarsi può essere associato al tuo profilo per avere il biglietto d'ingresso.</p><p>Puoi associare <strong>una persona</strong>: le sue prenotazioni saranno gestite dal tuo account.</p><p>Se l'ospite è maggiorenne, riceverà un'email che lo informa dell'associazione.</p>",
        text_other:
          "<p>Un parente, un conoscente o un amico che non ha l'app o non può registrarsi può essere associato al tuo profilo per avere il biglietto d'ingresso.</p><p>Puoi associare fino a <strong>{{count}} persone</strong>: le loro prenotazioni saranno gestite dal tuo account.</p><p>Se l'ospite è maggiorenne, riceverà un'email che lo informa dell'associazione.</p>",
      },
    },
  },
  "event-view": {
    watchLive: "Live",
  },
} satisfies TranslationTree & SameKeysAs<typeof screenTextsEnStart>;
