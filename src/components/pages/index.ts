// Static page frames: the page by id or website id, scroll-to-accept, the share button, consent requests.
export { StaticPage, type StaticPageProps } from "./StaticPage";
export { StaticPageWithAccept, type StaticPageWithAcceptProps } from "./StaticPageWithAccept";
export { ShareButton, type ShareButtonProps } from "./ShareButton";
export { DownArrow } from "./DownArrow";
export { loadStaticPage, PageNotFoundError, type PostDoc } from "./loadStaticPage";
export {
  answerConsent,
  awaitConsent,
  cancelConsentRequest,
  hasConsentRequest,
  registerConsentRequest,
  type ConsentAnswer,
} from "./consentRequests";
export { useConsentRequest } from "./useConsentRequest";
export { downloadPdf, type PdfFetch, type PdfServices } from "./downloadPdf";
export { PdfDownloadButton, type PdfDownloadButtonProps } from "./PdfDownloadButton";
export { PdfIcon, type PdfIconProps } from "./PdfIcon";
export { safeFileName } from "./safeFileName";
