/** The open sections of an accordion of which at most one is open: a press opens its section, or closes it. */
export function accordionPress(open: readonly number[], pressed: number): readonly number[] {
  return open.includes(pressed) ? [] : [pressed];
}
