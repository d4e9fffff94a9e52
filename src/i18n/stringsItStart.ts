// The part of the Italian table the first screen needs; the rest is stringsItRest.ts (the browser fetches it
// once the first screen is up), and stringsIt.ts the two together.
import { screenTextsItStart } from "./screenTextsItStart";
import type { stringsEnStart } from "./stringsEnStart";
import type { SameKeysAs, TranslationTree } from "./translationTree";

/**
 * The Italian texts are a nested tree in which the path of names to a text, joined by dots, is its
 * key: "drawer.user.login" gives "Accedi". A key the English first part has and this one lacks
 * fails the type check through `satisfies`. Names in double braces are filled in at run time, so
 * they must match the English ones. The patterns under `date.formats` go to a date formatter,
 * where literal words need single quotes, as 'ore' has. `single_day_names` is read by position,
 * Sunday first. A text belongs in one part only, because `mergeTables` throws on a name both parts
 * hold as a text.
 */
export const stringsItStart = {
  appName: "Solvena Dravona",
  header: {
    back: "Indietro",
    search: "Cerca",
    agenda: "La mia agenda",
    tickets: "I miei biglietti",
  },
  // Tab labels kept in English in both languages; the events and notices tabs use translated keys.
  tabs: {
    home: "Home",
    account: "Account",
  },
  drawer: {
    menu: "Menu",
    events: "Eventi",
    user: {
      login: "Accedi",
      manage: "Gestisci account",
      logout: "Logout",
      hello: "Ciao",
    },
  },
  number: {
    human: {
      storage_units: {
        units: {
          byte: "Byte",
          kb: "KB",
          mb: "MB",
          gb: "GB",
          tb: "TB",
        },
      },
    },
  },
  date: {
    single_day_names: ["D", "L", "M", "M", "G", "V", "S"],
    formats: {
      normal: "dd/MM/yyyy",
      short: "d MMM yyyy",
      "event-short": "d MMM yyyy - H:mm",
      "event-mini": "d MMM H:mm",
      long: "d MMMM yyyy",
      "event-long": "d MMMM yyyy, 'ore' H:mm",
      "very-long": "EEEE d MMMM yyyy",
      badgeDayMonth: "d MMM",
      badgeTime: "H:mm",
      confirm: "EEEE d MMMM",
      dayShort: "EEE d MMM",
      numeric: "dd/MM/yyyy",
      longMonth: "d MMMM",
      month: "MMMM",
      weekDay: "EEEE",
    },
  },
  language: {
    it: "Italiano",
    "it-kids": "Italiano per bambini",
    en: "Inglese",
    es: "Spagnolo",
    de: "Tedesco",
    fr: "Francese",
  },
  eventType: {
    entrance: "Ingressi",
    event: "Congressi",
    exhibition: "Mostre",
    exhibitAppointment: "Appuntamenti in mostra",
    show: "Spettacoli",
    partner: "Partner",
    sport: "Sport",
    village: "Incontri",
    villageExhibition: "Mostre",
    villageShow: "Spettacoli",
    villageLab: "Laboratori",
    villageGame: "Giochi",
    villageReading: "Letture",
    villageEnjoy: "Enjoy Lab",
    villageService: "Servizi",
  },
  eventTypeFullTitle: {
    villageExhibition: "Mostre Villaggio Ragazzi",
  },
  entranceType: {
    "pre-pre_entrance": "Pre-Allestimento",
    pre_entrance: "Allestimento",
    acc_entrance: "Accreditamento",
    entrance: "Manifestazione",
    post_entrance: "Disallestimento",
  },
  dateControl: {
    labelType: "{{type}} {{label}}",
  },
  video: {
    live: "Live",
    playLabel: "Riproduci video {{title}}",
  },
  ageFlair: {
    years: "{{years}} anni",
  },
  problem: {
    CLIENT_ERROR: "È avvenuto un errore imprevisto. ({{status}})",
    SERVER_ERROR: "Il server ha avuto un problema imprevisto. ({{status}})",
    TIMEOUT_ERROR:
      "Il server non è riuscito a rispondere tempestivamente. Potresti aver perso la connessione?",
    CONNECTION_ERROR: "Non è stato possibile collegarsi al server. Potresti aver perso la connessione?",
    NETWORK_ERROR:
      "Non è disponibile alcuna connessione di rete. Collegati a una rete Wi-Fi o spostati per migliorare la copertura cellulare.",
    CANCEL_ERROR: "Il caricamento è stato annullato.",
    retry: "Per riprovare premi qui",
    generic: "Qualcosa non ha funzionato. Riprova tra poco.",
  },
  volunteerButton: "Area volontari",
  fatalError: {
    title: "Qualcosa è andato storto",
    message: "L'app si è fermata per un errore, e di nuovo subito dopo il riavvio. Riprova ancora una volta.",
    unbound: "L'app non ha potuto raggiungere i suoi servizi. Controlla la connessione e riprova.",
    retry: "Riprova",
  },
  localBackend: {
    saveFailed: {
      title: "Le tue modifiche non sono ancora salvate",
      message:
        "La memoria del browser le ha rifiutate (forse è piena). L'app riprova: tieni aperta questa pagina.",
    },
    saved: "Le tue modifiche sono di nuovo salvate",
    unreadable: {
      title: "Alcuni dati salvati non si possono leggere",
      keptAside: "Sono stati messi da parte e quella parte dell'app è ripartita da zero.",
      leftInPlace:
        "Sono lasciati come erano e le modifiche a quella parte non si salvano fino alla prossima apertura dell'app.",
    },
    filesNotSaved: {
      title: "Un file è troppo grande da conservare",
      message: "Resta disponibile finché questa pagina è aperta.",
    },
    otherTab: {
      title: "L'app è aperta in un'altra scheda",
      message: "Solo quella scheda salva le tue modifiche. Usa l'app qui per continuare in questa scheda.",
      stuck:
        "Quella scheda non risponde. Chiudila, oppure usa l'app qui: ciò che quella scheda non ha ancora salvato va perso.",
      useHere: "Usa qui",
    },
  },
  login: {
    socialFailure:
      "Non è stato possibile completare il login social a causa di un errore sconosciuto. Riprova tra qualche minuto.",
    needPlayServices:
      "È necessario avere installato i Google Play Services per utilizzare il login con Google.",
  },
  button: {
    ok: "OK",
    cancel: "Annulla",
    continue: "Continua",
    remove: "Rimuovi account",
    confirm: "Conferma",
    exit: "Esci",
    turnHome: "Torna alla home",
    attention: "Attenzione",
    wantGoOut: "Voglio uscire",
    go: "Avanti",
    share: "Condividi",
    modify: "Modifica",
  },
  avatar: {
    message: "Foto del profilo",
    camera: "Scatta una foto",
    pick: "Scegli dal rullino",
    remove: "Elimina foto",
  },
  alertEmail: {
    attention: "Attenzione",
    check: "Verifica il tuo indirizzo email",
    detail: "Non hai ancora confermato il tuo indirizzo email.",
    checkEmail: "Verifica email",
    modal: {
      title: "Conferma il tuo indirizzo email",
      message:
        "<p>Per completare la registrazione <strong>conferma il tuo indirizzo email</strong> aprendo il link del messaggio che ti abbiamo inviato.</p><p>Non trovi il messaggio? Controlla anche la cartella SPAM, oppure fatti inviare un nuovo messaggio.</p>",
      buttonOk: "Ho confermato",
      buttonSend: "Invia di nuovo",
    },
  },
  healthPoint: {
    admin: "Amministrazione",
    children: "Bambini",
    add: "Aggiungi",
  },
  common: {
    online: "online",
    me: "(io)",
    // The QR ticket's name, the same in both languages.
    myTicket: "My Ticket",
    favorite: "Preferito",
    listJoin: "{{list}} e {{last}}",
    featureUnavailable: "Questa funzione non è disponibile in questa versione dell'app.",
  },
  accessibility: {
    "press-item": "Comunicato stampa: {{title}}",
  },
  bookCorner: {
    live: "Live",
    listenLive: "Ascolta in diretta",
    listenNow: "Ascolta adesso",
    soon: "prossimamente",
  },
  screen: screenTextsItStart,
  bookingDay: {
    generateGuestTicket: "Genera Ticket ospite",
    addGuests: "Aggiungi ospiti",
  },
} satisfies TranslationTree & SameKeysAs<typeof stringsEnStart>;
