// The venue map: the edition's plan in a pan-and-zoom view with its pins, a filter by kind of pin or hall,
// and the panel of the selected pin that leads to its event or restaurant page. Mounted in every stack that
// shows it (the menu's, the events', the home's and the agenda's).
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, Platform, StyleSheet, useWindowDimensions, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { SvgAst } from "./planDrawing";
import { MAP_EVENT_COLOR, removeLocationYear, SDEventType, SDMapPinType, type MapPin } from "sdlibs";
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from "@react-navigation/native";

import { FilterModal, FiltersIcon } from "../../components/filters";
import type { FilterEntry } from "../../components/filters/filterSections";
import { AppText, CloseBall, CloseButton, TouchableItem } from "../../components/kit";
import { ProblemShow } from "../../components/lists";
import { useNotAvailableScreen } from "../../components/sections";
import { DARK_BLUE, PAGE_BACKGROUND, WHITE } from "../../config/constants";
import { useLockTo } from "../../hooks/useLockTo";
import { getTranslatedValue } from "../../i18n";
import { isTranslationKey } from "../../i18n/translationKeys";
import { closePage } from "../../navigation/NotYetAvailable";
import type { MapParams } from "../../navigation/routeTypes";
import { MapEventInfo } from "./MapEventInfo";
import { MapIconTouchable } from "./MapIconTouchable";
import { PIN_ICONS } from "./mapIcons";
import {
  canDrawPins,
  extractIdFromPath,
  filterPins,
  hallsOfPins,
  initialPinIndex,
  initialPinReady,
  isHallFilter,
  panelRoutes,
  panelType,
  pinFrame,
  pinLook,
  pinPoint,
  type LocationTerm,
} from "./mapRules";
import { usePlan } from "./usePlan";
import { useLocationTerms, useMapDocument } from "./useMapData";
import { ZoomView, type ZoomViewHandle } from "./zoom/ZoomView";

// iOS lays the plan out four times larger and shows it zoomed out, so that it stays sharp when zoomed in.
const SCALE = Platform.select({ ios: 4, default: 1 });
/**
 * The largest zoom is one over this: 1 on iOS and 4 elsewhere. With the smallest zoom of 1 / SCALE
 * (0.25 and 1), both platforms let the visitor enlarge the plan four times.
 */
const MAX_ZOOM_DIVISOR = Platform.select({ ios: 1, default: 0.25 });
/**
 * Used twice, as the left margin of the plan and as the widest the side panel may be; the two must
 * agree or the panel would cover the plan or leave a gap.
 */
const PANEL_WIDTH = 400;

/**
 * The order here is the order of the entries in the filter sheet, and the values double as filter
 * values.
 */
const PIN_TYPES = [
  SDMapPinType.service,
  SDMapPinType.exhibition,
  SDMapPinType.exhibitAppointment,
  SDMapPinType.events,
  SDMapPinType.restaurant,
  SDMapPinType.village,
  SDMapPinType.sport,
] as const;
/**
 * The empty id comes first and stands for no filter; it is labelled as "all" and matches the
 * initial filter.
 */
const TOP_ENTRIES: readonly FilterEntry[] = ["", ...PIN_TYPES].map((id) => ({ id }));

/**
 * Checks the section before anything else: while it is unavailable VenueMap is not mounted, so
 * neither the map document nor the plan is loaded.
 */
export function Map() {
  const notAvailable = useNotAvailableScreen("program.map", { closeable: true });
  return notAvailable ?? <VenueMap />;
}

/**
 * Holds the screen's state and joins its loads. The map document gives the plan's address and the
 * pins; the plan's size and the measured view give the frame that pins are placed in. The filter
 * narrows the pins to the shown list, and the selection is an index into that list, from which the
 * panel is drawn. The zoom view reports its size, zoom and taps back into this state.
 */
