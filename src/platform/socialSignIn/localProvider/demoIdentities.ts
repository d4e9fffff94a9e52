// The people the local identity providers can vouch for: each provider offers a newcomer, and some a case
// worth trying (Apple hiding the names, Google holding the demo visitor's address, which already has an
// account with a password).
import { DEMO_ACCOUNTS } from "backend";
import type { IdentityProviderId } from "firebase-local";

import type { PageIdentity } from "../pageHost/types";

export const DEMO_IDENTITIES: Readonly<Record<IdentityProviderId, readonly PageIdentity[]>> = {
  "apple.com": [
    {
      subject: "apple-elena-ricci",
      email: "elena.ricci@privaterelay.demo.example",
      emailVerified: true,
      givenName: "Elena",
      familyName: "Ricci",
    },
    { subject: "apple-nameless", email: "k7q2m9x4@privaterelay.demo.example", emailVerified: true },
  ],
  "google.com": [
    {
      subject: "google-davide-conti",
      email: "davide.conti@gmail.demo.example",
      emailVerified: true,
      givenName: "Davide",
      familyName: "Conti",
      displayName: "Davide Conti",
    },
    {
      subject: "google-giulia-ferraris",
      email: DEMO_ACCOUNTS.visitor.email,
      emailVerified: true,
      givenName: "Giulia",
      familyName: "Ferraris",
      displayName: "Giulia Ferraris",
    },
  ],
  "facebook.com": [
    {
      subject: "facebook-marta-galli",
      email: "marta.galli@facebook.demo.example",
      givenName: "Marta",
      familyName: "Galli",
      displayName: "Marta Galli",
    },
  ],
};
