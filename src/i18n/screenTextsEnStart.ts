// The screens the first screen shows in the English table's "screen" group (the rest: screenTextsEnRest.ts).
import {
  DONATION_SITE_URL,
  GROUP_SUPPORT_EMAIL,
  ORGANISER_NAME,
  SOLVENATV_PLAYLIST_IDS,
  WEBSITE_URL,
} from "../config/deployment";
import { creditsHtml, creditsText } from "../config/credits";
import type { TranslationTree } from "./translationTree";

/**
 * `satisfies` checks the shape without widening it, so the exact keys stay in the type and the
 * Italian block can be held to them: add, rename or remove a key in both. Names in double braces
 * are filled in at translation and must match what callers pass. The `text_zero`, `text_one` and
 * `text_other` forms are one key, `text`, chosen by `count`: 0 takes the first, 1 the second, and
 * 3 the last, reading "up to 3 people". Links append their path directly, so `WEBSITE_URL` has to
 * end with a slash. Markup inside a text is part of it and must stay balanced.
 */
export const screenTextsEnStart = {
  home: {
    title: "Home",
    discoverMore: "Discover more",
    participate: "Participate",
    seeNow: "Watch now",
    info: "Info",
    button: {
      bookingGuests: "Book for your guests",
      join: "Join the Solvena",
      generateTicket: "Generate your Ticket",
      goToTicket: "Go to your Ticket",
      bookingFrom: "Bookings open from",
    },
    news: { title: "News", subtitle: "The latest news from the Solvena" },
    events: { title: "Program", subtitle: "Discover and subscribe to events" },
    shows: { title: "Shows", subtitle: "Music, theatre and shows" },
    exhibitions: { title: "Exhibitions", subtitle: "The exhibitions of this edition" },
    videos: { title: "Videos", subtitle: "Watch the meetings again" },
    press: { title: "Press Releases", subtitle: "News for the press" },
    now: { title: "Happening Now", subtitle: "The events going on right now" },
    upcomingEvents: { title: "Upcoming Events", subtitle: "The next events of the day" },
    category: { title: "Category", subtitle: "Discover all the events by category" },
    partner: { title: "Our Partner" },
    kidsVillage: { title: "Kids Village" },
    sport: { title: "Sport" },
    sports: { title: "Sport" },
    villages: { title: "Kids Village" },
    village: { title: "Kids Village" },
    exhibition: { title: "Exhibition" },
    service: { title: "Service" },
    restaurant: { title: "Restaurants" },
    restaurants: { title: "Restaurants" },
    location: { title: "Location" },
    exhibitAppointments: { title: "Exhibit Appointments" },
  },
  solvena: {
    watch: "Watch the video",
    "text-bottom": "A week of meetings, exhibitions and shows",
    history: "Our history",
    historyLink: `${WEBSITE_URL}en/history/`,
    volunteers: "The volunteers",
    volunteersLink: `${WEBSITE_URL}en/volunteers/`,
    sponsors: "The sponsors",
  },
  page: {
    shareSubject: "page",
  },
  sponsor: {
    title: "Partner",
    caption: "PARTNER",
    back: "Back to Solvena",
  },
  exhibitions: { title: "Exhibitions" },
  exhibitAppointments: { title: "Exhibit Appointments" },
  shows: { title: "Shows" },
  kidsVillage: { title: "Kids Village" },
  sport: { title: "Sport" },
  camp: { title: "Camp" },
  news: { title: "News" },
  press: { title: "Press Releases" },
  activities: { title: "Activities" },
  events: {
    title: "Conferences",
    wholeWeek: "Always",
    wholeWeekLong: "Whole Week",
    printable: "Printable programme (PDF)",
  },
  modal: {
    close: "Close",
  },
  update: {
    pleaseWait: "Please wait...",
    updateProgress: "Update in progress",
    modalButton: "Update now",
    modalAvailable: "A new version of the app is available",
    version: "Version {{version}}",
  },
  notices: {
    empty: "There's no alert at the moment.",
    delete: "Delete",
  },
  notFound: {
    title: "Page not found",
    text: "This address does not lead to any page of the app.",
    home: "Go to the home page",
  },
  notavailable: {
    title: "A little more patience…",
    text: "The contents of this section will be available <strong>{{from}}</strong>",
    soon: "soon",
    date: "from {{date}}",
  },
  menu: {
    stay: "Your stay",
    program: "{{year}} Program",
    what: "What is the Solvena",
    access: "Access Management",
    services: "Useful Services and Info",
    arene: "Arene",
    map: "Map",
    restaurants: "Catering",
    kids_village: "Kids Village",
    sport: "Sports",
    book: "Book Corner",
    information: "Information",
    programpdf: "Download PDF",
  },
  profile: {
    notices: "Alert",
    guest: {
      modal: {
        title: "Associate another person with your profile!",
        text_zero:
          "<p>A relative, an acquaintance or a friend who has no app or cannot register can be associated with your profile to get an entrance ticket.</p><p>Your account cannot associate anyone at the moment.</p>",
        text_one:
          "<p>A relative, an acquaintance or a friend who has no app or cannot register can be associated with your profile to get an entrance ticket.</p><p>You can associate <strong>one person</strong>: their bookings are managed by your account.</p><p>An adult guest will receive an email telling them about the association.</p>",
        text_other:
          "<p>A relative, an acquaintance or a friend who has no app or cannot register can be associated with your profile to get an entrance ticket.</p><p>You can associate up to <strong>{{count}} people</strong>: their bookings are managed by your account.</p><p>An adult guest will receive an email telling them about the association.</p>",
      },
    },
  },
  "event-view": {
    watchLive: "Live",
  },
} satisfies TranslationTree;
