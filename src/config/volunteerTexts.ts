// The volunteer area's texts: its scan outcome messages and its terms pages. The area speaks Italian only.
import { escapeHtml } from "../i18n/translateHtml";
import { CREDITS } from "./constants";
import { ORGANISER_NAME } from "./deployment";
import { SDQRCodeError } from "./enums";

/**
 * Icon and type are chosen independently: an "error" can carry a button, as `error_gia_uscito`
 * does, and so can a "warning".
 */
export interface VolunteerMessage {
  /** "error": error icon, red title; "warning": warning icon, yellow title. */
  readonly icon: "error" | "warning";
  /**
   * May hold "\n" as a fixed line break. It does not identify the outcome: `error_bug` and
   * `error_connessione` share one title and differ in their subtitles.
   */
  readonly title: string;
  /**
   * Empty for `error_slot_expired`, whose title says it all, so whatever draws it has to cope with
   * an empty text.
   */
  readonly subtitle: string;
  /** "button": the description labels the details button, and entry may be forced; "text": a red note. */
  readonly type: "button" | "text";
  /**
   * Its role depends on `type`. The "button" entries below all use "Vedi dettagli"; a "text" entry
   * with nothing to add leaves it empty, as `error_vietato` does.
   */
  readonly description: string;
}

/**
 * The `Record` type demands an entry for each code, so a new code in the enum does not compile
 * until its message is added here, and a lookup by code needs no fallback. For example,
 * `warning_giorno` gives a yellow title and a details button from which entry may be forced, while
 * `error_vietato` gives a red title, an empty note and no way to force entry. The freeze covers
 * the table itself; its entries are protected by their readonly types alone.
 */
export const VOLUNTEER_MESSAGE: Readonly<Record<SDQRCodeError, VolunteerMessage>> = Object.freeze({
  [SDQRCodeError.error_accesso_gia_effetuato]: {
    icon: "error",
    title: "Accesso già effettuato",
    subtitle: "L'ospite risulta già entrato",
    type: "text",
    description: "",
  },
  [SDQRCodeError.error_gia_uscito]: {
    icon: "error",
    title: "Uscita già registrata",
    subtitle: "L'ospite risulta già uscito",
    type: "button",
    description: "Vedi dettagli",
  },
  [SDQRCodeError.error_code_non_valido]: {
    icon: "error",
    title: "QR Code non valido",
    subtitle: "Il qr code scansionato non è valido",
    type: "text",
    description: "Attenzione\nti invitiamo a contattare il tuo\n referente",
  },
  [SDQRCodeError.error_bug]: {
    icon: "error",
    title: "Errore di sistema",
    subtitle: "Ops! L'applicazione ha avuto un\n piccolo problema.",
    type: "text",
    description: "",
  },
  [SDQRCodeError.error_connessione]: {
    icon: "error",
    title: "Errore di sistema",
    subtitle: "Ops! L'applicazione ha perso la\nconnessione a Internet.",
    type: "text",
    description: "Riprova",
  },
  [SDQRCodeError.error_vietato]: {
    icon: "error",
    title: "Vietato accesso",
    subtitle: "L'utente non può accedere alla manifestazione.",
    type: "text",
    description: "",
  },
  [SDQRCodeError.error_non_registrato]: {
    icon: "error",
    title: "Utente non registrato",
    subtitle: "L'utente non risulta essere\n registrato a questo evento.",
    type: "button",
    description: "Vedi dettagli",
  },
  [SDQRCodeError.warning_giorno]: {
    icon: "warning",
    title: "Attenzione:\n Ingresso errato",
    subtitle: "L'utente è prenotato per un\naltro giorno.",
    type: "button",
    description: "Vedi dettagli",
  },
  [SDQRCodeError.warning_orario]: {
    icon: "warning",
    title: "Attenzione:\nOrario d'ingresso errato",
    subtitle: "L'utente è prenotato per accedere\nin un altro slot orario.",
    type: "button",
    description: "Vedi dettagli",
  },
  [SDQRCodeError.error_slot_expired]: {
    icon: "error",
    title: "Attenzione:\nOrario scaduto",
    subtitle: "",
    type: "text",
    description: "",
  },
});

