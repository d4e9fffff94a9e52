// The donation session with its parts: the platform client, the back end's transport, the wallet set-up. A
// chunk of its own, loaded by the first donation screen that asks for the client.
import { payments } from "../../../platform/payments";
import { getApiConf } from "./apiConf";
import { callableTransport } from "./callableTransport";
import {
  APPLE_MERCHANT_ID,
  createMyDonorSession,
  STRIPE_URL_SCHEME,
  type MyDonorSession,
  type MyDonorTransport,
} from "./myDonorSession";

export function startMyDonorSession(
  transport: MyDonorTransport | undefined,
  onChange: () => void,
): MyDonorSession {
  return createMyDonorSession({
    transport: transport ?? callableTransport,
    readConf: () => getApiConf(),
    initPayments: (publishableKey) =>
      payments.initialise({
        publishableKey,
        urlScheme: STRIPE_URL_SCHEME,
        merchantIdentifier: APPLE_MERCHANT_ID,
      }),
    now: Date.now,
    onChange,
  });
}
