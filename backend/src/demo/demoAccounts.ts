// The demo accounts: their sign-in records (passwords as precomputed scrypt hashes, so seeding costs no
// hashing) and their person and private documents, with the visitor's guests and the minor's request.
import {
  SDMinorAuthorizationStatus,
  SDUserCategory,
  SDUserSource,
  type AuthorizedMinorDoc,
  type MinorAuthorization,
  type SDDocumentReference,
  type UserData,
  type UserPerson,
} from "sdlibs";

import { authorizationRequestPath } from "../authorizations/requestPath";
import type { DemoCalendar } from "./demoCalendar";
import { DEMO_ACCOUNTS, DEMO_GUESTS, type DemoAccountName } from "./demoIds";
import { pictureUrl } from "./demoPicture";

/** The cost the demo passwords are stored at: the interactive one of the accounts service. */
const DEMO_PASSWORD_COST = { N: 2 ** 14, r: 8, p: 1 };

/**
 * The stored form of each password: scrypt at the cost above, with a fixed salt per account. Made by
 * scripts/makeDemoPasswordHashes.ts; run it again after changing a password or the cost.
 */
const PASSWORD_HASHES: Record<DemoAccountName, { salt: string; hash: string }> = {
  visitor: { salt: "demo-visitor-salt", hash: "0U1jTf3tcttAkatwcJtQjJ8F0wRVg_H3JZ1PgctnZaE" },
  volunteer: { salt: "demo-volunteer-salt", hash: "YXvAUEtADoEM-6eOPYSt_jZ7OpH1kZiYG5wSN5DE2Bo" },
  tester: { salt: "demo-tester-salt", hash: "rLwHFtOWsGI4CoPNdR5oHo6MvQMA4ZASEI1V6C4-OWw" },
  minor: { salt: "demo-minor-salt", hash: "yOaCly45EgPzBJIlLCRRI2EA87lcl5uwYAknR_vtSuA" },
  outdated: { salt: "demo-consent-salt", hash: "0xITyEGvhr-zbcNgZ6nIQ11qpEG1msXFW40XMvIPQBI" },
};

const NAMES: Record<DemoAccountName, { firstName: string; lastName: string }> = {
  visitor: { firstName: "Giulia", lastName: "Ferraris" },
  volunteer: { firstName: "Marco", lastName: "Bellandi" },
  tester: { firstName: "Teresa", lastName: "Colombo" },
  minor: { firstName: "Luca", lastName: "Ferraris" },
  outdated: { firstName: "Paolo", lastName: "Rinaldi" },
};

/** The accounts as the accounts service saves them. */
export function demoAuthAccounts(createdAt: number): Record<string, unknown>[] {
  return (Object.keys(DEMO_ACCOUNTS) as DemoAccountName[]).map((name) => {
    const { uid, email } = DEMO_ACCOUNTS[name];
    const { firstName, lastName } = NAMES[name];
    return {
      uid,
      email,
      emailVerified: true,
      displayName: `${firstName} ${lastName}`,
      photoURL: null,
      password: { algorithm: "scrypt", ...DEMO_PASSWORD_COST, ...PASSWORD_HASHES[name] },
      links: [],
      createdAt,
      lastSignInAt: null,
      disabled: false,
    };
  });
}

/** A document to write: its path and its data (dates as `Date`, references as they are). */
export interface DemoWrite {
  path: string;
  data: Record<string, unknown>;
}

type PlainPerson = Omit<UserPerson, "created" | "accepted" | "authorization"> & {
  created: Date;
  accepted?: Record<string, Date>;
  authorization?: Omit<MinorAuthorization, never>;
};
type PlainData = Omit<UserData, "birthdate"> & { birthdate?: Date };

/** The day the outdated account last accepted the policies: before the current ones came into force. */
const OUTDATED_CONSENT = new Date(Date.UTC(2024, 4, 12, 8, 30));

const yearsBefore = (calendar: DemoCalendar, years: number, dayOffset: number) =>
  calendar.at(dayOffset - Math.round(years * 365.25), 12);

/**
 * The person and private documents of the accounts and guests, and the minor's waiting request under the
 * visitor (who is the minor's guardian). `requestedDays` are the entrance slots the minor asked for.
 */
