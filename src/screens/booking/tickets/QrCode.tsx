// The QR ticket screen: one page per ticket of the account and its guests, shown at the gate. It holds the
// display awake, in portrait and at full brightness while it is open.
import { useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useMemo, useRef, useState } from "react";
import {
  FlatList,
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
import { openHomeTab } from "../../../utils/openHomeTab";
import { useLockTo } from "../../../hooks/useLockTo";
import { useCurrentTime } from "../../../hooks/useCurrentTime";
import type { QrListEntry } from "./qrList";
import { QrCodeView } from "./QrCodeView";
import { useKeepAwake } from "../../../hooks/useKeepAwake";
import { useMaxBrightness } from "../../../hooks/useMaxBrightness";
import { useQrList } from "./useQrList";

type Page = QrListEntry | undefined;

function startIndex(value: unknown): number {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 && index < 100 ? index : 0;
}

export function QrCode() {
  const navigation = useNavigation();
  const route = useRoute();
  const index = startIndex((route.params as { index?: unknown } | undefined)?.index);
  const { width, height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useLockTo();
  useKeepAwake();
  useMaxBrightness();
  const currentTime = useCurrentTime();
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

  // Opened from a web address with nothing beneath, closing goes to the home tab.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else openHomeTab(navigation);
  }, [navigation]);

  const showDots = !fixed && tickets.status !== "failed" && (list === undefined || list.length > 1);
  const canSwipe = !fixed && list !== undefined && list.length > 1;
  const baseColor = themeColors().baseColor;
  return (
    <View style={styles.screen}>
      {tickets.status === "failed" ? (
        <ProblemShow genericError={tickets.error} retry={tickets.retry} style={styles.list} />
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
          pointerEvents="none"
          testID="qr-page-dots"
        >
          {pages.map((item, at) => (
            <View
              key={item?.id ?? `u${at}`}
              style={[styles.dot, { backgroundColor: at === page ? baseColor : GRAY }]}
            />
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
  dots: { position: "absolute", left: 0, right: 0, flexDirection: "row", justifyContent: "center" },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 5 },
});
