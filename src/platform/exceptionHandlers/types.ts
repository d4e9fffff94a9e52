export type JSExceptionHandler = (error: Error, isFatal: boolean) => void;

/** The app-wide catchers of script errors and of errors of the native layer. */
export interface ExceptionHandlersPort {
  /**
   * Routes uncaught script errors to `handler`. In development the platform's own error screen is kept
   * unless `allowInDevMode`. Returns the undo.
   */
  setJSExceptionHandler(handler: JSExceptionHandler, allowInDevMode?: boolean): () => void;
  /** Routes errors of the native layer to `handler`, where the platform lets a script see them. */
  setNativeExceptionHandler(handler: (message: string) => void): () => void;
}
