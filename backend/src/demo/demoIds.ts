// The fixed names of the demo edition: its id and the accounts listed in the README (local demo only).

/** The demo edition's document id under "edition" (the remote configuration names it as current). */
export const DEMO_EDITION_ID = "30001";

export const DEMO_EMAIL_DOMAIN = "demo.solvena.example";

/** The demo accounts' ids, e-mail addresses and passwords; the passwords are stored only as scrypt hashes. */
export const DEMO_ACCOUNTS = {
  visitor: {
    uid: "demo-visitor",
    email: `visitatore@${DEMO_EMAIL_DOMAIN}`,
    password: "Solvena-Visita1",
  },
  volunteer: {
    uid: "demo-volunteer",
    email: `volontario@${DEMO_EMAIL_DOMAIN}`,
    password: "Solvena-Scan1",
  },
  tester: { uid: "demo-tester", email: `tester@${DEMO_EMAIL_DOMAIN}`, password: "Solvena-Test1" },
  minor: { uid: "demo-minor", email: `minore@${DEMO_EMAIL_DOMAIN}`, password: "Solvena-Minore1" },
  /** An account of earlier years: consents older than the current policies, and a free-text postal code. */
  outdated: {
    uid: "demo-outdated",
    email: `consensi@${DEMO_EMAIL_DOMAIN}`,
    password: "Solvena-Consensi1",
  },
} as const;

export type DemoAccountName = keyof typeof DEMO_ACCOUNTS;

/** The visitor's guest profiles: an adult friend and a child in the visitor's care. */
export const DEMO_GUESTS = { adult: "demo-guest-adult", child: "demo-guest-child" } as const;

export const DEMO_GROUP_ID = "demo-group";
export const DEMO_GROUP_QR_ID = "demo-group-qr";

/** The demo's photo album, of the organiser's own photo account (`site()`) so that an album link in a post finds it. */
export const DEMO_ALBUM_ID = "72177720300000001";

/** Website ids of the legal pages, as the information pages look them up. */
export const DEMO_LEGAL_PAGES = { privacy: "223875", terms: "237834", ethicalCode: "248265" } as const;
