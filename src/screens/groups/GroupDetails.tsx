// The group page: its members against the limit, the first entries, the owner's bookings, delete or leave.
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import type { SDDocumentReference } from "sdlibs";

import { FormRow, type FormRowIconProps } from "../../components/forms";
import { AppText } from "../../components/kit";
import { PageTitleBottom } from "../../components/layout/PageTitleBottom";
import { getSynopsis } from "../../components/text/getSynopsis";
import { DARK_BLUE, GRAY_EA, ORANGE2023, PAGE_MARGIN, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { formatDate } from "../../i18n/formatDate";
import { getTranslatedValue } from "../../i18n/getTranslatedValue";
import { useLockTo } from "../../hooks/useLockTo";
import type { ProfileStackParamList } from "../../navigation/routeTypes";
import { BookedCheckIcon, GroupAlertIcon } from "./groupDrawings";
import { leaveScreen, type AnyNavigation } from "./groupNavigation";
import {
  DeleteOrLeave,
  GroupActionButtons,
  GroupMessage,
  LimitWarningBox,
  useGroupHeader,
} from "./GroupPageParts";
import type { MemberRowData } from "./groupRules";
import { MemberRow } from "./MemberRow";
import { useGroupBookings, type GroupBookingItem } from "./useGroupBookings";
import { useGroupPage } from "./useGroupPage";

/**
 * Caps the member entries on this page; the full list is behind the "all participants" row. The
 * owner's row is drawn separately and does not count, so a member can see 1 + 3 = 4 rows.
 */
const SHOWN_ENTRIES = 3;

/**
 * The two icon wrappers live at module level so that their identity is stable. Created inside
 * BookingRow, they would be a new component type on each render and React would remount the icon.
 */
const BookedRowIcon = ({ width, height }: FormRowIconProps) => (
  <BookedCheckIcon width={width} height={height} />
);
const AlertRowIcon = ({ width, height }: FormRowIconProps) => (
  <GroupAlertIcon width={width} height={height} fill={ORANGE2023} />
);

/**
 * useGroupPage supplies the group, its members, the viewer's role and the delete-or-leave action,
 * and the rest of the page follows from ownerView: an owner gets the bookings, a member gets the
 * owner's row above the entries. Warning, busy state and message also come from that one page
 * object, so the parts stay in step.
 */
export function GroupDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation<AnyNavigation>();
  const { params } = useRoute<RouteProp<ProfileStackParamList, "GroupDetails">>();
  useLockTo();
  const page = useGroupPage(params, t);
  const { group, members, userRef, ownerView } = page;
  useGroupHeader(group);
  const bookings = useGroupBookings(page.groupRef, ownerView);
  const { baseColor } = themeColors();
  // Route params may be absent, so both values get a fallback, with "belong" as the option. The
  // action buttons and the member list receive the same pair, which keeps the role the user
  // arrived with along the way.
  const pageParams = { group: params?.group ?? "", option: params?.option ?? "belong" };
  // Shapes the group's own owner fields like a member entry so that MemberRow can draw them. The
  // group holds one ownerName, hence the blank first and last names, and user equals owner because
  // this row is the owner. It stays undefined until the group is loaded.
  const ownerRow = group
    ? {
        name: String(group.get("ownerName") ?? ""),
        firstName: "",
        lastName: "",
        user: group.get("owner"),
        owner: group.get("owner"),
      }
    : undefined;
  // Rows need all three values at once. Keeping the test in a const also lets TypeScript narrow
  // members, group and userRef where the rows are built.
  const showRows = members !== undefined && group !== undefined && !!userRef;

  // The page is left only when deleteOrLeave resolves to a truthy result. Otherwise it stays open,
  // and GroupMessage can show whatever page.message holds.
  const confirm = async () => {
    if (await page.deleteOrLeave()) leaveScreen(navigation);
  };

  return (
    <PageTitleBottom containerScrollStyle={styles.page}>
      <LimitWarningBox warning={page.warning} group={group} />
      <View style={styles.card}>
        <GroupActionButtons params={pageParams} ownerView={ownerView} outlined={false} />
        {!ownerView && showRows && ownerRow ? (
          <MemberRow
            data={ownerRow as never}
            userRef={userRef}
            groupSnap={group}
            baseColor={baseColor}
            testID="group-owner-row"
          />
        ) : null}
        {showRows
          ? members.docs
              .slice(0, SHOWN_ENTRIES)
              .map((entry) => (
                <MemberRow
                  key={entry.id}
                  data={entry.data() as MemberRowData}
                  userRef={userRef}
                  groupSnap={group}
                  baseColor={baseColor}
                />
              ))
          : null}
        <FormRow
          label={t("screen.profile.group.allParticipants")}
          addArrow
          onPress={() => navigation.navigate("GroupMembers", { ...pageParams })}
          style={styles.allRow}
          testID="group-all-participants"
        />
      </View>
      {ownerView && bookings.length > 0 ? (
        <View style={styles.bookings}>
          <AppText style={styles.bookingsTitle}>{t("screen.profile.group.bookedEvents")}</AppText>
          <View style={styles.card}>
            {bookings.map((item, index) => (
              <BookingRow
                key={item.request.id}
                item={item}
                first={index === 0}
                last={index === bookings.length - 1}
                onPress={() =>
                  navigation.navigate("GroupEventBooked", {
                    option: pageParams.option,
                    booked: item.request.ref.path,
                  })
                }
              />
            ))}
          </View>
        </View>
      ) : null}
      <DeleteOrLeave ownerView={ownerView} group={group} busy={page.busy} onConfirm={() => void confirm()} />
      <GroupMessage message={page.message} onClose={page.clearMessage} />
    </PageTitleBottom>
  );
}

