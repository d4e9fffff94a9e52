// The web SDK's Authentication in the port's shape.
import * as sdk from "firebase/auth";

import { modularAuth } from "./modularAuth";

const web = modularAuth(sdk);

export const hostedAuth = web.auth;
export const hostedAuthStatics = web.statics;
