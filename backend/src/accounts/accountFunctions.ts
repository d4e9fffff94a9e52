// The back end's account functions: removing the caller's account with everything it holds (a minor's
// requests under the adults asked included), and the mail that lets the owner of a guest profile's address
// take it over as an account of their own.
import { HttpsError, Timestamp } from "firebase-local";
import { type SDDocumentReference, type SDFirestore } from "sdlibs";
import { removePerson } from "sdlibs/src/persons/removePerson";

import { callable, type BackendCallableContext } from "../definitions";
import { findEmailHolders } from "../email/findEmailHolders";
import { isEmailSyntaxValid } from "../email/isEmailSyntaxValid";
import { sendBackendMail } from "../mail/backendMail";
import { perBackend } from "../perBackend";
import { CallThrottle, HOUR_MS } from "../throttle";

/** How recent the caller's sign-in must be to remove the account. */
const RECENT_SIGN_IN_MS = 5 * 60 * 1000;

async function deleteAll(db: SDFirestore, refs: readonly SDDocumentReference[]): Promise<void> {
  for (let i = 0; i < refs.length; i += 400) {
    const batch = db.batch();
    for (const ref of refs.slice(i, i + 400)) batch.delete(ref);
    await batch.commit();
  }
}

/**
 * What a minor's requests left under the accounts of the adults asked (one request and its notice per
 * adult; the minor may have asked several in turn).
 */
async function requestsUnderGuardians(db: SDFirestore, minor: string): Promise<SDDocumentReference[]> {
  const accounts = (await db.collection("user").get()).docs.filter((person) => !person.get("owner"));
  const found = await Promise.all(
    accounts.flatMap((guardian) => [
      guardian.ref.collection("authorized-minors").doc(minor).get(),
      guardian.ref.collection("notice").doc(`authorization-${minor}`).get(),
    ]),
  );
  return found.filter((doc) => doc.exists).map((doc) => doc.ref);
}

async function removeAccount(context: BackendCallableContext): Promise<Record<string, never>> {
  const caller = context.auth;
  if (!caller) throw new HttpsError("unauthenticated", "Sign in to remove the account");
  const { backend } = context;
  const now = backend.now();
  // As for any change that cannot be undone, the holder must have signed in a moment ago.
  if (now - caller.token.auth_time * 1000 > RECENT_SIGN_IN_MS) {
    throw new HttpsError("failed-precondition", "Sign in again to remove the account", {
      code: "auth/requires-recent-login",
    });
  }
  const { uid } = caller;
  const db = backend.firestore as unknown as SDFirestore;
  const account = db.doc(`user/${uid}`);
  const guests = await db.collection("user").where("owner", "==", account).get();
  // The account's own groups go with it; its guests and itself leave every other group.
  const options = { now: Timestamp.fromMillis(now), deleteGroupsOf: account };
  for (const guest of guests.docs) await removePerson(db, guest, options);
  await removePerson(db, await account.get(), options);
  await deleteAll(db, await requestsUnderGuardians(db, uid));
  // The profile picture's address is public: it goes with the account.
  backend.storageServer.removeUnder(`users/${uid}/`);
  backend.auth.deleteUser(uid);
  return {};
}

/** Dissociation mails per hour: to one address, and asked for by one caller (all callers not signed in count as one). */
const DISSOCIATE_PER_ADDRESS = 3;
const DISSOCIATE_PER_CALLER = 5;
const dissociateCalls = perBackend(() => ({
  byAddress: new CallThrottle(DISSOCIATE_PER_ADDRESS, HOUR_MS),
  byCaller: new CallThrottle(DISSOCIATE_PER_CALLER, HOUR_MS),
}));

/**
 * Mails the address a link to take its guest profiles over as an account, only when it is the address of a
 * guest of age and of no account. The answer is the same whether or not the address is known, so the call
 * tells nobody which addresses the fair holds; every call counts against the address and the caller alike.
 */
async function sendDissociateGuestEmail(
  data: unknown,
  context: BackendCallableContext,
): Promise<Record<string, never>> {
  const email = (data as { email?: unknown } | null)?.email;
  if (typeof email !== "string" || !isEmailSyntaxValid(email.trim())) {
    throw new HttpsError("invalid-argument", "A valid e-mail address is needed");
  }
  const { backend } = context;
  const address = email.trim().toLowerCase();
  const caller = context.auth?.uid ?? "";
  const throttles = dissociateCalls(backend);
  const now = backend.now();
  if (!throttles.byAddress.allows(address, now) || !throttles.byCaller.take(caller, now)) {
    throw new HttpsError("resource-exhausted", "Too many requests; try again later");
  }
  throttles.byAddress.take(address, now);
  const holders = await findEmailHolders(email, {
    auth: backend.auth,
    firestore: backend.firestore as unknown as SDFirestore,
  });
  if (!holders.account && holders.guests.some((guest) => guest.legalAge)) {
    sendBackendMail(backend, {
      kind: "dissociateGuest",
      to: address,
      subject: "Solvena: il tuo profilo ospite / your guest profile",
      text:
        "Il tuo indirizzo è registrato come ospite di un altro account. Registrati con questo indirizzo per " +
        "avere un account tuo. / Your address is registered as another account's guest. Sign up with it to " +
        "get an account of your own.",
      sentAt: backend.now(),
    });
  }
  return {};
}

export const accountFunctions = [
  callable("removeAccount", (_data, context) => removeAccount(context)),
  callable("users-sendDissociateGuestEmail", sendDissociateGuestEmail),
];
