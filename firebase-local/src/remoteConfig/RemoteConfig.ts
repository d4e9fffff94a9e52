import type { RemoteConfigBackend, RemoteConfigTemplate } from "./RemoteConfigBackend";
import { RemoteConfigValue } from "./RemoteConfigValue";

export interface RemoteConfigSettings {
  /** A fetch within this time of the last successful one keeps the values it has. */
  minimumFetchIntervalMillis: number;
  fetchTimeMillis: number;
}

export type LastFetchStatus = "success" | "failure" | "no_fetch_yet";

const DEFAULT_SETTINGS: RemoteConfigSettings = {
  minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
  fetchTimeMillis: 60000,
};
const STATE_VERSION = 1;

// Not every phone script engine has `Object.hasOwn`.
const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

interface DeviceState {
  fetched: RemoteConfigTemplate | null;
  active: RemoteConfigTemplate | null;
  lastFetchTime: number;
  lastFetchStatus: LastFetchStatus;
  settings: RemoteConfigSettings;
}

function freshState(): DeviceState {
  return {
    fetched: null,
    active: null,
    lastFetchTime: -1,
    lastFetchStatus: "no_fetch_yet",
    settings: { ...DEFAULT_SETTINGS },
  };
}

/**
 * The device side of the remote configuration, in the phone SDK's shape: defaults set by the app, values
 * fetched from the service and made visible only by activation, and the fetch interval that keeps a start
 * from fetching again too soon. Fetched and activated values survive a restart (`exportState`).
 */
export class RemoteConfig {
  private defaults: Record<string, string> = {};
  private state = freshState();
  private readonly changeListeners = new Set<() => void>();

  /**
   * `opensAfter`: fetches, activations and setting changes made before it settles wait for it, so a saved
   * device state loaded meanwhile (`importState`) does not wipe them.
   */
  constructor(
    private readonly backend: RemoteConfigBackend,
    private readonly now: () => number = () => Date.now(),
    private readonly opensAfter?: PromiseLike<unknown>,
  ) {}

  get settings(): RemoteConfigSettings {
    return { ...this.state.settings };
  }

  get lastFetchStatus(): LastFetchStatus {
    return this.state.lastFetchStatus;
  }

  /** When the last successful fetch happened (milliseconds), or -1. */
  get fetchTimeMillis(): number {
    return this.state.lastFetchTime;
  }

  async setDefaults(defaults: Record<string, string | number | boolean>): Promise<null> {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
    return null;
  }

  async setConfigSettings(settings: Partial<RemoteConfigSettings>): Promise<null> {
    await this.opensAfter;
    for (const [key, value] of Object.entries(settings)) {
      if (typeof value !== "number" || !Number.isFinite(value) || value < 0) {
        throw new TypeError(`The remote configuration setting ${key} must be a number of milliseconds`);
      }
    }
    this.state.settings = { ...this.state.settings, ...settings };
    this.changed();
    return null;
  }

  /** Fetches the published values without showing them; within the fetch interval nothing is asked. */
  async fetch(expirationDurationSeconds?: number): Promise<null> {
    await this.opensAfter;
    const interval =
      expirationDurationSeconds !== undefined
        ? expirationDurationSeconds * 1000
        : this.state.settings.minimumFetchIntervalMillis;
    const { lastFetchTime, fetched } = this.state;
    if (fetched && lastFetchTime >= 0 && this.now() - lastFetchTime < interval) return null;
    try {
      const template = await this.backend.fetchTemplate();
      this.state.fetched = template;
      this.state.lastFetchTime = this.now();
      this.state.lastFetchStatus = "success";
    } catch (error) {
      this.state.lastFetchStatus = "failure";
      throw error;
    } finally {
      this.changed();
    }
    return null;
  }

  /** Shows the fetched values; answers whether that changed anything. */
  async activate(): Promise<boolean> {
    await this.opensAfter;
    const { fetched, active } = this.state;
    if (!fetched || fetched.version === active?.version) return false;
    this.state.active = fetched;
    this.changed();
    return true;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  getValue(key: string): RemoteConfigValue {
    // Own keys only: a key such as "constructor" must not read the object's prototype.
    const active = this.state.active?.values;
    if (active && hasOwn(active, key)) return new RemoteConfigValue(active[key], "remote");
    if (hasOwn(this.defaults, key)) return new RemoteConfigValue(this.defaults[key], "default");
    return new RemoteConfigValue("", "static");
  }

  getString(key: string): string {
    return this.getValue(key).asString();
  }

  getNumber(key: string): number {
    return this.getValue(key).asNumber();
  }

  getBoolean(key: string): boolean {
    return this.getValue(key).asBoolean();
  }

  getAll(): Record<string, RemoteConfigValue> {
    const keys = new Set([...Object.keys(this.defaults), ...Object.keys(this.state.active?.values ?? {})]);
    return Object.fromEntries([...keys].map((key) => [key, this.getValue(key)]));
  }

  /** Forgets fetched and activated values, the defaults and the settings. */
  async reset(): Promise<null> {
    await this.opensAfter;
    this.defaults = {};
    this.state = freshState();
    this.changed();
    return null;
  }

  // --- persistence on the device -------------------------------------------------------------------

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  exportState(): string {
    return JSON.stringify({ version: STATE_VERSION, ...this.state });
  }

  /** Brings back what `exportState` gave; anything malformed throws and changes nothing. */
  importState(json: string): void {
    const s = JSON.parse(json) as Partial<DeviceState> & { version?: unknown };
    const template = (t: unknown): RemoteConfigTemplate | null => {
      if (t === null) return null;
      const v = t as RemoteConfigTemplate;
      if (!v || typeof v.version !== "string" || typeof v.values !== "object" || v.values === null)
        malformed();
      if (!Object.values(v.values).every((x) => typeof x === "string")) malformed();
      return Object.freeze({ version: v.version, values: Object.freeze({ ...v.values }) });
    };
    if (s?.version !== STATE_VERSION || typeof s.lastFetchTime !== "number") malformed();
    if (!["success", "failure", "no_fetch_yet"].includes(s.lastFetchStatus as string)) malformed();
    const settings = s.settings as RemoteConfigSettings | undefined;
    if (
      typeof settings?.minimumFetchIntervalMillis !== "number" ||
      typeof settings.fetchTimeMillis !== "number"
    ) {
      malformed();
    }
    this.state = {
      fetched: template(s.fetched),
      active: template(s.active),
      lastFetchTime: s.lastFetchTime,
      lastFetchStatus: s.lastFetchStatus as LastFetchStatus,
      settings: {
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
        fetchTimeMillis: settings.fetchTimeMillis,
      },
    };
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }
}

function malformed(): never {
  throw new Error("Not a saved remote configuration state");
}
