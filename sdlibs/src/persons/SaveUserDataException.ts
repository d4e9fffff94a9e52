/** The form field a failed save concerns; "*" for the form as a whole. */
export type SaveUserDataField = "birthdate" | "firstname" | "lastname" | "email" | "password" | "*";

/** The codes that `saveUserData` reports. */
export type SaveUserDataCode =
  | "save/legal-age"
  | "save/firstname-invalid"
  | "save/lastname-invalid"
  | "auth/invalid-email"
  | "auth/weak-password"
  | "save/different-password"
  | "auth/email-already-in-use"
  | "save/generic";

/**
 * A failed save of a person's data. From the shared writer the message is the code; the app's wrapper
 * replaces the message with the text to show and keeps the code.
 */
export class SaveUserDataException extends Error {
  readonly field: SaveUserDataField;
  readonly code: string;

  constructor(message: string, field: SaveUserDataField, code: string = message) {
    super(message);
    this.name = "SaveUserDataException";
    this.field = field;
    this.code = code;
    // Keeps `instanceof` working where classes extending Error are compiled to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
