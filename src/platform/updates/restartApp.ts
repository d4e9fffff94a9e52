/** In the browser a restart of the script is a reload of the page; elsewhere (tests) there is nothing to do. */
export function restartApp(): void {
  if (typeof window !== "undefined" && typeof window.location?.reload === "function")
    window.location.reload();
}
