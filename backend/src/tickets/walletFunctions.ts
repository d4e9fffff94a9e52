// The HTTP function "walletPass": the wallet pass of the caller's account or of one of its guests, as an
// Apple Wallet pass file ("variant" ios) or a Google Wallet JWT (android). Unsigned here (see walletPass.ts).
// The pass builders load on the first call, so that a back end set up at start does not carry them.
import { httpFunction } from "../definitions";
import { isRefusal, plain, ticketHolder } from "./ticketHolder";

export const walletFunctions = [
  httpFunction("walletPass", async (request, backend) => {
    if (request.method !== "GET") return plain(405, "Method Not Allowed");
    const variant = request.query.variant;
    if (variant !== "ios" && variant !== "android") return plain(400, "Bad Request");
    const holder = await ticketHolder(request, backend);
    if (isRefusal(holder)) return holder;
    if (holder.days.length === 0) return plain(404, "Not Found");
    const { applePass, googlePassJwt } = await import("./walletPass");
    if (variant === "ios") {
      return {
        status: 200,
        headers: { "content-type": "application/vnd.apple.pkpass" },
        body: applePass(holder),
      };
    }
    return { status: 200, headers: { "content-type": "text/plain" }, body: googlePassJwt(holder) };
  }),
];
