/** An error of a local service, carrying the service's code as the phone SDKs do. */
export class CodedError<C extends string> extends Error {
  readonly code: C;

  constructor(name: string, code: C, message: string) {
    super(message);
    this.name = name;
    this.code = code;
    // Keeps `instanceof` working where classes extending Error are compiled to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
