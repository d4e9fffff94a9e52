// The screens of the sign-in area that most visits never open: their code loads the first time one is shown,
// with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

// A module required inside its loader is evaluated only when the loader first runs.
/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazyLostPassword = onDemandScreen(async () => ({
  default: (require("./LostPassword") as typeof import("./LostPassword")).LostPassword,
}));
const LazyRegister = onDemandScreen(async () => ({
  default: (require("./Register") as typeof import("./Register")).Register,
}));
const LazyCheckData = onDemandScreen(async () => ({
  default: (require("./consent/CheckData") as typeof import("./consent/CheckData")).CheckData,
}));
const LazyProfileDataUpdateLogin = onDemandScreen(async () => ({
  default: (require("./consent/ProfileDataUpdateLogin") as typeof import("./consent/ProfileDataUpdateLogin"))
    .ProfileDataUpdateLogin,
}));
const LazyAssistanceCode = onDemandScreen(async () => ({
  default: (require("./AssistanceCode") as typeof import("./AssistanceCode")).AssistanceCode,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const LostPasswordScreen = () => <LoadingWrapper component={LazyLostPassword} />;
export const RegisterScreen = () => <LoadingWrapper component={LazyRegister} />;
export const CheckDataScreen = () => <LoadingWrapper component={LazyCheckData} />;
export const ProfileDataUpdateLoginScreen = () => <LoadingWrapper component={LazyProfileDataUpdateLogin} />;
export const AssistanceCodeScreen = () => <LoadingWrapper component={LazyAssistanceCode} />;

/** Loads the registration's code ahead, so that it opens at once from the sign-in entry page. */
export function preloadRegister(): void {
  LazyRegister.load().catch((error: unknown) => console.warn("Preloading the registration failed:", error));
}
