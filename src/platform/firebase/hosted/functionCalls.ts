// What the web and phone SDK bindings share of the functions: their failures and the HTTP functions.
import { CLOUDFUNCTIONS_V2_BASE } from "../../../config/deployment";
import { functionAddressOf } from "../functionAddress";
import type { HttpFunctionFetch } from "../types";

/** The SDK's callable failures carry "functions/<status>"; the port's carry the status alone. */
export function callableFailure(error: unknown): unknown {
  const coded = error as { code?: unknown; message?: string; details?: unknown } | null;
  if (typeof coded?.code !== "string" || !coded.code.startsWith("functions/")) return error;
  return Object.assign(new Error(coded.message ?? "The function failed"), {
    name: "FirebaseError",
    code: coded.code.slice("functions/".length),
    details: coded.details,
  });
}

/** HTTP functions at their addresses under the functions base address, and nowhere else. */
export const hostedHttpFunction: HttpFunctionFetch = async (address, init = {}) => {
  if (!functionAddressOf(CLOUDFUNCTIONS_V2_BASE, address)) {
    throw new TypeError("Not the address of an HTTP function");
  }
  return fetch(address, {
    method: init.method ?? "GET",
    headers: init.headers,
    ...(init.body !== undefined ? { body: init.body } : {}),
  });
};
