import type { SDDocumentReference, SDDocumentSnapshot } from "../firestoreTypes";

export type AuthorizedMinors = [
  minors: SDDocumentSnapshot[],
  editions: (SDDocumentSnapshot | undefined)[] | undefined,
];

function isReference(value: unknown): value is SDDocumentReference {
  return (
    typeof value === "object" && value !== null && typeof (value as SDDocumentReference).get === "function"
  );
}

/**
 * The authorization requests of minors under a person, newest first, each beside the edition it is for (read
 * in parallel). A request without an edition reference has no edition beside it. Any failed read fails all.
 */
export async function getAuthorizedMinors(
  personRef: SDDocumentReference | null | undefined,
): Promise<AuthorizedMinors> {
  if (!personRef) return [[], undefined];
  const requests = await personRef.collection("authorized-minors").orderBy("updated", "desc").get();
  if (requests.empty) return [[], undefined];
  const editions = await Promise.all(
    requests.docs.map((request) => {
      const edition = request.data()?.edition;
      return isReference(edition) ? edition.get() : undefined;
    }),
  );
  return [requests.docs, editions];
}
