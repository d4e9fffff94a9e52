// The credits of the app: who made it, per role. The names are deployment content: a deployment lists them
// under the Expo config's `extra.CREDITS` ({ creativeDirection, graphics, programming, website }: lists of
// names); without it the organiser's own staff is credited.
import { escapeHtml } from "../i18n/translateHtml";
import { extraContent, ORGANISER_NAME } from "./deployment";

export type CreditRole = "creativeDirection" | "graphics" | "programming" | "website";
export type Credits = Readonly<Record<CreditRole, readonly string[]>>;

const ROLES: readonly CreditRole[] = ["creativeDirection", "graphics", "programming", "website"];

const ROLE_TITLES: Readonly<Record<"it" | "en", Readonly<Record<CreditRole, string>>>> = {
  it: {
    creativeDirection: "Direzione Creativa",
    graphics: "Grafica",
    programming: "Programmazione",
    website: "Sito web",
  },
  en: {
    creativeDirection: "Creative Direction",
    graphics: "Graphics",
    programming: "Programming",
    website: "Website",
  },
};

/** The configured credits; a role missing or malformed in the configuration keeps the default. */
export function readCredits(configured: unknown): Credits {
  const fallback = [`Staff ${ORGANISER_NAME}`];
  const source =
    typeof configured === "object" && configured !== null ? (configured as Record<string, unknown>) : {};
  const pick = (role: CreditRole): readonly string[] => {
    const names = source[role];
    const valid = Array.isArray(names) && names.length > 0 && names.every((n) => typeof n === "string");
    return valid ? (names as string[]) : fallback;
  };
  return Object.freeze({
    creativeDirection: pick("creativeDirection"),
    graphics: pick("graphics"),
    programming: pick("programming"),
    website: pick("website"),
  });
}

export const CREDITS: Credits = readCredits(extraContent("CREDITS"));

function rights(lang: "it" | "en"): string {
  return lang === "it"
    ? `© ${ORGANISER_NAME}. Tutti i diritti riservati.`
    : `© ${ORGANISER_NAME}. All rights reserved.`;
}

/** The credits as HTML, with the version line the settings screen fills in. */
export function creditsHtml(lang: "it" | "en", credits: Credits = CREDITS): string {
  const groups = ROLES.map(
    (role) => `<strong>${ROLE_TITLES[lang][role]}</strong><br>${credits[role].map(escapeHtml).join("<br>")}`,
  ).join("<br><br>");
  const version = lang === "it" ? "Versione" : "Version";
  return (
    `<h2 style="text-align: center">Credits</h2>` +
    `<p style="text-align: center">${escapeHtml(rights(lang))}<br><br>${groups}</p>` +
    `<p style="text-align: center; color: #ccc">${version}: {{appVersion}} ({{contentVersion}}) {{channel}}</p>`
  );
}

/** The same credits as plain text, without the version line. */
export function creditsText(lang: "it" | "en", credits: Credits = CREDITS): string {
  const groups = ROLES.map((role) => `${ROLE_TITLES[lang][role]}\n${credits[role].join("\n")}`).join("\n\n");
  return `Credits\n\n${rights(lang)}\n\n${groups}`;
}
