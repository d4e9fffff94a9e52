import { NavigationContext, NavigationRouteContext } from "@react-navigation/native";
import { memo, useCallback, useContext } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { DARK_BLUE } from "../../config/constants";
import { AppText } from "../../components/kit";
import { Divider } from "../../components/kit/Divider";
import { FiltersIcon } from "../../components/filters/FiltersIcon";
import { TitleBox } from "../../components/layout/TitleBox";
import { useSubscribedEvents } from "../../data/useSubscribedEvents";
import { QrIcon } from "../../components/kit/icons/headerIcons";
import { agendaTicketLinkShown, agendaTicketTarget } from "./agendaTitleRules";

export interface AgendaTitleProps {
  /** Shows the filter button, which calls it. */
  readonly onToggleFilters?: () => void;
}

const GUESTS_TOO = { withGuests: true } as const;

/** The ticket link of the agenda's booking page: "My Ticket" and the QR mark. */
function TicketLink() {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  // One entry per person of the account, bookings or not: empty when signed out.
  const persons = useSubscribedEvents(undefined, GUESTS_TOO);
  const { status, value, retry } = persons;
  const open = useCallback(() => {
    // Unknown persons (still loading, or failed: read again) lead to the profile tab.
    if (status === "failed") retry();
    const target = agendaTicketTarget(value);
    navigation?.navigate(target.name, target.params);
  }, [navigation, status, value, retry]);
  const label = t("common.myTicket");
  return (
    <TouchableOpacity
      style={styles.link}
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID="agenda-ticket-link"
    >
      <AppText style={styles.linkText}>{label}</AppText>
      <QrIcon width={18} fill={DARK_BLUE} />
    </TouchableOpacity>
  );
}

/** The agenda's title bar, with its filter button and, on the agenda's booking page, the ticket link. */
export const AgendaTitle = memo(function AgendaTitle({ onToggleFilters }: AgendaTitleProps) {
  const { t } = useTranslation();
  const route = useContext(NavigationRouteContext);
  return (
    <View>
      <View style={styles.row}>
        <TitleBox title={t("screen.mysolvena.title")} />
        {onToggleFilters ? (
          <TouchableOpacity
            onPress={onToggleFilters}
            accessibilityRole="button"
            accessibilityLabel={t("screen.filters.title")}
          >
            <FiltersIcon />
          </TouchableOpacity>
        ) : null}
      </View>
      <Divider />
      {agendaTicketLinkShown(route?.name) ? <TicketLink /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingRight: 20 },
  link: {
    position: "absolute",
    top: 8,
    right: 20,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
  },
  linkText: { fontSize: 13, fontWeight: "bold", color: DARK_BLUE },
});
