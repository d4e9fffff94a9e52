// The personal agenda: every event slot the account and its guests have booked in the edition (entrance
// tickets left out), day by day, live, with a filter for the account, one guest or one group. With a minor's
// path it shows that minor's bookings, read-only, to the adult who authorized the minor.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { SectionList, StyleSheet, View, type SectionListData } from "react-native";

import { MID_GRAY, PAGE_MARGIN, SKELETON_TEXT_STYLE, WHITE } from "../../config/constants";
import { useLogin } from "../../data/session/LoginContext";
import { useSubscribedEvents } from "../../data/useSubscribedEvents";
import { useLockTo } from "../../hooks/useLockTo";
import { AppText } from "../../components/kit";
import { Divider } from "../../components/kit/Divider";
import { ProblemShow } from "../../components/lists/ProblemShow";
import { useScrollToTop, type ScrollableList } from "../../components/lists/useScrollToTop";
import { AgendaHeader } from "./AgendaHeader";
import { AgendaTitle } from "./AgendaTitle";
import { EVERYBODY, type AgendaFilterSelection } from "./agendaFilters";
import { isPlaceholder, sectionByDay, skeletonContent, type AnyRow, type AnySection } from "./agendaSections";
import { BigButton } from "./BigButton";
import { BookingItem } from "./BookingItem";
import { FilterUsers } from "./FilterUsers";
import { SectionHeader } from "./SectionHeader";
import { useMinorAgenda } from "./useMinorAgenda";

type Section = SectionListData<AnyRow, AnySection>;

/**
 * A booking sits in a single row, so the path of a row's first booking is unique in the list.
 * Placeholder rows have no booking and fall back to their index.
 */
const keyOf = (item: AnyRow, index: number) =>
  isPlaceholder(item) ? String(index) : item.subscribed[0].booked.ref.path;

export function MySolvena() {
  const { t, i18n } = useTranslation();
  useLockTo();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Read as unknown because route parameters are not checked at run time. Any value other than
  // undefined turns minor mode on, so a malformed path does not fall back to the account's own
  // agenda.
  const minorPath = (route.params as { minorPath?: unknown } | undefined)?.minorPath;
  const minorMode = minorPath !== undefined;
  const { fbUser, loading: loginLoading, userRef } = useLogin();
  const list = useRef<SectionList<AnyRow, AnySection>>(null);
  useScrollToTop(list as React.RefObject<ScrollableList | null>, true);

  const [selection, setSelection] = useState<AgendaFilterSelection>(EVERYBODY);
  const [filtersShown, setFiltersShown] = useState(false);
  // Both data hooks run on every render, as React requires; the one not needed is idled, here by
  // `disabled` and below by an undefined path. The selection's `user` and `group` are document
  // paths, both undefined for everybody.
  const own = useSubscribedEvents(undefined, {
    excludeEntrance: true,
    only: selection.user,
    onlyGroup: selection.group,
    disabled: minorMode,
  });
  const minor = useMinorAgenda(minorMode ? minorPath : undefined);

  // Waits for the login to settle, otherwise an account being restored would briefly see the login
  // page.
  const signedOut = !loginLoading && !fbUser;
  const failure = minorMode
    ? minor.status === "failed"
      ? { error: minor.error, retry: minor.retry }
      : undefined
    : own.status === "failed"
      ? { error: own.error, retry: own.retry }
      : undefined;
  // A refusal is kept apart from a failure: it has its own notice and offers no retry.
  const refused = minorMode && minor.status === "refused";
  const persons = minorMode ? (minor.status === "ready" ? [minor.person] : undefined) : own.value;
  // Persons already at hand keep their rows on screen while the hook reloads. For the account's
  // own agenda the skeleton also needs the status "loading"; any other status without persons or
  // an error ends in the empty notice.
  const loading =
    loginLoading ||
    (!failure && !refused && persons === undefined && (minorMode || own.status === "loading"));
  // Three outcomes: placeholders while loading, day sections when there are persons, else an empty
  // array. Only a list without sections shows `ListEmptyComponent`, so the notices built below
  // never appear beside rows.
  const sections = useMemo<AnySection[]>(
    () => (loading ? skeletonContent() : persons && persons.length > 0 ? sectionByDay(persons, t) : []),
    // The day titles follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [persons, loading, i18n.language],
  );

  // The updater form reads the current state, so the callback needs no dependencies and keeps its
  // identity between renders.
  const toggleFilters = useCallback(() => setFiltersShown((shown) => !shown), []);
  const closeFilters = useCallback(() => setFiltersShown(false), []);
  // The same component is mounted under two route names, and each opens the event page of its own
  // stack so that going back returns to this agenda.
  const eventPage = route.name === "MySolvenaMinor" ? "ProfileEventView" : "MySolvenaEventView";

  // Must stay below every hook: returning earlier would change the number of hooks between renders
  // once the user signs in or out.
  if (signedOut) {
    return (
      <View style={styles.page} testID="agenda">
        <AgendaTitle />
        <AppText style={styles.notice}>{t("screen.mysolvena.mustLogin")}</AppText>
        <BigButton
          style={styles.login}
          onPress={() => navigation.navigate("LoginStack", { screen: "LoginStart" })}
        >
          {t("screen.mysolvena.login")}
        </BigButton>
      </View>
    );
  }

  // The order decides which notice wins: a failure, then a refusal, then nothing while loading,
  // and the empty text only once the answer is known.
  const empty = failure ? (
    <ProblemShow genericError={failure.error} retry={failure.retry} />
  ) : refused ? (
    <AppText style={styles.notice} testID="agenda-refused">
      {t("screen.mysolvena.minorRefused")}
    </AppText>
  ) : loading ? null : (
    <AppText style={styles.notice} testID="agenda-empty">
      {t("screen.mysolvena.empty")}
    </AppText>
  );

  // Without `onToggleFilters` the header has no filter button, which is how minor mode loses it.
  // The sheet is mounted only while shown, but the selection lives in this component and so
  // survives closing it.
  return (
    <View style={styles.page} testID="agenda">
      <SectionList<AnyRow, AnySection>
        ref={list}
        sections={sections as Section[]}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled
        ListHeaderComponent={<AgendaHeader onToggleFilters={minorMode ? undefined : toggleFilters} />}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Divider}
        renderSectionHeader={({ section }) => (
          <View>
            <SectionHeader style={isPlaceholder(section) ? SKELETON_TEXT_STYLE : undefined}>
              {section.title}
            </SectionHeader>
            <Divider />
          </View>
        )}
        renderItem={({ item }) => (
          <BookingItem
            item={item}
            navigation={navigation}
            userRef={userRef}
            minorPath={typeof minorPath === "string" ? minorPath : undefined}
            eventPage={eventPage}
          />
        )}
      />
      {!minorMode && filtersShown ? (
        <FilterUsers visible onClose={closeFilters} selected={selection} onSelect={setSelection} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  notice: {
    fontSize: 15,
    lineHeight: 20,
    color: MID_GRAY,
    textAlign: "center",
    marginHorizontal: PAGE_MARGIN,
    marginTop: 40,
  },
  login: { marginHorizontal: PAGE_MARGIN, marginTop: 24 },
});
