// An HTTP transport for the app's client that answers from a function in the page instead of the network, in
// the form of `fetch`. It keeps what callers rely on from a real one: answers as JSON with their status and
// headers, cancellation through the signal, and addresses nobody serves as a network failure. The client's
// own time-out covers it as it covers the network.
import type { LocalHttpHandler, LocalHttpRequest } from "backend";
import type { ApiTransport, TransportInit } from "solvenadravona-api";

function plainHeaders(headers: TransportInit["headers"]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

function bodyOf(body: string | undefined): unknown {
  if (body === undefined) return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

// Statuses whose answer has no body by definition.
const NO_BODY: ReadonlySet<number> = new Set([204, 205, 304]);

function jsonResponse(
  status: number,
  data: unknown,
  headers: Readonly<Record<string, string>> = {},
): Response {
  const text = data === undefined || NO_BODY.has(status) ? null : JSON.stringify(data);
  return new Response(text, { status, headers: { "content-type": "application/json", ...headers } });
}

function abortError(): Error {
  return Object.assign(new Error("The request was aborted"), { name: "AbortError" });
}

/** The transport; `latencyMs` delays every answer, as a network would. */
export function makeLocalHttpAdapter(handler: LocalHttpHandler, latencyMs = 0): ApiTransport {
  return (address, init) =>
    new Promise<Response>((resolve, reject) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        init.signal.removeEventListener("abort", aborted);
        outcome();
      };
      const fail = (error: Error) => finish(() => reject(error));
      const aborted = () => fail(abortError());
      if (init.signal.aborted) return aborted();
      init.signal.addEventListener("abort", aborted);

      let url: URL;
      try {
        url = new URL(address);
      } catch {
        return fail(new TypeError("Network request failed"));
      }
      const request: LocalHttpRequest = {
        method: init.method.toUpperCase(),
        url,
        headers: plainHeaders(init.headers),
        body: bodyOf(init.body),
      };
      const answerLater = () =>
        Promise.resolve()
          .then(() => handler(request))
          .then(
            (answer) => {
              if (!answer) return fail(new TypeError("Network request failed"));
              try {
                const response = jsonResponse(answer.status, answer.data, answer.headers);
                finish(() => resolve(response));
              } catch (error) {
                fail(error instanceof Error ? error : new Error(String(error)));
              }
            },
            (error: unknown) => {
              // A server that breaks answers 500, as a real one does.
              const response = jsonResponse(500, { code: "internal_server_error", message: String(error) });
              finish(() => resolve(response));
            },
          );
      if (latencyMs > 0) timer = setTimeout(answerLater, latencyMs);
      else void answerLater();
    });
}
