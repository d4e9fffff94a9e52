// The HTTP function "qr": the ticket PDF of the caller's account or of one of its guests, with the entrance
// days held in the current edition.
import { httpFunction } from "../definitions";
import { isRefusal, plain, ticketDay, ticketHolder } from "./ticketHolder";
import { ticketPdf } from "./ticketPdf";

export const ticketFunctions = [
  httpFunction("qr", async (request, backend) => {
    if (request.method !== "POST" && request.method !== "GET") return plain(405, "Method Not Allowed");
    const holder = await ticketHolder(request, backend);
    if (isRefusal(holder)) return holder;
    const days = holder.days.map(ticketDay);
    const body = ticketPdf({
      title: "Solvena - biglietto / ticket",
      name: holder.name,
      lines: days.length
        ? [`Ingresso / Entrance: ${days.join(", ")}`]
        : ["Nessun giorno prenotato / No day booked"],
      qrText: holder.qrText,
    });
    return {
      status: 200,
      headers: { "content-type": "application/pdf", "content-disposition": 'inline; filename="ticket.pdf"' },
      body,
    };
  }),
];
