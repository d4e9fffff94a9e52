import { CodedError } from "../CodedError";

export type AnalyticsParamValue = string | number | boolean;
export type AnalyticsParams = Record<string, AnalyticsParamValue | undefined>;

/** An event as it was logged. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, AnalyticsParamValue>>;
  readonly at: number;
}

/** Raised for an event the analytics service would refuse. */
export class AnalyticsError extends CodedError<"analytics/invalid-argument"> {
  constructor(message: string) {
    super("AnalyticsError", "analytics/invalid-argument", message);
  }
}

// The service's rules: a letter, then letters, digits and "_", at most 40; no reserved prefix; 25 parameters.
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIX = /^(firebase_|google_|ga_)/i;
const MAX_PARAMS = 25;

function checkName(kind: string, name: unknown): string {
  if (typeof name !== "string" || !NAME.test(name) || RESERVED_PREFIX.test(name)) {
    throw new AnalyticsError(`Invalid analytics ${kind} name: ${String(name).slice(0, 40)}`);
  }
  return name;
}

/**
 * The local analytics, in the phone SDK's shape: it checks each event as the service would and records it,
 * so tests can read what the app logged.
 */
export class Analytics {
  private readonly logged: AnalyticsEvent[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.record(checkName("event", name), params);
  }

  async logScreenView(params: { screen_name?: string; screen_class?: string }): Promise<void> {
    this.record("screen_view", params);
  }

  async logLogin(params: { method: string }): Promise<void> {
    this.record("login", params);
  }

  async logSignUp(params: { method: string }): Promise<void> {
    this.record("sign_up", params);
  }

  /** Every event logged so far, oldest first. */
  get events(): readonly AnalyticsEvent[] {
    return [...this.logged];
  }

  clear(): void {
    this.logged.length = 0;
  }

  private record(name: string, params: AnalyticsParams): void {
    const kept: Record<string, AnalyticsParamValue> = {};
    for (const [key, value] of Object.entries(params)) {
      if (value === undefined) continue;
      checkName("parameter", key);
      if (
        !["string", "number", "boolean"].includes(typeof value) ||
        (typeof value === "number" && !Number.isFinite(value))
      ) {
        throw new AnalyticsError(`Analytics parameter ${key} must be a text, a finite number or a flag`);
      }
      kept[key] = value;
    }
    if (Object.keys(kept).length > MAX_PARAMS)
      throw new AnalyticsError(`An event takes at most ${MAX_PARAMS} parameters`);
    this.logged.push(Object.freeze({ name, params: Object.freeze(kept), at: this.now() }));
  }
}
