// Addresses that differ per deployment. The library imports nothing of the app, so the app hands them over
// once at start with `configureDeployment`; until then the local defaults on reserved ".example" domains hold.
// The exported bindings are live: modules that import them see the configured values, as long as they read
// them when used rather than copying them at load time.

export interface DeploymentSettings {
  /** HTTPS base of the QR landing site, ending in "/"; a QR text is this base followed by a `qr` id. */
  QR_BASE: string;
  /** HTTPS base of the organiser's utility server, ending in "/"; paths are appended directly. */
  UTILS_BASE: string;
  /** HTTPS address of the app's dynamic-link domain, without a trailing "/". */
  DYNAMIC_LINK_BASE: string;
}

export const DEFAULT_DEPLOYMENT: Readonly<DeploymentSettings> = Object.freeze({
  QR_BASE: "https://qr.solvena.example/",
  UTILS_BASE: "https://utils.solvena.example/",
  DYNAMIC_LINK_BASE: "https://link.solvena.example",
});

export let QR_BASE: string = DEFAULT_DEPLOYMENT.QR_BASE;
export let UTILS_BASE: string = DEFAULT_DEPLOYMENT.UTILS_BASE;
export let DYNAMIC_LINK_BASE: string = DEFAULT_DEPLOYMENT.DYNAMIC_LINK_BASE;

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

function checkAddress(name: keyof DeploymentSettings, value: unknown, trailingSlash: boolean): string {
  if (typeof value !== "string") throw new Error(`Deployment setting ${name} must be a text`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Deployment setting ${name} is not an absolute address: ${value}`);
  }
  // Plain http only for a server on this machine; anything reaching the network must be https.
  const secure = url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname));
  if (!secure) throw new Error(`Deployment setting ${name} must be an https address: ${value}`);
  if (url.search || url.hash) throw new Error(`Deployment setting ${name} must not hold a query or fragment`);
  if (value.endsWith("/") !== trailingSlash) {
    throw new Error(`Deployment setting ${name} must ${trailingSlash ? "" : "not "}end with "/": ${value}`);
  }
  return value;
}

/**
 * Sets the deployment's addresses; fields left out keep their current value. Every given value is checked
 * before any is applied, so a bad setting throws and changes nothing.
 */
export function configureDeployment(settings: Partial<DeploymentSettings>): void {
  const next: DeploymentSettings = {
    QR_BASE: settings.QR_BASE === undefined ? QR_BASE : checkAddress("QR_BASE", settings.QR_BASE, true),
    UTILS_BASE:
      settings.UTILS_BASE === undefined ? UTILS_BASE : checkAddress("UTILS_BASE", settings.UTILS_BASE, true),
    DYNAMIC_LINK_BASE:
      settings.DYNAMIC_LINK_BASE === undefined
        ? DYNAMIC_LINK_BASE
        : checkAddress("DYNAMIC_LINK_BASE", settings.DYNAMIC_LINK_BASE, false),
  };
  QR_BASE = next.QR_BASE;
  UTILS_BASE = next.UTILS_BASE;
  DYNAMIC_LINK_BASE = next.DYNAMIC_LINK_BASE;
}

/** The addresses in force. */
export function getDeployment(): Readonly<DeploymentSettings> {
  return Object.freeze({ QR_BASE, UTILS_BASE, DYNAMIC_LINK_BASE });
}
