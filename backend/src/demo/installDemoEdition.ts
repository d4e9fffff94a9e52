// What every start of the app's back end does about the demo edition: a database that holds it only gets its
// remote configuration again, one without it the whole edition. The seed stays in the start bundle: it shares
// the booking writers with the screens' chunks, and as a chunk of its own it would bring their shared chunk
// into a fresh start.
import { Timestamp } from "firebase-local";

import { demoCalendar } from "./demoCalendar";
import { DEMO_EDITION_ID } from "./demoIds";
import { demoRemoteConfig } from "./demoRemoteConfig";
import { seedDemoEdition, type DemoTarget } from "./seedDemoEdition";

/**
 * Seeds the demo edition when the database does not hold it yet (a back end created for the first time, or
 * started afresh); otherwise only publishes its remote configuration for the day it was created.
 */
export async function installDemoEdition(target: DemoTarget, now: number): Promise<void> {
  const edition = await target.firestore.doc(`edition/${DEMO_EDITION_ID}`).get();
  const created = edition.get("created");
  if (edition.exists && created instanceof Timestamp) {
    target.remoteConfigServer.setValues(demoRemoteConfig(demoCalendar(created.toMillis())));
    return;
  }
  await seedDemoEdition(target, now);
}
