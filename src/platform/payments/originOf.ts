/** The origin of an absolute address, or none. */
export function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The platform of a deployment on a reserved ".example" domain is the local back end's stand-in. */
export function isLocalPlatform(origin: string): boolean {
  try {
    return new URL(origin).hostname.endsWith(".example");
  } catch {
    return false;
  }
}
