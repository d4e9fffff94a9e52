// The default database instance, for the app code that takes it from the data layer.
export { firestore } from "../platform/firebase";
