// The web and tests: App Check is a phone service here.
export function initAppCheck(): void {}
