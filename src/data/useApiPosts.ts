// The website list hook in the app's current language.
import { useTranslation } from "react-i18next";

import { useApiPosts as useApiPostsIn, type ApiPostsValue, type ApiRequestMap } from "./websiteApi";

export function useApiPosts(map?: ApiRequestMap | null): ApiPostsValue {
  const { i18n } = useTranslation();
  return useApiPostsIn(map, i18n.languages?.length ? i18n.languages : [i18n.language ?? "it"]);
}
