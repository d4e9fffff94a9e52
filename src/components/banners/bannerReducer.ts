/** The banner wrapper's status: whether the screen's footer strip may show. */
export type BannerStatusAction =
  { readonly type: "hide" } | { readonly type: "show" } | { readonly type: string };

export function bannerReducer(status: boolean, action: BannerStatusAction): boolean {
  switch (action.type) {
    case "hide":
      return false;
    case "show":
      return true;
    default:
      return status;
  }
}

/** The strip keeps the proportions 375 by 113 at the window's full width. */
export function footerHeight(windowWidth: number): number {
  return (windowWidth / 375) * 113;
}
