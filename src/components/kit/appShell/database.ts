// The document database the kit reads (the edition's filter terms).
export { firestore } from "../../../data/firestore";
