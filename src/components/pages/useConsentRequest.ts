import { useCallback, useEffect, useRef } from "react";

import { answerConsent, hasConsentRequest } from "./consentRequests";

/**
 * The accept action of a consent page opened with a request id, or nothing when no opener waits for it (a
 * page opened from a link or restored after a restart is a plain page). Leaving the page without accepting
 * answers "closed".
 */
export function useConsentRequest(requestId: unknown): (() => void) | undefined {
  const waiting = hasConsentRequest(requestId);
  const answered = useRef(false);
  useEffect(() => {
    if (!waiting) return undefined;
    answered.current = false;
    return () => {
      if (!answered.current) answerConsent(requestId, "closed");
    };
  }, [requestId, waiting]);
  const accept = useCallback(() => {
    answered.current = true;
    answerConsent(requestId, "accepted");
  }, [requestId]);
  return waiting ? accept : undefined;
}
