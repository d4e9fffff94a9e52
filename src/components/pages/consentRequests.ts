// Pages to accept are opened by name with a request id in their parameters (navigation state is stored as
// text, so a callback cannot travel there); the opener awaits the answer or registers a listener for it.

export type ConsentAnswer = "accepted" | "closed";

type Listener = (answer: ConsentAnswer) => void;

const pending = new Map<string, Listener>();
let counter = 0;

/** Registers a listener for one answer and gives the id to put in the page's parameters. */
export function registerConsentRequest(listener: Listener): string {
  counter += 1;
  const id = `consent-${Date.now().toString(36)}-${counter}`;
  pending.set(id, listener);
  return id;
}

/** A promise of the answer, and the id to open the page with. */
export function awaitConsent(): { id: string; answer: Promise<ConsentAnswer> } {
  let resolve!: Listener;
  const answer = new Promise<ConsentAnswer>((done) => {
    resolve = done;
  });
  return { id: registerConsentRequest(resolve), answer };
}

/** Whether a request with this id is waiting (a stored page restored after a restart has none). */
export function hasConsentRequest(id: unknown): id is string {
  return typeof id === "string" && pending.has(id);
}

/** Delivers the answer once; later answers under the same id are ignored. */
export function answerConsent(id: unknown, answer: ConsentAnswer): void {
  if (typeof id !== "string") return;
  const listener = pending.get(id);
  if (!listener) return;
  pending.delete(id);
  try {
    listener(answer);
  } catch (error) {
    console.warn("answerConsent: the listener failed", error instanceof Error ? error.message : error);
  }
}

/** Drops a request without answering (its opener went away). */
export function cancelConsentRequest(id: string): void {
  pending.delete(id);
}
