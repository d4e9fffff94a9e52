// The organiser's addresses that the back end's content names: the website (links of posts and events) and the
// photo account (albums embedded in posts). The app hands over its deployment's values once with
// `configureSite`; until then the local defaults on reserved ".example" domains hold.

export interface SiteSettings {
  /** Root of the organiser's website, ending in "/". */
  readonly websiteUrl: string;
  /** The organiser's account on the photo service: its user id and its name. */
  readonly photoUserId: string;
  readonly photoAccountName: string;
}

export const DEFAULT_SITE: SiteSettings = Object.freeze({
  websiteUrl: "https://www.solvena.example/",
  photoUserId: "00000000@N00",
  photoAccountName: "solvenadravona",
});

let current: SiteSettings = DEFAULT_SITE;

/** Sets the addresses; fields left out keep their value. */
export function configureSite(settings: Partial<SiteSettings>): void {
  const next = { ...current, ...settings };
  if (!/^https?:\/\/[^/]+\/(?:.*\/)?$/.test(next.websiteUrl)) {
    throw new Error('The website address must be absolute and end with "/"');
  }
  current = Object.freeze(next);
}

/** The addresses in force. */
export function site(): SiteSettings {
  return current;
}
