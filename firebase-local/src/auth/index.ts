export { Auth, type AuthListener, type AuthOptions } from "./Auth";
export {
  AuthBackend,
  type AccountView,
  type AuthBackendOptions,
  type DecodedIdToken,
  type IdTokenGrant,
  type SessionTokens,
} from "./AuthBackend";
export { AuthError, type AuthErrorCode } from "./AuthError";
export {
  AppleAuthProvider,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  type AuthCredential,
  type ProviderId,
} from "./credentials";
export { IdentityProviders, type IdentityProviderId, type ProviderIdentity } from "./IdentityProviders";
export { Outbox, type MailKind, type OutboxMail } from "./Outbox";
export { DEFAULT_PASSWORD_COST, TEST_PASSWORD_COST, type PasswordCost } from "./passwordHash";
export { systemRandomBytes, type RandomBytes } from "./randomSource";
export { User, type AdditionalUserInfo, type UserCredential, type UserInfo, type UserMetadata } from "./User";
