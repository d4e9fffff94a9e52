// In the browser there is no store whose version could be newer than the page running: the dialog never shows,
// and its version lookup stays out of the page.
export function AppStoreUpdate() {
  return null;
}
