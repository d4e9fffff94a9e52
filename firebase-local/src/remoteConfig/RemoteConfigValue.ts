/** Where a value came from: the activated remote values, the defaults, or neither (an empty text). */
export type RemoteConfigValueSource = "remote" | "default" | "static";

const TRUE_TEXTS: ReadonlySet<string> = new Set(["1", "true", "t", "yes", "y", "on"]);

/** One configuration value, read in the form the caller wants, as the phone SDK reads it. */
export class RemoteConfigValue {
  constructor(
    private readonly value: string,
    private readonly source: RemoteConfigValueSource,
  ) {}

  asString(): string {
    return this.value;
  }

  /** The text as a number; 0 when it is not one. */
  asNumber(): number {
    const n = Number(this.value);
    return this.value.trim() === "" || Number.isNaN(n) ? 0 : n;
  }

  asBoolean(): boolean {
    return TRUE_TEXTS.has(this.value.trim().toLowerCase());
  }

  getSource(): RemoteConfigValueSource {
    return this.source;
  }
}
