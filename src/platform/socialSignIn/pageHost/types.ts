import type { ComponentType } from "react";

/** Drawn by the screen that starts provider sign-ins: where a provider needs a page of the app's own. */
export type SignInPageHost = ComponentType;
