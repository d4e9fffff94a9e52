export { AuthorizationStatus, Messaging, type AppState, type MessageListener } from "./Messaging";
export { MessagingBackend, type MessageReceiver } from "./MessagingBackend";
export { MessagingError, type MessagingErrorCode } from "./MessagingError";
export type { OutgoingMessage, RemoteMessage } from "./RemoteMessage";
