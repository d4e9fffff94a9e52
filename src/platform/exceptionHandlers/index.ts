// The web and tests: an error that nothing caught reaches the window's "error" event, and is fatal there.
import type { ExceptionHandlersPort, JSExceptionHandler } from "./types";

export type { ExceptionHandlersPort, JSExceptionHandler } from "./types";

const hasWindowEvents = () => typeof window !== "undefined" && typeof window.addEventListener === "function";

export const exceptionHandlers = {
  setJSExceptionHandler: (handler: JSExceptionHandler, allowInDevMode = false) => {
    if ((__DEV__ && !allowInDevMode) || !hasWindowEvents()) return () => {};
    const listener = (event: ErrorEvent) => {
      handler(event.error instanceof Error ? event.error : new Error(String(event.message)), true);
    };
    window.addEventListener("error", listener);
    return () => window.removeEventListener("error", listener);
  },
  // A browser has no native layer of its own.
  setNativeExceptionHandler: () => () => {},
} satisfies ExceptionHandlersPort;
