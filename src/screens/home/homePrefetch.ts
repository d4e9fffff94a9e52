// The home's reads started while the splash still shows, so that its first drawing holds their answers.
import { currentTime, useSectionEnabled as sectionSwitch } from "sdlibs";

import { getSectionEnables } from "../../config/remoteConfig";
import { getDateEvent } from "../../config/dateEvent";
import { startEarlyRequests } from "../../data/earlyRequests";
import { notices } from "../../data/postRequests/notices";
import { lastAuthAnswer } from "../../data/session/authAnswer";
import { homeRequests, isEditionDay } from "./homeLayout";

/** The longest the start-up waits for the home's first answers. */
export const HOME_PREFETCH_WAIT_MS = 150;

/**
 * Starts the reads the home (and its tab bar) asks for when it opens now, for a visitor who is no tester (a tester's switches
 * change the requests, and the home then reads by itself). Settles once they have all answered, or after
 * `waitMs`.
 */
export function prefetchHome(waitMs = HOME_PREFETCH_WAIT_MS): Promise<void> {
  try {
    const time = currentTime("min");
    const editionDay = isEditionDay(time, getDateEvent()?.editionDays);
    const open = (key: string) => sectionSwitch(key, getSectionEnables(), false).enabled === true;
    const map = homeRequests(time, editionDay, {
      event: open("program.event"),
      show: open("program.show"),
      exhibition: open("program.exhibition"),
    });
    const reads = [startEarlyRequests(map, false, waitMs)];
    // The notices tab's number, for a visitor known to be signed out (a person's is asked with the person).
    if (lastAuthAnswer()?.user === null)
      reads.push(startEarlyRequests({ notices: notices(null) }, false, waitMs));
    return Promise.all(reads).then(() => undefined);
  } catch (error) {
    console.warn("home prefetch", error);
    return Promise.resolve();
  }
}
