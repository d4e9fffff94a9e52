// The address of the printable programme on the organiser's website. Every value from data or settings is
// URL-encoded, so an edition name with a "/", "&" or "?" cannot change the path or add parameters.

export interface PrintableProgrammeInput {
  /** The website's root, with or without its final "/". */
  readonly base: string;
  /** The current edition's name. */
  readonly edition: string;
  readonly eventIds?: readonly string[];
  /** Website category ids, comma-separated. */
  readonly category?: string;
  readonly language: string;
}

export function printableProgrammeUrl({
  base,
  edition,
  eventIds,
  category,
  language,
}: PrintableProgrammeInput): string {
  const root = base.replace(/\/+$/, "");
  const name = encodeURIComponent(edition);
  let url = `${root}/edizioni/edizione-${name}/programma-${name}/print-pdf/?edizione=${name}`;
  if (eventIds && eventIds.length > 0) url += `&p=${encodeURIComponent(eventIds.join(","))}`;
  if (category) url += `&category=${encodeURIComponent(category)}`;
  return `${url}&categorychildren=false&filter=true&showplace=true&showthumb=true&lang=${encodeURIComponent(language)}`;
}
