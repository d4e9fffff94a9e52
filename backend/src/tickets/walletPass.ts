// The wallet passes of an entrance ticket. They are unsigned here: a hosted back end signs the Apple pass
// with the organiser's pass certificate and the Google JWT with its service account key, both deployment
// settings of the back end that the local stand-in does not have.
import { sha1 } from "@noble/hashes/legacy.js";
import { bytesToHex } from "@noble/hashes/utils.js";

import { bytesToBase64 } from "./base64";
import { ticketDay } from "./ticketDay";
import type { TicketHolder } from "./ticketHolder";
import { zipStore } from "./zipStore";

const PASS_TYPE = "pass.example.solvena.ticket";
const ORGANISATION = "Solvena";

function passFields(holder: TicketHolder) {
  return {
    name: holder.name,
    days: holder.days.length ? holder.days.map(ticketDay).join(", ") : "-",
  };
}

/** An Apple Wallet pass file (a ZIP of pass.json and its manifest), without the signature. */
export function applePass(holder: TicketHolder): Uint8Array {
  const fields = passFields(holder);
  const pass = {
    formatVersion: 1,
    passTypeIdentifier: PASS_TYPE,
    serialNumber: holder.id,
    teamIdentifier: "LOCAL",
    organizationName: ORGANISATION,
    description: "Solvena - ticket",
    barcodes: [{ format: "PKBarcodeFormatQR", message: holder.qrText, messageEncoding: "iso-8859-1" }],
    eventTicket: {
      primaryFields: [{ key: "name", label: "Name", value: fields.name }],
      secondaryFields: [{ key: "days", label: "Entrance", value: fields.days }],
    },
  };
  const passJson = new TextEncoder().encode(JSON.stringify(pass));
  const manifest = new TextEncoder().encode(JSON.stringify({ "pass.json": bytesToHex(sha1(passJson)) }));
  return zipStore([
    { name: "pass.json", data: passJson },
    { name: "manifest.json", data: manifest },
  ]);
}

function base64Url(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text))
    .replace(/\+/g, "-")
    .replace(/\//g, "_")
    .replace(/=+$/, "");
}

/** A Google Wallet "save to wallet" JWT for the ticket, with an empty signature. */
export function googlePassJwt(holder: TicketHolder): string {
  const fields = passFields(holder);
  const claims = {
    iss: "local-backend",
    aud: "google",
    typ: "savetowallet",
    payload: {
      eventTicketObjects: [
        {
          id: `${PASS_TYPE}.${holder.id}`,
          classId: `${PASS_TYPE}.entrance`,
          state: "ACTIVE",
          ticketHolderName: fields.name,
          barcode: { type: "QR_CODE", value: holder.qrText },
          textModulesData: [{ header: "Entrance", body: fields.days }],
        },
      ],
    },
  };
  return `${base64Url(JSON.stringify({ alg: "none", typ: "JWT" }))}.${base64Url(JSON.stringify(claims))}.`;
}
