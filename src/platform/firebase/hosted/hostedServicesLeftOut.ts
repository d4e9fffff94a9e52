// Stands in for the web SDK's services in a web export built without a Firebase project (metro.config.js):
// such an export can only ever run on the local back end, as its settings are fixed when it is built.
import type { HostedProjectSettings } from "../firebaseProject";
import type { FirebaseServices } from "../services";

export function connectHostedServices(_settings: HostedProjectSettings): FirebaseServices {
  throw new Error("This web export was built without a Firebase project: its services are not part of it");
}
