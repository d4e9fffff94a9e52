export {
  Functions,
  type HttpsCallable,
  type HttpsCallableOptions,
  type HttpsCallableResult,
} from "./Functions";
export {
  DEFAULT_REGION,
  FunctionsBackend,
  type CallableContext,
  type CallableHandler,
  type CallerAuth,
  type HttpFunctionHandler,
  type HttpFunctionRequest,
  type HttpFunctionResponse,
  type TokenVerifier,
} from "./FunctionsBackend";
export { HttpsError, type FunctionsErrorCode } from "./HttpsError";
