// The website pages that the static-pages value names; the seed writes them as edition posts of type page.

/** Per language code, the pages as { id, title }. */
export const DEMO_STATIC_PAGES: Readonly<Record<string, readonly { id: string; title: string }[]>> = {
  it: [
    { id: "145741", title: "Info Utili" },
    { id: "145752", title: "Ristorazione" },
  ],
  en: [
    { id: "145741", title: "Useful information" },
    { id: "145752", title: "Food and drink" },
  ],
};
