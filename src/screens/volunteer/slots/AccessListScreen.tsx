// The access list: for a category, an exhibition or the fair entrance, the slots (at the entrance, the gates)
// open for scanning now with the ones just before and after; a card opens the scanner on it.
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from "react-native";
import { currentTime } from "sdlibs";

import { DotsLoader } from "../../../components/kit";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { getDateEvent } from "../../../config/dateEvent";
import { useSettings } from "../../../config/useSettings";
import { isPlainId } from "../../../data/documentPaths";
import { useLogin } from "../../../data/session/LoginContext";
import { useLockTo } from "../../../hooks/useLockTo";
import { formatDate } from "../../../i18n";
import type { VolunteerStackParamList } from "../../../navigation/routeTypes";
import { BGWhite, BoxShadow, Margin, Text, volunteerColors } from "../kit";
import { accessTypeOf, listsDoors, type AccessListRequest, type AccessSlotItem } from "./accessRows";
import { accessRowText } from "./accessRowText";
import { offsetMinutes } from "./deviceClock";
import { useAccessRows } from "./useAccessRows";
import { useDeviceClockCheck } from "./useDeviceClockCheck";

type Route = RouteProp<VolunteerStackParamList, "VolunteerAccessList">;
type Navigation = StackNavigationProp<VolunteerStackParamList, "VolunteerAccessList">;

/**
 * The door's id comes first because one slot can be listed under several gates, where the slot
 * path alone would give duplicate keys. A row without a door starts with "/".
 */
const rowKey = (row: AccessSlotItem) => `${row.door?.id ?? ""}/${row.slot.ref.path}`;

/**
 * One moment, `now`, drives the screen: it goes into the request for the rows, the device clock
 * check and the date in the header. Refreshing replaces that moment and so renews all three
 * together. The rows then pass through accessRowText to become cards, and pressing a card hands
 * its paths to the scanner.
 */
export function AccessListScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  useLockTo("portrait");
  const { userPerson, userData } = useLogin();
  const { settings } = useSettings();
  // Taken once when the screen mounts and not advanced by a timer, so the date shown and the
  // request stay on the same moment until a refresh.
  const [now, setNow] = useState(() => currentTime());

  const editionId = getDateEvent()?.currentEdition.id;
  const type = accessTypeOf(params?.type);
  // An id from an address that names no plain document lists nothing rather than another document.
  const id = params?.id === undefined ? undefined : isPlainId(params.id) ? params.id : null;
  // `id` has three cases: undefined asks for the whole type and leaves the field out, a plain id
  // narrows the request, and null (an id that was given but refused) stops it. An unknown type or
  // a missing edition also leaves the request undefined.
  const request: AccessListRequest | undefined =
    type && isPlainId(editionId) && id !== null
      ? { editionId, type, ...(id ? { id } : {}), anyStatus: settings.unblockEventLists, now }
      : undefined;
  const languages = i18n.languages;
  // The languages are joined into one string, so an equal list gives an equal value even when it
  // arrives as a new array.
  const { rows, refreshing, error } = useAccessRows(request, [userPerson, userData, languages.join(",")]);
  const clock = useDeviceClockCheck(now);
  const entranceById = type !== undefined && listsDoors(type, id ?? undefined);

  // Pulling the list and both retry buttons end up here; moving `now` is all they do, and the
  // changed request carries the rest.
  const refresh = useCallback(() => setNow(currentTime()), []);
  // The three paths must belong together: scannerPathsOf accepts a slot and a door only directly
  // under `pathEvent`. `pathDoor` is left out for a row without a door, which there becomes a null
  // door.
  const openScanner = useCallback(
    (row: AccessSlotItem) =>
      navigation.navigate("VolunteerScanner", {
        pathSlot: row.slot.ref.path,
        pathEvent: row.event.ref.path,
        ...(row.door ? { pathDoor: row.door.ref.path } : {}),
      }),
    [navigation],
  );

  // The failure line appears here only when rows from an earlier reading exist, so they stay on
  // screen with a retry above them. A failure with no rows at all is shown by the empty component
  // instead.
  const header = useMemo(
    () => (
      <Margin>
        <Text fontWeight="bold" font={15} lineHeight={20} style={styles.date}>
          {formatDate(now, "date.formats.confirm")}
        </Text>
        {clock.state === "off" ? (
          <Text color={volunteerColors.red} style={styles.note} accessibilityRole="alert">
            {t("screen.volunteerAccess.clockOff", { minutes: offsetMinutes(clock.offsetMs) })}
          </Text>
        ) : clock.state === "failed" ? (
          <Text color={volunteerColors.greyDark} style={styles.note}>
            {t("screen.volunteerAccess.clockUnchecked")}
          </Text>
        ) : null}
        {error && rows !== undefined ? (
          <TouchableOpacity accessibilityRole="button" onPress={refresh} style={styles.note}>
            <Text color={volunteerColors.red}>
              {t("screen.volunteerAccess.refreshFailed")} {t("problem.retry")}
            </Text>
          </TouchableOpacity>
        ) : null}
      </Margin>
    ),
    [clock, error, now, refresh, rows, t],
  );

  // FlatList shows this for an empty list, and undefined rows are passed as an empty list too. The
  // cases must therefore be told apart here: rows read but none found, a failed first reading, and
  // otherwise the loader.
  const empty =
    rows !== undefined ? (
      <Margin>
        <Text align="center">Nessun evento</Text>
      </Margin>
    ) : error ? (
      <ProblemShow genericError={error} retry={refresh} layout="strip" />
    ) : (
      <DotsLoader color={volunteerColors.blue} testID="access-list-loader" />
    );

  // The pull spinner is held back until rows exist, since the loader already stands for the first
  // reading. The title comes from the route parameters, so it is used only when it is text.
  return (
    <View style={styles.page}>
      <BGWhite
        title="Gestione accessi"
        subTitle={typeof params?.title === "string" ? params.title : undefined}
      />
      <FlatList
        data={rows ?? []}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        refreshControl={<RefreshControl refreshing={refreshing && rows !== undefined} onRefresh={refresh} />}
        renderItem={({ item }) => {
          // Cards whose position is not "now" are set apart by `opacity` alone; they keep their
          // `onPress`, so the slots just before and after open the scanner as well.
          const text = accessRowText(item, entranceById, languages);
          return (
            <Margin>
              <BoxShadow
                title={text.title}
                beforeTitle={text.beforeTitle}
                afterTitle={text.afterTitle}
                opacity={item.position !== "now"}
                onPress={() => openScanner(item)}
              />
            </Margin>
          );
        }}
      />
    </View>
  );
}

export default AccessListScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  date: { marginTop: 15, marginBottom: 10 },
  note: { marginBottom: 10 },
});
