// A forced entry made on the detail screen is told over the scanner it returns to.
let admitted = false;

export function tellAdmitted(): void {
  admitted = true;
}

/** Whether an entry was forced since the last call. */
export function takeAdmitted(): boolean {
  const was = admitted;
  admitted = false;
  return was;
}
