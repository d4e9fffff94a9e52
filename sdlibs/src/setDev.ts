// The library's development flag. No rule depends on it; the index passes on only the setter.
let dev = false;

export function setDev(value: boolean = true): void {
  dev = value;
}

export function isDev(): boolean {
  return dev;
}
