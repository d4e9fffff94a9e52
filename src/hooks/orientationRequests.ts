// The orientation requests of every mounted screen and overlay, in one list for the whole app: the request of
// the most recently created instance wins, whatever the order in which requests became active.
import { orientation as deviceOrientation, type OrientationPort } from "../platform/orientation";

export type OrientationLock = "portrait" | "landscape" | "all-but-upside-down" | "all";

interface OrientationRequest {
  readonly instance: number;
  readonly lock: OrientationLock;
}

export interface OrientationRequests {
  /** A number for a new instance; numbers are never reused, so larger means newer. */
  nextInstance(): number;
  add(instance: number, lock: OrientationLock): void;
  remove(instance: number): void;
  /** The lock in force: the newest instance's, or "all" with no request. */
  winner(): OrientationLock;
}

function applyLock(port: OrientationPort, lock: OrientationLock): Promise<void> {
  switch (lock) {
    case "landscape":
      return port.lockLandscape();
    case "all-but-upside-down":
      return port.allowAllButUpsideDown();
    case "all":
      return port.allowAll();
    default:
      return port.lockPortrait();
  }
}

export function createOrientationRequests(port: OrientationPort): OrientationRequests {
  let counter = 0;
  const list: OrientationRequest[] = [];

  const winner = (): OrientationLock => {
    let newest: OrientationRequest | undefined;
    for (const request of list) if (!newest || request.instance > newest.instance) newest = request;
    return newest?.lock ?? "all";
  };
  // Applied after every change, also when the winner stays: a lock the system dropped is set again.
  const apply = () => {
    applyLock(port, winner()).catch((error: unknown) => console.warn("Orientation lock failed", error));
  };

  return {
    nextInstance: () => counter++,
    add(instance, lock) {
      if (!list.some((request) => request.instance === instance)) list.push({ instance, lock });
      apply();
    },
    remove(instance) {
      const at = list.findIndex((request) => request.instance === instance);
      if (at >= 0) list.splice(at, 1);
      apply();
    },
    winner,
  };
}

/** The app's one list, for as long as its script runs. */
export const orientationRequests: OrientationRequests = createOrientationRequests(deviceOrientation);
