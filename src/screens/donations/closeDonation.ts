import { openHomeTab } from "../../utils/openHomeTab";

type Navigation = Parameters<typeof openHomeTab>[0] & { canGoBack(): boolean; goBack(): void };

/** Closes the donation modal; opened by a web address with nothing beneath, it closes onto the home tab. */
export function closeDonation(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else openHomeTab(navigation);
}
