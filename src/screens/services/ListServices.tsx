// The menu's list of service and information pages of the edition; each row opens its page.
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useDeferredValue } from "react";
import { useTranslation } from "react-i18next";
import type { SDFirestore, SDQuerySnapshot } from "sdlibs";

import { ProblemShow } from "../../components/lists";
import { currentEditionId } from "../../data/postRequests/currentEdition";
import { useFirestoreQuerySnap } from "../../data/useFirestoreQuerySnap";
import { getTranslatedValue } from "../../i18n";
import { firestore } from "../../platform/firebase";
import { MenuIndexPage } from "./MenuIndexPage";
import { servicesQuery } from "./servicesRules";

interface ServiceRow {
  readonly id: string;
  readonly data: unknown;
}

/**
 * Reduces a snapshot to ids and plain data, in the order the query returned them, so the component
 * below handles no snapshot documents.
 */
const rowsOf = (snapshot: SDQuerySnapshot): readonly ServiceRow[] =>
  snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() }));

export function ListServices() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without an edition id the function below returns null instead of a query, as the collection
  // path cannot be built without one. The edition is also the dependency, because the query
  // changes with it alone.
  const edition = currentEditionId();
  const services = useFirestoreQuerySnap(
    () => (edition ? servicesQuery(firestore() as unknown as SDFirestore, edition) : null),
    rowsOf,
    [edition],
  );
  // The rows are built as a non-urgent update: the screen answers touches meanwhile.
  const rows = useDeferredValue(services.value ?? []);
  // Titles are looked up through the whole language list; the current language stands alone if
  // i18n has no list yet. A post without a usable title still gets a row, with an empty label.
  const languages = i18n.languages ?? [i18n.language];
  return (
    <MenuIndexPage
      title={t("screen.menu.services")}
      rows={rows.map((row) => ({
        key: row.id,
        label: getTranslatedValue<string>(row.data, "title", languages) ?? "",
        // The post's id travels as the route parameter, from which servicePage chooses this post
        // over the general page.
        onPress: () => navigation.navigate("Service", { id: row.id }),
      }))}
    >
      {services.status === "failed" ? (
        <ProblemShow genericError={services.error} retry={services.retry} />
      ) : null}
    </MenuIndexPage>
  );
}
