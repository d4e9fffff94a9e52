// The service codes that the organiser hands out to staff, speakers or press: a person who enters one in the
// private data gets the category and rights the organiser stored for it. Only the organiser's own list
// ("assistance-codes/<code>") decides; the code a person typed only names an entry of it.
import type { SDDocumentData, SDFirestore } from "sdlibs";

import { documentTrigger } from "../definitions";

/** A code as the organiser's list can hold it: letters, digits, "-" and "_", 2 to 40 of them. */
const CODE_FORM = /^[A-Za-z0-9_-]{2,40}$/;

const CAP_NAMES = ["scan", "entranceStats", "tester", "edit"] as const;

/** What one code grants, read from its entry: a category text and rights set to true or false. */
export interface AssistanceGrant {
  readonly category?: string;
  readonly caps?: { readonly [cap: string]: boolean };
}

export function grantOf(entry: SDDocumentData | undefined): AssistanceGrant | undefined {
  if (!entry) return undefined;
  const category = typeof entry.category === "string" && entry.category !== "" ? entry.category : undefined;
  const caps: { [cap: string]: boolean } = {};
  const given = entry.caps as Record<string, unknown> | undefined;
  for (const name of CAP_NAMES) if (typeof given?.[name] === "boolean") caps[name] = given[name] as boolean;
  const hasCaps = Object.keys(caps).length > 0;
  if (!category && !hasCaps) return undefined;
  return { ...(category ? { category } : {}), ...(hasCaps ? { caps } : {}) };
}

/** The changes the grant makes to a person: only fields that differ, so a saved code applies once. */
export function grantChanges(person: SDDocumentData, grant: AssistanceGrant): SDDocumentData {
  const changes: SDDocumentData = {};
  if (grant.category && person.category !== grant.category) changes.category = grant.category;
  const caps = (person.caps ?? {}) as Record<string, unknown>;
  for (const [name, value] of Object.entries(grant.caps ?? {})) {
    if (caps[name] !== value) changes[`caps.${name}`] = value;
  }
  return changes;
}

async function applyAssistanceCode(path: string, db: SDFirestore): Promise<void> {
  const data = await db.doc(path).get();
  const code = data.exists ? data.get("assistanceCode") : undefined;
  if (typeof code !== "string" || !CODE_FORM.test(code.trim())) return;
  const grant = grantOf((await db.collection("assistance-codes").doc(code.trim()).get()).data());
  if (!grant) return;
  const personRef = db.collection("user").doc(data.id);
  const person = await personRef.get();
  // Guest profiles hold no rights of their own: only an account's person takes a grant.
  if (!person.exists || person.get("owner")) return;
  const changes = grantChanges(person.data() ?? {}, grant);
  if (Object.keys(changes).length > 0) await personRef.update(changes);
}

export const assistanceCodeFunctions = [
  documentTrigger("assistanceCodes", /^user-data\/[^/]+$/, (path, backend) =>
    applyAssistanceCode(path, backend.firestore as unknown as SDFirestore),
  ),
];
