// One service page of the edition: the post given by id, else the general services page of the language.
import { useRoute } from "@react-navigation/native";
import { useTranslation } from "react-i18next";

import { StaticPage } from "../../components/pages";
import { servicePage } from "./servicesRules";

export function Services() {
  const { i18n } = useTranslation();
  const { params } = useRoute() as { params?: { id?: unknown } };
  return <StaticPage {...servicePage(params?.id, i18n.language)} />;
}
