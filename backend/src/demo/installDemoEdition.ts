// What every start of the app's back end does about the demo edition. A database that holds it only gets its
// remote configuration again; the content and the code that writes it load only when there is none yet.
import { Timestamp } from "firebase-local";

import { demoCalendar } from "./demoCalendar";
import { DEMO_EDITION_ID } from "./demoIds";
import { demoRemoteConfig } from "./demoRemoteConfig";
import type { DemoTarget } from "./seedDemoEdition";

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
  const { seedDemoEdition } = await import("./demoEditionData");
  await seedDemoEdition(target, now);
}
