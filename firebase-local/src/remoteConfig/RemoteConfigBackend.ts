import { CodedError } from "../CodedError";

/** A published set of values; `version` changes exactly when the values do. */
export interface RemoteConfigTemplate {
  readonly version: string;
  readonly values: Readonly<Record<string, string>>;
}

/** Raised when the configuration cannot be fetched (no network, a failing service). */
export class RemoteConfigError extends CodedError<"remoteConfig/failure"> {
  constructor(message: string) {
    super("RemoteConfigError", "remoteConfig/failure", message);
  }
}

function templateOf(values: Record<string, string>): RemoteConfigTemplate {
  const sorted = Object.fromEntries(Object.entries(values).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  return Object.freeze({ version: JSON.stringify(sorted), values: Object.freeze(sorted) });
}

/** The server side of the local remote configuration: the values the organiser has published. */
export class RemoteConfigBackend {
  private template = templateOf({});
  private offline = false;
  private failures = 0;

  /** Publishes a new set of values (texts, as the service keeps them), replacing the old one. */
  setValues(values: Record<string, string | number | boolean>): void {
    this.template = templateOf(Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)])));
  }

  get values(): Readonly<Record<string, string>> {
    return this.template.values;
  }

  /** While offline every fetch fails, as without a network. */
  setOffline(offline: boolean): void {
    this.offline = offline;
  }

  /** The next fetch fails once. */
  failNextFetch(): void {
    this.failures++;
  }

  async fetchTemplate(): Promise<RemoteConfigTemplate> {
    await Promise.resolve();
    if (this.offline) throw new RemoteConfigError("The remote configuration service cannot be reached");
    if (this.failures > 0) {
      this.failures--;
      throw new RemoteConfigError("The remote configuration fetch failed");
    }
    return this.template;
  }
}
