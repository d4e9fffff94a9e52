import { createContext, useContext } from "react";

import { defaultStaticPages, type StaticPages } from "../config/remoteConfigDefaults";

/** The website pages of the information menu per language, as start-up read them. */
export const StaticPagesContext = createContext<StaticPages>(defaultStaticPages);

export function useStaticPages(): StaticPages {
  return useContext(StaticPagesContext);
}
