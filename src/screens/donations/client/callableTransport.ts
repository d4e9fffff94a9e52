// The donation client's way to the back end: two callable functions, each answer the platform's own shape.
import { cloudFunction } from "../../../data/cloudFunction";
import { problemOfCallError, responseOf, type ApiResponse } from "./apiResponse";
import type { MyDonorTransport } from "./myDonorSession";

const TIMEOUT_MS = 15000;

function online(): boolean {
  // Only an explicit false counts as offline; where navigator or onLine is missing, the device is
  // taken to be online.
  return (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine !== false;
}

/**
 * Turns a thrown error into an answer, so callers need no catch. The connection is read after the
 * failure, and being offline outweighs the error's code.
 */
async function callBackEnd(name: string, data: unknown): Promise<ApiResponse> {
  try {
    const { data: answer } = await cloudFunction(name, data, { timeout: TIMEOUT_MS });
    return responseOf(answer);
  } catch (error) {
    return { ok: false, problem: problemOfCallError(error, online()) };
  }
}

export const callableTransport: MyDonorTransport = {
  login: () => callBackEnd("myDonor-login", {}),
  call: (token, method, path, body) => callBackEnd("myDonor-call", { token, method, path, body }),
};
