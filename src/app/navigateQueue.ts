// The one way links, push messages and the fatal-error handler move the user: a request made before the
// navigator exists waits, and only the latest such request survives.
import type { LinkRoute } from "../navigation/notificationLink";
import { toRootRoute } from "../navigation/rootRoute";

export interface NavigationRequest {
  readonly route: LinkRoute;
  /** Replace the current screen instead of opening above it. */
  readonly replace: boolean;
}

/** What the queue needs of the navigation container's handle. */
export interface NavigationHandle {
  navigate(name: string, params?: object): void;
  canGoBack(): boolean;
  goBack(): void;
  /** A container handle has none; a navigator's may. */
  replace?(name: string, params?: object): void;
}

export function performRequest(handle: NavigationHandle, request: NavigationRequest): void {
  const { replace } = request;
  const route = toRootRoute(request.route);
  if (replace && typeof handle.replace === "function") {
    handle.replace(route.name, route.params);
    return;
  }
  // The container cannot replace: the screen that asked is left by going back, then the target opens.
  if (replace && handle.canGoBack()) handle.goBack();
  handle.navigate(route.name, route.params);
}

export class NavigateQueue {
  private handle: NavigationHandle | null = null;
  private open = false;
  private queued: NavigationRequest | undefined;

  /** Performs the request at once when the navigator is there, else keeps it in place of any older one. */
  readonly navigate = (route: LinkRoute, replace = false): void => {
    this.queued = { route, replace };
    this.flush();
  };

  /** The navigator's handle, or none while it is not mounted. */
  attach(handle: NavigationHandle | null): void {
    this.handle = handle;
    this.flush();
  }

  /** The start-up gate has opened. */
  opened(): void {
    this.open = true;
    this.flush();
  }

  /** The request still waiting, if any. */
  pending(): NavigationRequest | undefined {
    return this.queued;
  }

  private flush(): void {
    const request = this.queued;
    if (!request || !this.handle || !this.open) return;
    this.queued = undefined;
    try {
      performRequest(this.handle, request);
    } catch (error) {
      console.error("Navigation failed", request.route.name, error);
    }
  }
}