export function demoPeople(
  calendar: DemoCalendar,
  ref: (path: string) => SDDocumentReference,
  editionRef: SDDocumentReference,
  requestedDays: SDDocumentReference[],
): DemoWrite[] {
  const created = calendar.at(-40, 10);
  const accepted = { privacy: created, terms: created };
  const visitorRef = ref(`user/${DEMO_ACCOUNTS.visitor.uid}`);
  const person = (name: DemoAccountName, extra: Partial<PlainPerson> = {}): DemoWrite => {
    const { firstName, lastName } = NAMES[name];
    const data: PlainPerson = {
      firstName,
      lastName,
      name: `${firstName} ${lastName}`,
      category: SDUserCategory.public,
      created,
      accepted,
      ...extra,
    };
    return { path: `user/${DEMO_ACCOUNTS[name].uid}`, data };
  };
  const privateData = (uid: string, data: PlainData): DemoWrite => ({
    path: `user-data/${uid}`,
    data: { source: SDUserSource.app, locale: "it", country: "IT", ...data },
  });
  // Where the request function keeps it, so the minor asking again updates this request.
  const requestPath = authorizationRequestPath(DEMO_ACCOUNTS.visitor.uid, DEMO_ACCOUNTS.minor.uid);
  const minor = NAMES.minor;
  const minorBirthdate = yearsBefore(calendar, 16, -75);
  const authorization: MinorAuthorization = {
    ref: ref(requestPath),
    edition: editionRef,
    days: [],
    email: DEMO_ACCOUNTS.visitor.email,
    firstName: NAMES.visitor.firstName,
    lastName: NAMES.visitor.lastName,
  };
  const request: Omit<AuthorizedMinorDoc, "birthdate" | "updated"> & { birthdate: Date; updated: Date } = {
    firstName: minor.firstName,
    lastName: minor.lastName,
    name: `${minor.firstName} ${minor.lastName}`,
    birthdate: minorBirthdate,
    email: DEMO_ACCOUNTS.minor.email,
    user: ref(`user/${DEMO_ACCOUNTS.minor.uid}`),
    edition: editionRef,
    status: SDMinorAuthorizationStatus.waiting,
    requestedDays,
    authorizedDays: [],
    updated: calendar.at(-2, 18, 20),
  };
  return [
    person("visitor", { photo: pictureUrl("person", "thumbnail") }),
    privateData(DEMO_ACCOUNTS.visitor.uid, {
      email: DEMO_ACCOUNTS.visitor.email,
      birthdate: yearsBefore(calendar, 41, 30),
      phone: "+39 333 000 1111",
      state: "MI",
      sex: "F",
      job: "Architect",
      qualification: "Degree",
    }),
    person("volunteer", { category: SDUserCategory.volunteer, caps: { scan: true, entranceStats: true } }),
    privateData(DEMO_ACCOUNTS.volunteer.uid, {
      email: DEMO_ACCOUNTS.volunteer.email,
      birthdate: yearsBefore(calendar, 29, 100),
      phone: "+39 333 000 2222",
      state: "BG",
      sex: "M",
      job: "Teacher",
      qualification: "Degree",
    }),
    person("tester", { category: SDUserCategory.employee, caps: { tester: true } }),
    privateData(DEMO_ACCOUNTS.tester.uid, {
      email: DEMO_ACCOUNTS.tester.email,
      birthdate: yearsBefore(calendar, 35, 200),
      state: "RM",
      sex: "F",
      job: "IT Area",
      qualification: "Degree",
    }),
    person("minor", { authorization, accepted: { ...accepted } }),
    privateData(DEMO_ACCOUNTS.minor.uid, {
      email: DEMO_ACCOUNTS.minor.email,
      birthdate: minorBirthdate,
      state: "MI",
      sex: "M",
      job: "High School Student",
      qualification: "School",
    }),
    { path: requestPath, data: request },
    person("outdated", {
      created: OUTDATED_CONSENT,
      accepted: { privacy: OUTDATED_CONSENT, terms: OUTDATED_CONSENT, newsletter: OUTDATED_CONSENT },
    }),
    // Written before countries were codes: only the postal code it kept in their place, no country.
    {
      path: `user-data/${DEMO_ACCOUNTS.outdated.uid}`,
      data: {
        source: SDUserSource.app,
        locale: "it",
        email: DEMO_ACCOUNTS.outdated.email,
        birthdate: yearsBefore(calendar, 52, 40),
        zip_country: " 20121 ",
        sex: "M",
        job: "Engineer",
      },
    },
    {
      path: `user/${DEMO_GUESTS.adult}`,
      data: {
        firstName: "Chiara",
        lastName: "Moretti",
        name: "Chiara Moretti",
        category: SDUserCategory.public,
        created,
        owner: visitorRef,
      },
    },
    privateData(DEMO_GUESTS.adult, {
      email: `chiara.moretti@${DEMO_ACCOUNTS.visitor.email.split("@")[1]}`,
      birthdate: yearsBefore(calendar, 38, 60),
    }),
    {
      path: `user/${DEMO_GUESTS.child}`,
      data: {
        firstName: "Sofia",
        lastName: "Ferraris",
        name: "Sofia Ferraris",
        category: SDUserCategory.public,
        created,
        owner: visitorRef,
      },
    },
    privateData(DEMO_GUESTS.child, { birthdate: yearsBefore(calendar, 9, 150) }),
  ];
}