/**
 * One page of the terms. The title is kept apart from the markup, and none of the contents below
 * repeats it as a heading.
 */
export interface VolunteerTermsPage {
  readonly title: string;
  /** HTML. */
  readonly content: string;
}

/**
 * Each entry is escaped before joining, so the "<br>" between entries stays markup while the
 * entries stay text: "A" and "B" give "A<br>B", and an empty list gives an empty text under its
 * heading. `map` also hands `escapeHtml` the index and the array, which matters if that function
 * ever gains a second parameter.
 */
const creditsContent = (role: readonly string[]) => role.map(escapeHtml).join("<br>");

/**
 * Built once when the module loads, with the organiser's name and the credits of that moment. The
 * fixed Italian text is already HTML and goes in as written; only the inserted values pass through
 * `escapeHtml`, and a new inserted value needs the same. Quotes vary because the style attributes
 * use double quotes and the Italian text has apostrophes, so a paragraph with both escapes one of
 * them. In the credits, the string after the first list closes that paragraph and opens the next,
 * so a further section has to keep these tags paired.
 */
export const VOLUNTEER_TERMS: readonly VolunteerTermsPage[] = Object.freeze([
  {
    title: "Privacy",
    content:
      "<p style=\"text-align: justify\">Il personale addetto alla scansione dei biglietti è formato sull'uso dell'applicazione, è tenuto alla riservatezza e ha accettato per iscritto l'informativa sulla privacy.</p>" +
      `<p style="text-align: justify">Il responsabile della protezione dei dati di ${escapeHtml(ORGANISER_NAME)} ha affidato a ciascun addetto il compito di incaricato del trattamento per conto del titolare.</p>` +
      '<p style="text-align: justify">Il permesso di primo livello dà accesso ad alcuni dati personali di terzi (nome e cognome).</p>' +
      '<p style="text-align: justify">Il permesso di secondo livello dà accesso a tutte le prenotazioni dei visitatori.</p>',
  },
  {
    title: "Termini e Condizioni",
    content:
      "<ol>" +
      "<li>Chiunque può scaricare l'applicazione, ma possono usarla solo le persone autorizzate dall'organizzazione.</li>" +
      "<li>L'accesso è concesso alle persone presenti nell'anagrafica dell'organizzazione che ne hanno accettato i termini sulla privacy.</li>" +
      "<li>L'organizzazione abilita gli addetti attivando l'account che hanno già nell'app principale.</li>" +
      "<li>Gli addetti hanno firmato i documenti sul trattamento dei dati presso gli uffici dell'organizzazione.</li>" +
      "<li>Alla chiusura della manifestazione l'applicazione viene disattivata e tutti gli addetti perdono l'accesso.</li>" +
      "</ol>" +
      "<p><strong>Funzioni</strong><br>Dopo l'accesso gli addetti verificano i QR code dei visitatori scansionandoli, solo durante la manifestazione; al termine l'applicazione smette di funzionare e tutti gli utenti abilitati vengono rimossi.</p>" +
      "<p><strong>Funzioni di primo livello</strong><br>Verifica dei QR code e delle registrazioni, delle prenotazioni di mostre e convegni con il consenso all'ingresso, e delle attività a ingresso controllato.</p>" +
      "<p><strong>Funzioni di secondo livello</strong><br>Riservate a pochi addetti formati: ricerca nell'anagrafica delle persone registrate a determinati eventi e ingresso forzato dove non è stata fatta una prenotazione.</p>",
  },
  {
    title: "Credits",
    content:
      '<p style="text-align: center"><strong style="font-size: 18px">Grafica</strong><br>' +
      creditsContent(CREDITS.graphics) +
      '</p><p style="text-align: center"><strong style="font-size: 18px">Programmazione</strong><br>' +
      creditsContent(CREDITS.programming) +
      "</p>",
  },
]);
