import { useEffect, useState } from "react";
import { currentTime, useSectionEnabled as sectionSwitch, type SectionSwitch } from "sdlibs";

import { getSectionEnables } from "../../config/remoteConfig";
import { useSettings } from "../../config/useSettings";
import { isTester } from "../../data/testerSwitch";
import { useLogin } from "../../data/session/LoginContext";
import { msUntilNextBound, sameSwitch, sectionForced } from "./sectionRules";

export type { SectionSwitch } from "sdlibs";

interface Held {
  readonly key: string | null | undefined;
  readonly force: boolean;
  readonly answer: SectionSwitch;
}

function evaluate(key: string | null | undefined, force: boolean, previous?: SectionSwitch): Held {
  const answer = sectionSwitch(key, getSectionEnables(), force);
  // Callers may depend on the answer: an unchanged one keeps its identity.
  return { key, force, answer: previous && sameSwitch(previous, answer) ? previous : answer };
}

/**
 * Whether the section of `key` is open now. The answer is worked out again when the key or the testers'
 * switches change, and at the next opening or closing moment of its window, so a screen kept open across
 * that moment follows it.
 */
export function useSectionEnabled(key?: string | null): SectionSwitch {
  const { settings } = useSettings();
  const { userPerson } = useLogin();
  const force = sectionForced(key, settings, isTester(userPerson));
  const [held, setHeld] = useState<Held>(() => evaluate(key, force));

  let current = held;
  if (held.key !== key || held.force !== force) {
    current = evaluate(key, force, held.answer);
    setHeld(current);
  }

  useEffect(() => {
    if (current.force) return undefined;
    const wait = msUntilNextBound(current.answer, currentTime());
    if (wait === undefined) return undefined;
    // A new held value re-arms the timer for the bound after this one, even when the answer stays.
    const timer = setTimeout(() => setHeld(evaluate(current.key, current.force, current.answer)), wait);
    return () => clearTimeout(timer);
  }, [current]);

  return current.answer;
}
