// The HTTP function "qr": the ticket PDF of the caller's account or of one of its guests, with the entrance
// days held in the current edition; a person holding none gets 404, as for the wallet pass. The PDF drawing
// and its QR encoder load on the first call, so that a back end set up at start does not carry them.
import { httpFunction } from "../definitions";
import { ticketDay } from "./ticketDay";
import { isRefusal, plain, ticketHolder } from "./ticketHolder";

export const ticketFunctions = [
  httpFunction("qr", async (request, backend) => {
    if (request.method !== "POST" && request.method !== "GET") return plain(405, "Method Not Allowed");
    const holder = await ticketHolder(request, backend);
    if (isRefusal(holder)) return holder;
    // No usable day, no ticket: the live QR code is not handed out on a PDF that admits to nothing.
    if (holder.days.length === 0) return plain(404, "Not Found");
    const { ticketPdf } = await import("./ticketPdf");
    const body = ticketPdf({
      title: "Solvena - biglietto / ticket",
      name: holder.name,
      lines: [`Ingresso / Entrance: ${holder.days.map(ticketDay).join(", ")}`],
      qrText: holder.qrText,
    });
    return {
      status: 200,
      headers: { "content-type": "application/pdf", "content-disposition": 'inline; filename="ticket.pdf"' },
      body,
    };
  }),
];