function VenueMap() {
  useLockTo("all");
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t, i18n } = useTranslation();
  // i18next leaves languages undefined until it is initialised; the current language then stands
  // in as the sole choice.
  const languages = i18n.languages ?? [i18n.language];
  const params = route.params as MapParams | undefined;
  const screenSize = useWindowDimensions();
  // A square window counts as portrait, so its panel goes below the plan.
  const landscape = screenSize.width > screenSize.height;

  const mapDocument = useMapDocument();
  const locationTerms = useLocationTerms();
  const url = getTranslatedValue<string>(mapDocument.value?.data, "url", languages);
  // Runs in an effect so that the warning follows a change of status or address, not each redraw.
  // A document still loading, or one that failed, gives no warning here.
  useEffect(() => {
    if (mapDocument.status === "missing" || (mapDocument.status === "ready" && !url))
      console.warn("Missing map");
  }, [mapDocument.status, url]);
  const plan = usePlan(typeof url === "string" ? url : undefined);

  // Empty for no filter, otherwise a kind of pin or the id of a hall; isHallFilter tells the two
  // apart.
  const [filter, setFilter] = useState("");
  const [filterOpen, setFilterOpen] = useState(false);
  // An index into the shown pins, not into the document's. Index 0 means another pin under another
  // filter, so changing the filter must clear it.
  const [selected, setSelected] = useState<number | undefined>();
  const [showList, setShowList] = useState(false);
  // Zero until the zoom view reports its layout; the first selection waits for real sizes.
  const [view, setView] = useState({ width: 0, height: 0 });
  // Must start at the zoom view's initial zoom, because the pins' scale is worked out from it
  // before the first zoom report.
  const [zoom, setZoom] = useState(1 / SCALE);
  // Whether the automatic selection has been made. A ref, since changing it needs no redraw, and
  // it stays set for as long as the screen is mounted.
  const placed = useRef(false);
  const zoomView = useRef<ZoomViewHandle>(null);

  // Left undefined until loaded. The empty fallback is made inside the memos: made here, it would
  // be a new array at each render and the memos would recompute every time.
  const pins = mapDocument.value?.pins;
  const shown = useMemo(() => filterPins(pins ?? [], filter), [pins, filter]);
  const terms = locationTerms.value;
  const halls = useMemo(() => hallsOfPins(terms ?? [], pins ?? []), [terms, pins]);
  const frame = pinFrame(plan.plan, SCALE, view);

  useEffect(() => {
    if (placed.current) return;
    // A missing document counts as known as well: there is nothing more to wait for, and the shown
    // list is simply empty.
    const known = mapDocument.status === "ready" || mapDocument.status === "missing";
    if (
      !initialPinReady({
        pinsKnown: known,
        filterOpen,
        side: frame.side,
        viewWidth: view.width,
        viewHeight: view.height,
      })
    )
      return;
    // Chosen from the route's parameters and the shown pins. With no result, placed stays false,
    // so a later change tries again: this is how a filter that leaves a single pin gets it
    // selected.
    const index = initialPinIndex(shown, params);
    if (index === undefined) return;
    // Set before the selection, so that later runs, after a resize for instance, neither move the
    // plan again nor override what the visitor chose.
    placed.current = true;
    // Placed once the view has been measured: the selection goes with the move of the zoom view.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelected(index);
    // The same point the pin is drawn at, so the move and the drawing share one coordinate system,
    // that of the enlarged content.
    const point = pinPoint(shown[index], frame);
    zoomView.current?.moveTo(point.left, point.top);
    // The frame's values stand for the frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, params, mapDocument.status, filterOpen, frame.side, frame.dx, frame.dy, view]);

  // The one way to change the filter. The selection and the open list belong to the old set of
  // pins, so they are dropped in the same update; an empty value removes the filter.
  const choose = useCallback((next: string) => {
    setFilter(next);
    setSelected(undefined);
    setShowList(false);
  }, []);

  // Empty when the hall is not among those the pins refer to. The year prefix is dropped, so
  // "2025_Auditorium" reads "Auditorium".
  const hallName = (id: string) => removeLocationYear(halls.find((hall) => hall.id === id)?.name ?? "");
  // Builds the key from the kind and checks that it exists, so a kind without a translation shows
  // its raw name instead of a key.
  const typeLabel = (type: string) => {
    const key = `screen.home.${type}.title`;
    return isTranslationKey(key) ? t(key) : type;
  };
  const pillTitle =
    filter === "" ? t("screen.filters.title") : isHallFilter(filter) ? hallName(filter) : typeLabel(filter);

  // Labels the entries of both groups in the filter sheet. Hall entries carry a name and kinds of
  // pin do not, which is what separates them after the empty id has been handled.
  const entryLabel = useCallback(
    (entry: FilterEntry) => {
      const id = String(entry.id ?? "");
      if (id === "") return t("screen.filters.all");
      const name = (entry as FilterEntry & { name?: string }).name;
      if (typeof name === "string") return removeLocationYear(name);
      const key = `screen.home.${id}.title`;
      return isTranslationKey(key) ? t(key) : id;
    },
    [t],
  );
  // The halls are the one titled section; the entries above them come without a key and get no
  // title.
  const sectionLabel = useCallback(
    (key?: string) => (key ? t("screen.home.location.title") : undefined),
    [t],
  );
  const hallEntries = useMemo(
    () => ({ location: halls.map((hall: LocationTerm) => ({ id: hall.id, name: hall.name })) }),
    [halls],
  );

  // The page to open depends on the stack the map is mounted in, so the names known to the current
  // navigator are passed along. From the events tab an event opens as MenuEventView, from a map
  // above the tabs as EventView.
  const targets = panelRoutes(route.name, navigation.getState?.()?.routeNames ?? []);
  const openEvent = (id: string) => navigation.navigate(targets.event, { id });
  const openRestaurant = (id: string) => navigation.navigate(targets.restaurant, { id });

  // The name a screen reader gives the pin: its own translated name, else its hall's, else its
  // kind. A pin without a name whose location path ends in 102 is looked up as term 102 and reads
  // "Sala Aurora" if that is the term's name.
  const pinLabel = (pin: MapPin) => {
    const name = getTranslatedValue<string>(pin, "name", languages);
    if (name) return name;
    const hall = extractIdFromPath(pin.locationId);
    const hallLabel = hall ? removeLocationYear(terms?.find((term) => term.id === hall)?.name ?? "") : "";
    return hallLabel || typeLabel(pin.type);
  };

  // Undefined also when the index lies beyond the shown list, in which case no panel is drawn. The
  // panel's key joins filter and index, so another pin mounts a fresh MapEventInfo instead of
  // reusing the previous one's state.
  const selectedPin = selected !== undefined ? shown[selected] : undefined;
  // One problem at a time, in the order document, halls, plan. The retry belongs to the load that
  // failed, so a second failure shows up once the first is solved.
  const problem =
    mapDocument.status === "failed"
      ? { error: mapDocument.error, retry: mapDocument.retry }
      : locationTerms.status === "failed"
        ? { error: locationTerms.error, retry: locationTerms.retry }
        : plan.status === "failed"
          ? { error: plan.error, retry: plan.retry }
          : undefined;
  const drawPins = canDrawPins(shown.length, frame, view.height);
  // A plan 400 wide becomes 1600 on iOS and shows as 400 again at the starting zoom of 0.25;
  // elsewhere it stays 400 at zoom 1.
  const contentWidth = plan.plan.width * SCALE;
  const contentHeight = plan.plan.height * SCALE;
  const panelBeside = landscape && selectedPin !== undefined;

  return (
    <View style={styles.screen} testID="venue-map">
      <View style={[styles.plan, panelBeside && { marginLeft: PANEL_WIDTH }]}>
        {problem ? (
          <ProblemShow genericError={problem.error} retry={problem.retry} style={styles.problem} />
        ) : (
          <ZoomView
            ref={zoomView}
            contentWidth={contentWidth}
            contentHeight={contentHeight}
            minZoom={1 / SCALE}
            maxZoom={1 / MAX_ZOOM_DIVISOR}
            initialZoom={1 / SCALE}
            zoomStep={0.25}
            panBoundaryPadding={20}
            onZoom={setZoom}
            onViewLayout={(width, height) => setView({ width, height })}
            onSingleTap={() => {
              // With a single pin left, its selection is kept: the automatic selection has already
              // been made and would not bring it back.
              if (shown.length > 1) setSelected(undefined);
            }}
            background={<PlanDrawing plan={plan.plan} width={contentWidth} height={contentHeight} />}
            testID="venue-map-plan"
          >
            {drawPins
              ? shown.map((pin, index) => {
                  const look = pinLook(pin, index === selected);
                  // The pin is skipped while drawing and not filtered out beforehand, so the
                  // indices of the others still match the shown list.
                  if (!look) return null;
                  const point = pinPoint(pin, frame);
                  const colour = look.type ? MAP_EVENT_COLOR[look.type as SDEventType] : undefined;
                  // Dividing by the zoom cancels the enlargement by the zoom view, so icons keep
                  // their size on screen: at zoom 0.25 a grow of 1 gives scale 4, and 4 × 0.25 is
                  // 1. The lift comes after the scale in the transform, so it is scaled along with
                  // the icon; swapping the two would make the offset change with the zoom.
                  return (
                    <MapIconTouchable
                      key={index}
                      Icon={PIN_ICONS[look.icon]}
                      type={look.type}
                      fill={colour || undefined}
                      accessibilityLabel={pinLabel(pin)}
                      selected={index === selected}
                      style={{
                        left: point.left,
                        top: point.top,
                        transform: [{ scale: look.grow / zoom }, { translateY: -look.lift }],
                      }}
                      onPress={() => {
                        // The next pin starts with its list closed, even if the previous pin's
                        // list was open.
                        setSelected(index);
                        setShowList(false);
                      }}
                    />
                  );
                })
              : null}
          </ZoomView>
        )}
      </View>
      <SafeAreaView edges={["top"]} style={styles.top} pointerEvents="box-none">
        <View style={[styles.pillRow, panelBeside ? styles.pillBeside : null]} pointerEvents="box-none">
          <TouchableItem
            onPress={() => setFilterOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={pillTitle}
            style={[styles.pill, { width: panelBeside ? "40%" : "80%" }]}
          >
            <View style={styles.pillInner}>
              <FiltersIcon width={26} height={26} />
              <AppText style={styles.pillTitle} numberOfLines={1}>
                {pillTitle}
              </AppText>
              {filter !== "" ? <CloseBall width={20} onPress={() => choose("")} /> : null}
            </View>
          </TouchableItem>
        </View>
      </SafeAreaView>
      <CloseButton onPress={() => closePage(navigation)} />
      {selectedPin ? (
        <View style={panelBeside ? styles.panelBeside : styles.panelBelow} testID="map-panel">
          <SafeAreaView edges={panelBeside ? ["top", "bottom", "left"] : ["bottom"]}>
            <MapEventInfo
              key={`${filter}:${selected}`}
              type={panelType(selectedPin)}
              locationId={selectedPin.locationId}
              eventId={selectedPin.eventId}
              locationImage={selectedPin.imageUrl}
              locationName={getTranslatedValue<string>(selectedPin, "name", languages)}
              restaurantPath={selectedPin.restaurant}
              showList={showList}
              onShowList={setShowList}
              onOpenEvent={openEvent}
              onOpenRestaurant={openRestaurant}
            />
          </SafeAreaView>
        </View>
      ) : null}
      <FilterModal
        visible={filterOpen}
        onClose={() => setFilterOpen(false)}
        filters={hallEntries}
        selected={filter}
        topElements={TOP_ENTRIES}
        showSectionAll={false}
        isSelected={(_key, id) => String(id ?? "") === filter}
        onSelect={(_key, id) => choose(String(id ?? ""))}
        entryLabel={entryLabel}
        sectionLabel={sectionLabel}
        testID="map-filters"
      />
    </View>
  );
}

/**
 * Draws the plan at the enlarged content size, the same size the zoom view is given, so that
 * drawing and pins line up.
 */
function PlanDrawing({
  plan,
  width,
  height,
}: {
  readonly plan: ReturnType<typeof usePlan>["plan"];
  readonly width: number;
  readonly height: number;
}) {
  // The drawing's own width and height are overridden, so a vector plan is rendered at the large
  // size instead of being stretched afterwards.
  if (plan.kind === "svg") return <SvgAst ast={plan.drawing} override={{ width, height }} />;
  if (plan.kind === "bitmap" && width > 0)
    return <Image source={{ uri: plan.uri }} style={{ width, height }} />;
  // Reached while there is no plan to draw, and for a bitmap whose width is still zero.
  return null;
}

/**
 * The top row and both panels are positioned absolutely and lie over the plan without resizing it;
 * only the side panel gets room, through the plan's left margin. The top row spans the full width,
 * so it relies on box-none to let touches beside the filter button reach the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  plan: { flex: 1 },
  problem: { flex: 1, justifyContent: "center" },
  top: { position: "absolute", left: 0, right: 0, top: 0 },
  pillRow: { alignItems: "center", paddingTop: 12 },
  pillBeside: { alignItems: "flex-start", marginLeft: "50%" },
  pill: { borderRadius: 24, backgroundColor: WHITE, elevation: 4, shadowOpacity: 0.15, shadowRadius: 6 },
  pillInner: { flexDirection: "row", alignItems: "center", paddingHorizontal: 14, height: 46 },
  pillTitle: { flex: 1, marginLeft: 8, fontSize: 16, fontWeight: "600", color: DARK_BLUE },
  panelBelow: { position: "absolute", left: 0, right: 0, bottom: 0, backgroundColor: WHITE },
  panelBeside: {
    position: "absolute",
    left: 0,
    top: 0,
    bottom: 0,
    width: "100%",
    maxWidth: PANEL_WIDTH,
    backgroundColor: WHITE,
  },
});
