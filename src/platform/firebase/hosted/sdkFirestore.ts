// The web SDK's Cloud Firestore in the ports' shape.
import * as sdk from "firebase/firestore";

import { modularFirestore } from "./modularFirestore";

const web = modularFirestore(sdk);

export const hostedFirestore = web.firestore;
export const hostedFirestoreStatics = web.statics;
