import { messaging, type MessagingPort } from "../../platform/firebase";

/** The device's push service, or nothing on a build or device that has none. */
export function pushService(): MessagingPort | undefined {
  try {
    return messaging();
  } catch (error) {
    console.warn("Push service unavailable:", error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** Whether the user lets this device show push notices (provisional permission counts). */
export async function pushAuthorised(push: MessagingPort): Promise<boolean> {
  const status = await push.hasPermission();
  return (
    status === messaging.AuthorizationStatus.AUTHORIZED ||
    status === messaging.AuthorizationStatus.PROVISIONAL
  );
}
