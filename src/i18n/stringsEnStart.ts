// The part of the English table the first screen needs; the rest is stringsEnRest.ts (the browser fetches it
// once the first screen is up), and stringsEn.ts the two together.
import { screenTextsEnStart } from "./screenTextsEnStart";
import type { TranslationTree } from "./translationTree";

/**
 * With satisfies the shape is checked while the exact keys stay in the type, from which the key
 * type and the check of the Italian table are derived: a key added or renamed here needs the same
 * change in the Italian first part. A key the first screen looks up belongs here, not in the rest,
 * or its path shows until the rest arrives; startTable.test.tsx checks this. Placeholder names
 * must match what callers pass. The names under language do not decide what can be selected: "de"
 * is listed, yet selecting it gives English.
 */
export const stringsEnStart = {
  appName: "Solvena Dravona",
  header: {
    back: "Back",
    search: "Search",
    agenda: "My agenda",
    tickets: "My tickets",
  },
  // Tab labels kept in English in both languages; the events and notices tabs use translated keys.
  tabs: {
    home: "Home",
    account: "Account",
  },
  drawer: {
    menu: "Menu",
    events: "Events",
    user: {
      login: "Login",
      manage: "Manage account",
      logout: "Exit",
      hello: "Hello",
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
    single_day_names: ["S", "M", "T", "W", "T", "F", "S"],
    formats: {
      normal: "MM-dd-yyyy",
      short: "MMM d, yyyy",
      "event-short": "MMM d, yyyy - h:mm a",
      "event-mini": "d MMM H:mm",
      long: "MMMM d, yyyy",
      "event-long": "MMMM d, yyyy 'at' h:mm a",
      "very-long": "EEEE, MMMM d yyyy",
      badgeDayMonth: "MMM d",
      badgeTime: "h:mma",
      confirm: "EEEE, d MMMM",
      dayShort: "EEE d MMM",
      numeric: "MM/dd/yyyy",
      longMonth: "MMMM d",
      month: "MMMM",
      weekDay: "EEEE",
    },
  },
  language: {
    it: "Italian",
    "it-kids": "Italian for kids",
    en: "English",
    es: "Spanish",
    de: "German",
    fr: "French",
  },
  eventType: {
    entrance: "Entrance",
    event: "Conference",
    exhibition: "Exhibition",
    exhibitAppointment: "Exhibit appointment",
    show: "Show",
    partner: "Partner",
    sport: "Sport",
    village: "Meeting",
    villageExhibition: "Exhibition",
    villageShow: "Shows",
    villageLab: "Labs",
    villageGame: "Games",
    villageReading: "Readings",
    villageEnjoy: "Enjoy Lab",
    villageService: "Services",
  },
  eventTypeFullTitle: {
    villageExhibition: "Kids Village Exhibitions",
  },
  entranceType: {
    "pre-pre_entrance": "Pre-Setup",
    pre_entrance: "Setup",
    acc_entrance: "Accreditation",
    entrance: "Event",
    post_entrance: "Teardown",
  },
  dateControl: {
    labelType: "{{label}} {{type}}",
  },
  video: {
    live: "Live",
    playLabel: "Play video {{title}}",
  },
  ageFlair: {
    years: "age {{years}}",
  },
  problem: {
    CLIENT_ERROR: "An unexpected error occurred. ({{status}})",
    SERVER_ERROR: "The server had an unexpected error. ({{status}})",
    TIMEOUT_ERROR: "The server could not answer on time. Maybe you lost your connection?",
    CONNECTION_ERROR:
      "A connection with the server could not be established. Maybe you lost your connection?",
    NETWORK_ERROR:
      "There's no network connection available. Connect to a nearby Wi-Fi network or move to improve cellular coverage.",
    CANCEL_ERROR: "The download was canceled.",
    retry: "To retry press here",
    generic: "Something went wrong. Please try again shortly.",
  },
  volunteerButton: "Volunteer area",
  fatalError: {
    title: "Something went wrong",
    message: "The app stopped because of an error, and again right after restarting. Try once more.",
    unbound: "The app could not reach its services. Check the connection and try again.",
    retry: "Try again",
  },
  localBackend: {
    saveFailed: {
      title: "Your changes are not saved yet",
      message:
        "This browser's storage refused them (it may be full). The app tries again: keep this page open.",
    },
    saved: "Your changes are saved again",
    unreadable: {
      title: "Some saved data could not be read",
      keptAside: "It was set aside, and that part of the app started afresh.",
      leftInPlace: "It is left as it was, and changes to that part are not saved until the app opens again.",
    },
    filesNotSaved: {
      title: "A file is too large to keep",
      message: "It stays available until this page is closed.",
    },
    otherTab: {
      title: "The app is open in another tab",
      message: "Only that tab saves your changes. Use the app here to go on in this tab.",
      stuck:
        "That tab does not answer. Close it, or use the app here: what that tab has not saved yet is lost.",
      useHere: "Use here",
    },
  },
  login: {
    socialFailure:
      "It wasn't possible to complete the social login because of an unknown error. Please try again later.",
    needPlayServices: "You need Google Play Services to use the login with Google feature.",
  },
  button: {
    ok: "OK",
    cancel: "Cancel",
    continue: "Continue",
    remove: "Remove account",
    confirm: "Confirm",
    exit: "Exit",
    turnHome: "Turn to home",
    attention: "Attention",
    wantGoOut: "I want to go out",
    go: "Go",
    share: "Share",
    modify: "Modify",
  },
  avatar: {
    message: "Profile photo",
    camera: "Take a photo",
    pick: "Select from camera roll",
    remove: "Remove photo",
  },
  alertEmail: {
    attention: "Attention",
    check: "Verify your email address",
    detail: "You have not confirmed your email address yet.",
    checkEmail: "Verify email",
    modal: {
      title: "Confirm your email address",
      message:
        "<p>To complete the registration, <strong>confirm your email address</strong> by opening the link in the message we sent you.</p><p>Can't find the message? Check your SPAM folder too, or have a new message sent.</p>",
      buttonOk: "I have confirmed",
      buttonSend: "Send again",
    },
  },
  healthPoint: {
    admin: "Administration",
    children: "Children",
    add: "Add",
  },
  common: {
    online: "online",
    me: "(me)",
    // The QR ticket's name, the same in both languages.
    myTicket: "My Ticket",
    favorite: "Favorite",
    listJoin: "{{list}} and {{last}}",
    featureUnavailable: "This feature is not available in this version of the app.",
  },
  accessibility: {
    "press-item": "Press release: {{title}}",
  },
  bookCorner: {
    live: "Live",
    listenLive: "Listen live",
    listenNow: "Listen now",
    soon: "soon",
  },
  screen: screenTextsEnStart,
  bookingDay: {
    generateGuestTicket: "Generate Guest Ticket",
    addGuests: "Add guests",
  },
} satisfies TranslationTree;
