// An HTTP transport for the app's client that answers from a function in the page instead of the network. It
// keeps what callers rely on from a real transport: the client's time-out, cancellation, error statuses as
// failures, and addresses nobody serves as a network failure.
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import type { LocalHttpHandler, LocalHttpRequest } from "backend";

function axiosError(
  message: string,
  code: string,
  config: InternalAxiosRequestConfig,
  response?: AxiosResponse,
) {
  return Object.assign(new Error(message), {
    code,
    config,
    response,
    isAxiosError: true,
    name: "AxiosError",
  });
}

function fullUrl(config: InternalAxiosRequestConfig): URL {
  const url = new URL(config.url ?? "", config.baseURL || undefined);
  const params = (config.params ?? {}) as Record<string, unknown>;
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) url.searchParams.append(name, String(value));
  }
  return url;
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const raw = (config.headers?.toJSON?.() ?? config.headers ?? {}) as Record<string, unknown>;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  return headers;
}

/** The transport; `latencyMs` delays every answer, as a network would. */
export function makeLocalHttpAdapter(handler: LocalHttpHandler, latencyMs = 0): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      let settled = false;
      const timers: ReturnType<typeof setTimeout>[] = [];
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        timers.forEach(clearTimeout);
        outcome();
      };
      const fail = (error: unknown) => finish(() => reject(error));

      config.cancelToken?.promise.then(fail);
      config.signal?.addEventListener?.("abort", () => fail(axiosError("canceled", "ERR_CANCELED", config)));
      if (config.timeout && config.timeout > 0) {
        timers.push(
          setTimeout(
            () => fail(axiosError(`timeout of ${config.timeout}ms exceeded`, "ECONNABORTED", config)),
            config.timeout,
          ),
        );
      }

      let url: URL;
      try {
        url = fullUrl(config);
      } catch {
        fail(axiosError("Network Error", "ERR_NETWORK", config));
        return;
      }
      const request: LocalHttpRequest = {
        method: (config.method ?? "get").toUpperCase(),
        url,
        headers: plainHeaders(config),
        body: config.data,
      };
      const answerLater = () =>
        Promise.resolve()
          .then(() => handler(request))
          .then(
            (answer) => {
              if (!answer) {
                fail(axiosError("Network Error", "ERR_NETWORK", config));
                return;
              }
              const response: AxiosResponse = {
                data: answer.data,
                status: answer.status,
                statusText: String(answer.status),
                headers: { "content-type": "application/json", ...(answer.headers ?? {}) },
                config,
              };
              if (answer.status >= 200 && answer.status < 300) finish(() => resolve(response));
              else {
                const code = answer.status < 500 ? "ERR_BAD_REQUEST" : "ERR_BAD_RESPONSE";
                fail(axiosError(`Request failed with status code ${answer.status}`, code, config, response));
              }
            },
            (error: unknown) => {
              // A server that breaks answers 500, as a real one does.
              const response: AxiosResponse = {
                data: { code: "internal_server_error", message: String(error) },
                status: 500,
                statusText: "500",
                headers: {},
                config,
              };
              fail(axiosError("Request failed with status code 500", "ERR_BAD_RESPONSE", config, response));
            },
          );
      if (latencyMs > 0) timers.push(setTimeout(answerLater, latencyMs));
      else void answerLater();
    });
}
