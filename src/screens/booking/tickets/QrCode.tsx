// The QR ticket screen: one page per ticket of the account and its guests, shown at the gate. It holds the
// display awake, in portrait and at full brightness while it is open.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { GRAY, WHITE } from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import { CloseButton } from "../../../components/kit/CloseButton";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { useLogin } from "../../../data/session/LoginContext";
import { useCurrentTime } from "../../../hooks/useCurrentTime";
import { useKeepAwake } from "../../../hooks/useKeepAwake";
import { useLockTo } from "../../../hooks/useLockTo";
import { useMaxBrightness } from "../../../hooks/useMaxBrightness";
import { openHomeTab } from "../../../utils/openHomeTab";
import { WayOnPanel } from "../WayOnPanel";
import type { QrListEntry } from "./qrList";
import { QrCodeView } from "./QrCodeView";
import { usePagerDrag } from "./usePagerDrag";
import { useQrList } from "./useQrList";

type Page = QrListEntry | undefined;

function startIndex(value: unknown): number {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 && index < 100 ? index : 0;
}

export function QrCode() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const index = startIndex((route.params as { index?: unknown } | undefined)?.index);
  const { width, height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useLockTo();
  useKeepAwake();
  useMaxBrightness();
  const currentTime = useCurrentTime();
  const { loading: signingIn, userRef } = useLogin();
  const tickets = useQrList();
  const list = tickets.value;
  const [fixed, setFixed] = useState(false);
  const [page, setPage] = useState(index);
  // Each page is as tall as the list, so its manage button and the menu's overlay reach the bottom edge. The
  // list is the window's height until it is measured (a modal sheet on a phone can be shorter).
  const [listHeight, setListHeight] = useState<number>();
  const pageHeight = listHeight ?? windowHeight;
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );

  // While the list loads, empty places up to the page asked for, so the list opens there at once.
  const pages: Page[] = useMemo(
    () => list ?? Array.from({ length: index + 1 }, () => undefined),
    [list, index],
  );
  const listRef = useRef<FlatList<Page>>(null);
  const initialIndex = Math.min(index, Math.max(pages.length - 1, 0));

  const renderItem: ListRenderItem<Page> = useCallback(
    ({ item, index: at }) => (
      <QrCodeView
        info={item}
        isOwner={at === 0}
        currentTime={currentTime}
        onSetFixed={setFixed}
        height={pageHeight}
      />
    ),
    [currentTime, pageHeight],
  );
  const keyOf = useCallback((item: Page, at: number) => item?.id ?? `u${at}`, []);
  const layoutOf = useCallback(
    (_data: ArrayLike<Page> | null | undefined, at: number) => ({
      length: width,
      offset: width * at,
      index: at,
    }),
    [width],
  );
  // Followed while scrolling: the web's list reports no end of its momentum, and the dot moves on as soon as
  // the next page has taken over the middle of the window.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1))),
    [width],
  );

  const count = list?.length ?? 0;
  const canSwipe = !fixed && count > 1;
  const goTo = useCallback(
    (at: number) => {
      if (at < 0 || at >= count) return;
      listRef.current?.scrollToIndex({ index: at, animated: true });
      setPage(at);
    },
    [count],
  );
  usePagerDrag(listRef, {
    pageWidth: () => width,
    pageCount: () => count,
    enabled: () => canSwipe,
    goTo,
  });

  // The address names the page shown, so a reload or a shared address opens it again.
  useEffect(() => {
    if (count > 0 && page < count && page !== index) navigation.setParams({ index: page });
  }, [count, page, index, navigation]);

  // Opened from a web address with nothing beneath, closing goes to the home tab.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else openHomeTab(navigation);
  }, [navigation]);
  const signIn = useCallback(() => navigation.navigate("LoginStack", { screen: "LoginStart" }), [navigation]);
  const goHome = useCallback(() => openHomeTab(navigation), [navigation]);

  const failed = tickets.status === "failed";
  const signedOut = !signingIn && !userRef;
  const nothingToShow = !failed && (signedOut || (list !== undefined && list.length === 0));
  const showDots = !fixed && !failed && !nothingToShow && (list === undefined || list.length > 1);
  const baseColor = themeColors().baseColor;
  return (
    <View style={styles.screen}>
      {failed ? (
        <ProblemShow genericError={tickets.error} retry={tickets.retry} style={styles.list} />
      ) : nothingToShow ? (
        <View style={styles.empty}>
          {signedOut ? (
            <WayOnPanel
              testID="qr-signed-out"
              message={t("QrCode.signedOut")}
              actions={[
                { label: t("QrCode.signIn"), onPress: signIn, testID: "qr-sign-in" },
                { label: t("QrCode.home"), onPress: goHome },
              ]}
            />
          ) : (
            <WayOnPanel
              testID="qr-no-tickets"
              message={t("QrCode.noTickets")}
              actions={[{ label: t("QrCode.home"), onPress: goHome }]}
            />
          )}
        </View>
      ) : (
        <FlatList
          ref={listRef}
          data={pages}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          initialScrollIndex={initialIndex}
          horizontal
          pagingEnabled
          scrollEnabled={canSwipe}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onListLayout}
          style={styles.list}
        />
      )}
      {showDots ? (
        <View
          style={[styles.dots, { bottom: insets.bottom + 10 }]}
          pointerEvents="box-none"
          testID="qr-page-dots"
        >
          {pages.map((item, at) => (
            <Pressable
              key={item?.id ?? `u${at}`}
              accessibilityRole="button"
              accessibilityLabel={t("QrCode.page", { number: at + 1, count: pages.length })}
              accessibilityState={{ selected: at === page, disabled: !canSwipe }}
              disabled={!canSwipe}
              onPress={() => goTo(at)}
              hitSlop={6}
              style={styles.dotTouch}
            >
              <View style={[styles.dot, { backgroundColor: at === page ? baseColor : GRAY }]} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <CloseButton onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  list: { flex: 1 },
  empty: { flex: 1, justifyContent: "center" },
  dots: { position: "absolute", left: 0, right: 0, flexDirection: "row", justifyContent: "center" },
  dotTouch: { paddingHorizontal: 5, paddingVertical: 4 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
});
