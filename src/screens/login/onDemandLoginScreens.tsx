// The screens of the sign-in area, which the first screen never shows: their code loads the first time one is
// shown, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";
import type { LoginProps } from "./Login";

const LazyLoginStart = onDemandScreen(async () => ({
  default: (await import("./LoginStart")).LoginStart,
}));
const LazyLogin = onDemandScreen<LoginProps>(async () => ({
  default: (await import("./Login")).Login,
}));
const LazyWelcome = onDemandScreen(async () => ({
  default: (await import("./Welcome")).Welcome,
}));

const LazyLostPassword = onDemandScreen(async () => ({
  default: (await import("./LostPassword")).LostPassword,
}));
const LazyRegister = onDemandScreen(async () => ({
  default: (await import("./Register")).Register,
}));
const LazyCheckData = onDemandScreen(async () => ({
  default: (await import("./consent/CheckData")).CheckData,
}));
const LazyProfileDataUpdateLogin = onDemandScreen(async () => ({
  default: (await import("./consent/ProfileDataUpdateLogin")).ProfileDataUpdateLogin,
}));
const LazyAssistanceCode = onDemandScreen(async () => ({
  default: (await import("./AssistanceCode")).AssistanceCode,
}));

export const LoginStartScreen = () => <LoadingWrapper component={LazyLoginStart} />;
export const LoginScreen = (props: LoginProps) => <LoadingWrapper component={LazyLogin} {...props} />;
export const WelcomeScreen = () => <LoadingWrapper component={LazyWelcome} />;
export const LostPasswordScreen = () => <LoadingWrapper component={LazyLostPassword} />;
export const RegisterScreen = () => <LoadingWrapper component={LazyRegister} />;
export const CheckDataScreen = () => <LoadingWrapper component={LazyCheckData} />;
export const ProfileDataUpdateLoginScreen = () => <LoadingWrapper component={LazyProfileDataUpdateLogin} />;
export const AssistanceCodeScreen = () => <LoadingWrapper component={LazyAssistanceCode} />;

/** Loads the registration's code ahead, so that it opens at once from the sign-in entry page. */
export function preloadRegister(): void {
  LazyRegister.load().catch((error: unknown) => console.warn("Preloading the registration failed:", error));
}
