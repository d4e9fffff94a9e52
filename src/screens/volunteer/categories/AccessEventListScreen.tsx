// The pick of one exhibition (or kids' village exhibition) before its access list.
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import type { SDFirestore } from "sdlibs";

import { DotsLoader } from "../../../components/kit";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { getDateEvent } from "../../../config/dateEvent";
import { isPlainId } from "../../../data/documentPaths";
import { useLogin } from "../../../data/session/LoginContext";
import { useAsync } from "../../../hooks/useAsync";
import { useLockTo } from "../../../hooks/useLockTo";
import { getTranslatedValue } from "../../../i18n";
import type { VolunteerStackParamList } from "../../../navigation/routeTypes";
import { firestore } from "../../../platform/firebase";
import { BGWhite, BoxShadow, Margin, Text, volunteerColors } from "../kit";
import { accessTypeOf } from "../slots/accessRows";
import { eventLocations } from "../slots/accessRowText";
import { loadExhibitions } from "./exhibitionPick";

type Route = RouteProp<VolunteerStackParamList, "VolunteerAccessEventList">;
type Navigation = StackNavigationProp<VolunteerStackParamList, "VolunteerAccessEventList">;

/**
 * Turns the route's type into a list of exhibitions and hands the chosen one on to
 * `VolunteerAccessList` with its id and shown title. The list has four faces, tried in this order:
 * failed with a retry, loading, empty, and filled.
 */
export function AccessEventListScreen() {
  const { i18n } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  useLockTo("portrait");
  const { userPerson, userData } = useLogin();
  // Undefined as long as no event date is set; `isPlainId` then keeps the load below from running
  // with it.
  const editionId = getDateEvent()?.currentEdition.id;
  // The parameter may come from an address, so it goes through `accessTypeOf` instead of being
  // used as it is. The result is one type, several, or nothing.
  const type = accessTypeOf(params?.type);
  // Compared with `true` itself, so a missing person, missing `caps` or another truthy value does
  // not widen the list.
  const anyStatus = userPerson?.caps?.edit === true;
  // Effect dependencies are compared by identity, so an array built anew on each render would
  // count as a change every time. Joined as text, equal types stay equal: `["a", "b"]` gives
  // "a,b".
  const typeKey = Array.isArray(type) ? type.join(",") : type;

  // Without a type or a plain edition id it settles on an empty list, shown as "Nessun evento"
  // rather than as an error. The person and data are dependencies too, so a new delivery of the
  // profile loads the list again.
  const events = useAsync(
    async () =>
      type && isPlainId(editionId)
        ? loadExhibitions(firestore() as unknown as SDFirestore, editionId, type, anyStatus)
        : [],
    [typeKey, editionId, anyStatus, userPerson, userData],
  );
  // Used while rendering and not in the load, so a change of language translates the titles again
  // without another query.
  const languages = i18n.languages;

  return (
    <View style={styles.page}>
      <BGWhite
        title="Gestione accessi"
        subTitle={typeof params?.title === "string" ? params.title : undefined}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {events.status === "failed" ? (
          <ProblemShow genericError={events.error} retry={events.retry} layout="strip" />
        ) : events.status !== "ready" ? (
          <DotsLoader color={volunteerColors.blue} testID="exhibition-list-loader" />
        ) : events.value.length === 0 ? (
          <Margin>
            <Text align="center">Nessun evento</Text>
          </Margin>
        ) : (
          <Margin>
            {events.value.map((event) => {
              const title = getTranslatedValue<unknown>(event.data(), "title", languages);
              // A title that is not text becomes an empty string, both on the row and in the title
              // passed to the access list.
              const shown = typeof title === "string" ? title : "";
              // Rows exist only after a load that had a type, so the empty array in `type ?? []`
              // mainly satisfies the parameter's type.
              return (
                <BoxShadow
                  key={event.id}
                  title={shown}
                  beforeTitle={eventLocations(event)}
                  onPress={() =>
                    navigation.navigate("VolunteerAccessList", {
                      type: type ?? [],
                      title: shown,
                      id: event.id,
                    })
                  }
                />
              );
            })}
          </Margin>
        )}
      </ScrollView>
    </View>
  );
}

export default AccessEventListScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 15 },
});
