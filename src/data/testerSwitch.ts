// The tester switches of the settings widen what the app shows (hidden lists, closed sections). They count only
// for a signed-in person whose rights say tester, wherever they are read: a switch left on in the stored
// settings, or set there by hand, does nothing for anyone else.

export interface TesterPerson {
  readonly caps?: { readonly tester?: boolean } | null;
}

export function isTester(person: TesterPerson | null | undefined): boolean {
  return person?.caps?.tester === true;
}

/** The switch's effect: on only when it is set and the person is a tester. */
export function testerSwitch(value: boolean | undefined, person: TesterPerson | null | undefined): boolean {
  return value === true && isTester(person);
}
