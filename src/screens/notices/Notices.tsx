/*
 * Shows the notices list and connects its rows to opening, sharing and deleting. The login state
 * decides the request, useFsPosts delivers the notices for it, and the same items go both to the
 * list and to useNoticeReadMarks, which marks them read while the screen has focus. Row actions
 * write through updateNoticeStatus or leave by way of the navigator or the share helper. Nothing
 * is requested until the login state is known.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { memo, useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { SDUserNoticeStatus } from "sdlibs";

import { AppText } from "../../components/kit/AppText";
import { FilterablePostList } from "../../components/lists/FilterablePostList";
import { TEXT_GRAY } from "../../config/constants";
import { notices } from "../../data/postRequests/notices";
import type { NoticeItem } from "../../data/requestTypes";
import { resultsOrProblems } from "../../data/resultsOrProblems";
import { useLogin } from "../../data/session/LoginContext";
import { useFsPosts } from "../../data/useFsPosts";
import { useLockTo } from "../../hooks/useLockTo";
import { useOptionalFocus } from "../../hooks/useOptionalFocus";
import { getTranslatedValue } from "../../i18n/getTranslatedValue";
import {
  openNotificationLink,
  type LinkRoute,
  type NotificationLinkData,
} from "../../navigation/notificationLink";
import { firestore } from "../../platform/firebase";
import { solvenaShare } from "../../utils/solvenaShare";
import { NoticesListItem } from "./NoticesListItem";
import { updateNoticeStatus, type NoticeStatusServices } from "./updateNoticeStatus";
import { useNoticeReadMarks } from "./useNoticeReadMarks";

/**
 * Kept outside the component so the list receives the same array on every render.
 */
const BANNER_TAGS = ["list", "noticesType"] as const;

/**
 * Built when called, so the database is looked up at the moment of use; now is a function so that
 * the time is taken when a status is written rather than when the screen renders.
 */
const statusServices = (): NoticeStatusServices => ({
  db: firestore(),
  now: () => firestore.Timestamp.now(),
});

function NoticesEmpty() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyText}>{t("screen.notices.empty")}</AppText>
    </View>
  );
}

/** The notices of the last week, general and personal, newest first; what is shown is read after a while. */
interface NoticesProps {
  readonly title?: string;
  /** The height of the footer banner while one shows: the last rows can scroll above it. */
  readonly paddingBottom?: number;
}

export const Notices = memo(function Notices({ title, paddingBottom = 0 }: NoticesProps) {
  const { t, i18n } = useTranslation();
  useLockTo("portrait");
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only an explicit false counts as out of focus; an undefined answer is treated as focused.
  const focused = useOptionalFocus() !== false;
  const { loading: loginLoading, userRef } = useLogin();
  // Three states are kept apart: undefined while the login is loading, null for a visitor signed
  // out, and a reference for a person signed in.
  const person = loginLoading ? undefined : (userRef ?? null);

  // Without the wait for undefined to pass, a signed-in person could first be given the signed-out
  // request. The memo keeps the same request object until the person changes.
  const requests = useMemo(() => (person === undefined ? undefined : { posts: notices(person) }), [person]);
  const { fetched, problems, loading, refresh } = useFsPosts(requests);
  // Until the posts are an array the items stay undefined, which differs from an empty list of
  // notices.
  const items = Array.isArray(fetched.posts) ? (fetched.posts as readonly NoticeItem[]) : undefined;
  useNoticeReadMarks({ person, items, focused, services: statusServices });

  const onOpen = useCallback(
    (item: NoticeItem) =>
      openNotificationLink(item as NotificationLinkData, (route: LinkRoute) =>
        navigation.navigate(route.name, route.params),
      ),
    [navigation],
  );
  const onDelete = useCallback(
    (item: NoticeItem) => {
      if (!person) return;
      // Not awaited, and the row is not removed here: it goes when the fetched notices change.
      void updateNoticeStatus(statusServices(), person, item, SDUserNoticeStatus.deleted);
    },
    [person],
  );
  const onShare = useCallback(
    (item: NoticeItem) => {
      const noticeTitle = getTranslatedValue<string>(item, "title", i18n.languages ?? [i18n.language]);
      // A notice without a usable title in the current languages is not shared at all; a missing
      // address is merely left out.
      if (typeof noticeTitle !== "string" || noticeTitle.trim() === "") return;
      const url = typeof item.url === "string" ? item.url : undefined;
      solvenaShare({ title: noticeTitle, subject: noticeTitle, url, message: "", t });
    },
    [i18n, t],
  );
  // Signed out, the rows get no share or delete handler, since there is no person under whom a
  // status could be stored. The memo keeps the object the same between renders while its handlers
  // are unchanged.
  const itemProps = useMemo(
    () => (person ? { onOpen, onShare, onDelete } : { onOpen }),
    [person, onOpen, onShare, onDelete],
  );

  return (
    <FilterablePostList
      title={title ?? t("screen.profile.notices")}
      fetched={requests ? resultsOrProblems(fetched, problems) : undefined}
      loading={loading}
      refresh={refresh}
      reqParams={requests?.posts}
      PostListItem={NoticesListItem as never}
      itemProps={itemProps}
      ListEmptyComponent={NoticesEmpty}
      extraBannerTags={BANNER_TAGS}
      skeletonElements={6}
      paddingBottom={paddingBottom}
      testID="notices"
    />
  );
});

const styles = StyleSheet.create({
  empty: { padding: 32, alignItems: "center" },
  emptyText: { fontSize: 15, color: TEXT_GRAY, textAlign: "center" },
});
