// A ticket's three exports (the back end's PDF, a framed picture drawn on the phone, the wallet pass) and its
// removal. Each takes its services as an argument, so tests hand in their own.
import type { TFunction } from "i18next";
import { currentTime, SDEnvironment, type SDDocumentReference } from "sdlibs";
import { removeAllBookings as removeAllPersonBookings } from "sdlibs/src/booking/removeAllBookings";

import { CATEGORIES_COLOR } from "../../../config/constants";
import { downloadPdf, type PdfServices } from "../../../components/pages/downloadPdf";
import { fetchHttpFunction, firestore } from "../../../platform/firebase";
import { fileDownload } from "../../../platform/fileDownload";
import type { DrawingSurface } from "../../../platform/drawingSurface";
import { share, type SharePort } from "../../../platform/share";
import { wallet as phoneWallet, type WalletPort } from "../../../platform/wallet";
import {
  pngSize,
  qrFileName,
  readWalletAnswer,
  ticketFileName,
  ticketPdfAddress,
  walletPassAddress,
} from "./ticketActions";

/** What the QR renderer hands out: its picture as PNG in Base64. */
export interface QrRendererHandle {
  toDataURL(callback: (base64: string) => void): void;
}

/** Fetches the ticket PDF of a person with the account's ID token and shares it; false when nothing was. */
export function downloadTicketPdf(
  personPath: string,
  name: string,
  token: string,
  t: TFunction,
  services?: PdfServices,
): Promise<boolean> {
  const files = services?.files ?? fileDownload;
  return downloadPdf(
    { title: `Ticket ${name}`, fileName: ticketFileName(personPath) },
    (options) =>
      files.download(
        ticketPdfAddress(personPath),
        { method: "POST", headers: { Authorization: `Bearer ${token}` } },
        options,
        fetchHttpFunction,
      ),
    t,
    services,
  );
}

const FRAME = 50;
const WHITE_MARGIN = 85;
const PNG_PREFIX = "data:image/png;base64,";

/**
 * Draws the QR picture on white, framed by a band of the category's colour when there is one, and shares it.
 * The shared file is named from the person's id.
 */
export async function saveAsImage(
  surface: DrawingSurface,
  qr: QrRendererHandle,
  category: string | undefined,
  name: string,
  personPath: string,
  sheet: SharePort = share,
): Promise<void> {
  const base64 = await new Promise<string>((resolve) => qr.toDataURL(resolve));
  const picture = await surface.loadImage(`${PNG_PREFIX}${base64}`);
  const size = pngSize(base64) ?? picture;
  const width = size.width + 2 * WHITE_MARGIN;
  const height = size.height + 2 * WHITE_MARGIN;
  surface.setSize(width, height);
  surface.fillRect(0, 0, width, height, "#fff");
  const colour = category ? CATEGORIES_COLOR[category as keyof typeof CATEGORIES_COLOR] : undefined;
  if (colour) {
    surface.fillRect(FRAME, FRAME, width - 2 * FRAME, height - 2 * FRAME, colour);
    surface.fillRect(WHITE_MARGIN, WHITE_MARGIN, size.width, size.height, "#fff");
  }
  surface.drawImage(picture, WHITE_MARGIN, WHITE_MARGIN);
  const address = (await surface.toDataURL()).replace(/^"/, "").replace(/"$/, "");
  if (!address.startsWith(PNG_PREFIX)) throw new Error("The drawing surface gave no PNG picture");
  await sheet.shareFile(address, {
    mimeType: "image/png",
    dialogTitle: `QR ${name}`,
    fileName: `${qrFileName(personPath)}.png`,
  });
}

export interface WalletServices {
  readonly wallet: WalletPort;
  readonly fetch: (
    address: string,
    init: { method: string; headers: Record<string, string> },
  ) => Promise<Response>;
}

const defaultWalletServices: WalletServices = { wallet: phoneWallet, fetch: fetchHttpFunction };

/**
 * Asks the back end for the person's wallet pass and hands it to the wallet; only a pass of the expected
 * form is handed on, and a failure rejects (its message never holds the answer's headers or the token).
 */
export async function addTicketToWallet(
  personPath: string,
  token: string,
  services: WalletServices = defaultWalletServices,
): Promise<void> {
  const variant = services.wallet.variant;
  if (!variant) throw new Error("No wallet on this platform");
  const response = await services.fetch(walletPassAddress(personPath, variant), {
    method: "GET",
    headers: { Authorization: `Bearer ${token}` },
  });
  await services.wallet.addPass(await readWalletAnswer(response, variant));
}

/** Cancels every booking of a person still to come in the edition and environment; false after a failure. */
export function removeAllBookings(
  person: SDDocumentReference,
  edition: SDDocumentReference,
  environment: SDEnvironment = SDEnvironment.physical,
): Promise<boolean> {
  return removeAllPersonBookings(
    firestore(),
    person,
    edition,
    environment,
    firestore.Timestamp.fromMillis(currentTime()),
  );
}
