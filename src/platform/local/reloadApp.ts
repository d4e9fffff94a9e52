/** Loads the app again from scratch (the page, on the web). */
export function reloadApp(): void {
  globalThis.location?.reload();
}
