// State a back end keeps in memory beside its services (its mailbox, its call counters), one per back end:
// keyed by the database, which the services handed to functions and the app's handle share.
export function perBackend<T>(make: () => T): (backend: { readonly firestore: object }) => T {
  const states = new WeakMap<object, T>();
  return (backend) => {
    let state = states.get(backend.firestore);
    if (state === undefined) {
      state = make();
      states.set(backend.firestore, state);
    }
    return state;
  };
}