/**
 * Draws one booking request as a row: the event's shortened title, the start date and an icon for
 * the outcome. The caller owns the navigation and tells the row where it stands in the card, since
 * the outer borders and corners depend on that.
 */
function BookingRow({
  item,
  first,
  last,
  onPress,
}: {
  readonly item: GroupBookingItem;
  /**
   * With a single booking, index 0 is both first and last, so that row gets the top and the bottom
   * edge.
   */
  readonly first: boolean;
  readonly last: boolean;
  readonly onPress: () => void;
}) {
  const { t, i18n } = useTranslation();
  // An event that is absent or has no translated title yields "", so the row still renders and can
  // still be opened.
  const title = getSynopsis(
    getTranslatedValue<string>(item.event?.data(), "title", i18n.languages) ?? "",
    25,
    true,
  );
  // A request without a start leaves the date part of the label empty instead of failing in
  // formatDate.
  const start = item.request.get("start") as { toDate(): Date } | undefined;
  const label = `${title} - ${start ? formatDate(start as never, "date.formats.event-mini", { t }) : ""}`;
  // Only "booked" earns the check icon. Every other status, "booking" included, shows the orange
  // alert.
  const booked = item.request.get("status") === "booked";
  return (
    <FormRow
      label={label}
      addArrow
      onPress={onPress}
      Icon={booked ? BookedRowIcon : AlertRowIcon}
      iconWidth={15}
      iconHeight={15}
      style={[styles.bookingRow, first && styles.firstRow, last && styles.lastRow]}
      testID={`group-booking-${(item.request.ref as SDDocumentReference).id}`}
    />
  );
}

/**
 * bookingRow draws just the side borders, so neighbouring rows have no double line between them;
 * firstRow and lastRow close the card at its ends. allRow is rounded at the bottom because it is
 * the last row of the member card.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  card: { marginTop: 20, marginHorizontal: 20 },
  allRow: {
    borderWidth: 0.8,
    borderColor: GRAY_EA,
    borderBottomLeftRadius: 17,
    borderBottomRightRadius: 17,
    backgroundColor: WHITE,
  },
  bookings: { marginTop: 20 },
  bookingsTitle: {
    fontSize: 17,
    fontWeight: "bold",
    lineHeight: 22,
    color: DARK_BLUE,
    marginHorizontal: PAGE_MARGIN,
  },
  bookingRow: { borderLeftWidth: 0.8, borderRightWidth: 0.8, borderColor: GRAY_EA, backgroundColor: WHITE },
  firstRow: { borderTopWidth: 1, borderTopLeftRadius: 17, borderTopRightRadius: 17 },
  lastRow: { borderBottomWidth: 0.8, borderBottomLeftRadius: 17, borderBottomRightRadius: 17 },
});
