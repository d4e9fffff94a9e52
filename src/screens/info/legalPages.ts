// The legal pages: edition posts found by their website id, with their loading title and PDF document.
import { PRIVACY_PDF_URL, TERMS_PDF_URL } from "../../config/deployment";
import type { TranslationKey } from "../../i18n";

export interface ConsentPageConfig {
  readonly wpId: number;
  /** The title shown while the page loads, also the PDF's file name. */
  readonly titleKey: TranslationKey;
  readonly downloadKey: TranslationKey;
  readonly pdfUrl: string;
}

export const PRIVACY_PAGE: ConsentPageConfig = Object.freeze({
  wpId: 223875,
  titleKey: "screen.settings.privacy.title",
  downloadKey: "screen.settings.privacy.download",
  pdfUrl: PRIVACY_PDF_URL,
});

export const TERMS_PAGE: ConsentPageConfig = Object.freeze({
  wpId: 237834,
  titleKey: "screen.settings.termsConditions.title",
  downloadKey: "screen.settings.termsConditions.download",
  pdfUrl: TERMS_PDF_URL,
});

export const ETHICAL_CODE_PAGE = Object.freeze({ wpId: 248265, titleKey: "screen.settings.ethicalCode" });
