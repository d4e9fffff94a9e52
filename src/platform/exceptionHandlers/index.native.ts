import type { ExceptionHandlersPort, JSExceptionHandler } from "./types";

export type { ExceptionHandlersPort, JSExceptionHandler } from "./types";

export const exceptionHandlers = {
  setJSExceptionHandler: (handler: JSExceptionHandler, allowInDevMode = false) => {
    if (__DEV__ && !allowInDevMode) return () => {};
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      const fatal = isFatal === true;
      handler(error instanceof Error ? error : new Error(String(error)), fatal);
      // A fatal error is the handler's to answer (it restarts the app); the others keep their usual report.
      if (!fatal) previous(error, isFatal);
    });
    return () => ErrorUtils.setGlobalHandler(previous);
  },
  // Without a native crash-reporting module no script sees native errors: nothing is registered.
  setNativeExceptionHandler: () => () => {},
} satisfies ExceptionHandlersPort;
