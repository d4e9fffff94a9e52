// Free-text search over the edition's events and restaurants: the text goes to the search index, the hits'
// documents are read from the database and listed in the index's ranking. A search ends in rows, in "No
// result", or in the problem with a retry, never in dots for ever.
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, TouchableOpacity, View, type TextInput } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { FilterablePostList, ProblemShow } from "../../components/lists";
import { SearchListItem } from "../../components/rows";
import { useSectionEnabled } from "../../components/sections";
import { AppText } from "../../components/kit/AppText";
import { CloseBall } from "../../components/kit/CloseBall";
import { DotsLoader } from "../../components/kit/DotsLoader";
import { SearchIcon } from "../../components/kit/icons/SearchIcon";
import { StyledTextInput } from "../../components/kit/StyledTextInput";
import { GRAY, PAGE_MARGIN, WHITE } from "../../config/constants";
import { builtInRemoteValues } from "../../config/remoteConfigDefaults";
import { SiteConfig } from "../../config/siteConfig";
import { getTheme } from "../../config/theme";
import { events, restaurants } from "../../data/postRequests";
import { currentEditionId } from "../../data/postRequests/currentEdition";
import type { PostRequest, PostSnapshot } from "../../data/requestTypes";
import { resultsOrProblems } from "../../data/resultsOrProblems";
import { useFsPosts } from "../../data/useFsPosts";
import { useLockTo } from "../../hooks/useLockTo";
import type { SearchClient } from "../../platform/search";
import { FOCUS_DELAY_MS } from "./focusDelay";
import {
  editionFilter,
  RESTAURANTS_SECTION,
  SEARCH_INDEX,
  searchHitIds,
  searchProblem,
  searchRows,
  VILLAGE_SECTION,
  type HitIds,
  type SearchProblem,
} from "./searchRules";

/**
 * Each change of the text starts this wait anew: "se" followed by "sea" within 250 ms sends one
 * query, for "sea".
 */
const DEBOUNCE_MS = 250;
/**
 * Stands for "no documents wanted": used before the first search, after clearing, and when a
 * search ends without an answer to read.
 */
const NO_IDS: HitIds = Object.freeze({ eventIds: [], restaurantIds: [] });
const BANNER_TAGS = ["search"] as const;

/**
 * How far the latest search got with the index. The read of the documents is tracked by useFsPosts
 * and not here, so the phase remains `reading` after they have arrived; what is drawn follows from
 * both together.
 */
type Phase =
  /** Nothing searched (or cleared). */
  | { readonly kind: "idle" }
  | { readonly kind: "querying" }
  /** The index answered with documents to read. */
  | { readonly kind: "reading" }
  /** The index answered without events or restaurants. */
  | { readonly kind: "noHits" }
  | { readonly kind: "failed"; readonly problem: SearchProblem }
  /** The deployment has no search credentials. */
  | { readonly kind: "unavailable" };

/**
 * Text, phase and ids live in one object so that a single update changes them together and no
 * render sees the ids of one search with the phase of another.
 */
interface SearchState {
  /** The text of the latest search. */
  readonly searched: string;
  readonly phase: Phase;
  /** The documents of the latest answer that named some, kept while a newer query runs. */
  readonly ids: HitIds;
}

/**
 * The searched text equals the field's initial value, so opening the screen does not start a
 * search.
 */
const IDLE: SearchState = { searched: "", phase: { kind: "idle" }, ids: NO_IDS };

/**
 * Lays the hits' ids over the ordinary events request. An empty list is a valid argument, used at
 * first and after clearing.
 */
const eventsRequest = (ids: readonly string[]): PostRequest => ({ ...events([]), ids });
const restaurantsRequest = (ids: readonly string[]): PostRequest => ({ ...restaurants(), ids });

type SearchPortModule = typeof import("../../platform/search");
/**
 * Kept at module level, so that a screen opened again reuses the code already loaded.
 */
let searchPort: Promise<SearchPortModule> | undefined;

/** The search client's code, its own chunk on the web, loaded once (again after a failed load). */
function loadSearchPort(): Promise<SearchPortModule> {
  // The promise itself is stored, so calls made while the code is still loading share one import.
  // On failure it is forgotten before the error is passed on: the caller still learns of it, and
  // the next call imports afresh.
  searchPort ??= import("../../platform/search").catch((error: unknown) => {
    searchPort = undefined;
    throw error;
  });
  return searchPort;
}

function EmptyHeader() {
  return null;
}

/** Whether each section the rows depend on is open now. */
function useOpenSections(): (section: string) => boolean {
  // Hooks must run in the same order at every render, so all sections are asked up front and not
  // when a row needs one. A section outside this table counts as closed.
  const open: Record<string, boolean | undefined> = {
    "program.event": useSectionEnabled("program.event").enabled,
    "program.exhibition": useSectionEnabled("program.exhibition").enabled,
    "program.show": useSectionEnabled("program.show").enabled,
    "program.sport": useSectionEnabled("program.sport").enabled,
    "program.bookcorner": useSectionEnabled("program.bookcorner").enabled,
    [VILLAGE_SECTION]: useSectionEnabled(VILLAGE_SECTION).enabled,
    [RESTAURANTS_SECTION]: useSectionEnabled(RESTAURANTS_SECTION).enabled,
  };
  // `open` is a new object at each render, while its JSON text changes only with an answer. The
  // returned function therefore keeps its identity until then, and the memoised rows that depend
  // on it are not rebuilt needlessly.
  const key = JSON.stringify(open);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the answers are compared by their content
  return useCallback((section: string) => open[section] === true, [key]);
}

/**
 * Two texts drive the screen: `field` is what stands in the input, `state.searched` what was last
 * searched, and an effect runs a search when they differ. runSearch asks the index, stores the ids
 * it named and hands them to `read`, which has useFsPosts fetch the documents. Rows are then built
 * from ids and documents, and `body` picks the one thing to show.
 */
export function Search() {
  useLockTo();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // Read once when the screen opens, with the built-in colour where no theme is set; a later
  // change of theme does not reach an open screen.
  const [baseColor] = useState(() => getTheme()?.baseColor ?? builtInRemoteValues.baseColor);
  const isOpen = useOpenSections();

  // Made once with empty ids; the real ids arrive later through `refresh`, which is given a new
  // request for each list.
  const requests = useMemo(() => ({ posts: eventsRequest([]), restaurants: restaurantsRequest([]) }), []);
  const { fetched, problems, refresh, loading } = useFsPosts(requests);

  const [field, setField] = useState("");
  const [state, setState] = useState<SearchState>(IDLE);
  // The number of the newest search. It is a ref because callbacks that finish late must see the
  // current value, not that of the render they came from.
  const latest = useRef(0);
  // Holds the promise and not the client, so a second search begun during loading waits for the
  // same one. A null result is kept too: without credentials, later searches on this screen are
  // also unavailable.
  const client = useRef<Promise<SearchClient | null> | undefined>(undefined);
  const input = useRef<TextInput>(null);

  const read = useCallback(
    (ids: HitIds) => {
      // Both lists are asked again even if one has no ids, so that neither goes on asking for an
      // earlier search's documents.
      refresh("posts", eventsRequest(ids.eventIds));
      refresh("restaurants", restaurantsRequest(ids.restaurantIds));
    },
    [refresh],
  );

  const runSearch = useCallback(
    (text: string) => {
      // Counted up before any early return, so clearing the field also makes an answer still under
      // way obsolete.
      const run = ++latest.current;
      // The text is not always what the field holds: closing passes an empty one, and a retry
      // passes the last searched text even if something else has been typed since.
      setField(text);
      if (text === "") {
        setState(IDLE);
        read(NO_IDS);
        return;
      }
      let filters: string;
      try {
        // Building the filter throws for an edition id it refuses. That happens outside the
        // promise chain below, so it is caught here, before any client is made or query sent.
        filters = editionFilter(currentEditionId());
      } catch (error) {
        console.error("search", error);
        setState({ searched: text, phase: { kind: "failed", problem: searchProblem(error) }, ids: NO_IDS });
        return;
      }
      // The client (and on the local back end the index) loads with the first search, a failed load again
      // with the next one.
      const made = (client.current ??= loadSearchPort().then(({ search }) =>
        search.createClient({ appId: SiteConfig.ALGOLIA_APP_ID, apiKey: SiteConfig.ALGOLIA_KEY }),
      ));
      // Drops a failed client so that the next search makes a new one, unless the ref already
      // holds another. This is a side branch: the same failure still reaches the handler below and
      // is shown.
      made.catch(() => {
        if (client.current === made) client.current = undefined;
      });
      // The ids stay, so the earlier rows can remain on screen. `searched` changes at once, so the
      // typing effect does not schedule this text again.
      setState((previous) => ({ ...previous, searched: text, phase: { kind: "querying" } }));
      made
        .then((service) => {
          // Null is handed through the chain as its own outcome, so missing credentials are told
          // as unavailable and not as a failure.
          if (service === null) return null;
          return service.search({ requests: [{ indexName: SEARCH_INDEX, query: text, filters }] });
        })
        .then(
          (answer) => {
            // The answer of a search that a newer one has replaced is dropped.
            if (run !== latest.current) return;
            if (answer === null) {
              setState({ searched: text, phase: { kind: "unavailable" }, ids: NO_IDS });
              return;
            }
            // One request was sent, so its answer is the first result; without hits both lists
            // come out empty.
            const ids = searchHitIds(answer.results[0]?.hits ?? []);
            const none = ids.eventIds.length === 0 && ids.restaurantIds.length === 0;
            // The read follows even without hits: its empty lists replace the previous documents,
            // and "No result" waits until both have arrived.
            setState({ searched: text, phase: { kind: none ? "noHits" : "reading" }, ids });
            read(ids);
          },
          (error: unknown) => {
            if (run !== latest.current) return;
            console.error("search", error);
            // `searched` was set when the query began, so the retry finds the failed text there.
            setState((previous) => ({
              ...previous,
              phase: { kind: "failed", problem: searchProblem(error) },
            }));
          },
        );
    },
    [read],
  );

  // Typing searches once the text has rested for a moment.
  useEffect(() => {
    // Equal texts need no search, which also covers a field just cleared or submitted. With "sea"
    // searched, typing "seas" and deleting the "s" within the pause sends nothing, as each change
    // clears the previous timer.
    if (field === state.searched) return undefined;
    const timer = setTimeout(() => runSearch(field), DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [field, state.searched, runSearch]);

  useEffect(() => {
    // The delay comes from a file chosen by platform. Where there is one, the timer is cleared if
    // the screen closes first.
    if (FOCUS_DELAY_MS === 0) {
      input.current?.focus();
      return undefined;
    }
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onClose = () => {
    // With text in the field the first press only empties it; the next one leaves the screen.
    if (field !== "") runSearch("");
    else navigation.goBack();
  };
  const onSubmit = () => {
    input.current?.blur();
    // Searches at once and without comparing, so submitting the same text asks the index again.
    runSearch(field);
  };
  const blur = useCallback(() => input.current?.blur(), []);

  const results = resultsOrProblems(fetched, problems);
  // Tests for the key, so one failed list is enough, even if the other was read.
  const readFailed = "posts" in problems || "restaurants" in problems;
  const eventDocs = fetched.posts as readonly PostSnapshot[] | undefined;
  const restaurantDocs = fetched.restaurants as readonly PostSnapshot[] | undefined;
  // Undefined means not yet answered, whereas an empty array is a finished read that found
  // nothing.
  const bothRead = eventDocs !== undefined && restaurantDocs !== undefined;
  const rows = useMemo(
    () =>
      eventDocs && restaurantDocs
        ? searchRows({ ...state.ids, events: eventDocs, restaurants: restaurantDocs, isOpen })
        : [],
    [eventDocs, restaurantDocs, state.ids, isOpen],
  );

  const { phase } = state;
  // The order of the checks matters. The index's outcome comes first, then a failed read, then
  // whether the documents are there; so a failed search shows its own problem whatever the
  // documents of an earlier one did. While `reading`, one list arriving alone still gives dots.
  let body: "list" | "dots" | "noResults" | "problem" | "readProblem" | "unavailable";
  if (phase.kind === "idle") body = "list";
  else if (phase.kind === "failed") body = "problem";
  else if (phase.kind === "unavailable") body = "unavailable";
  // The earlier search's rows stay while a newer one is asked, a failed read of them does not.
  else if (phase.kind === "querying") body = !readFailed && bothRead && rows.length > 0 ? "list" : "dots";
  else if (readFailed) body = "readProblem";
  else if (phase.kind === "noHits") body = bothRead ? "noResults" : "dots";
  else if (!bothRead || loading > 0) body = "dots";
  // Nothing readable (the documents hidden or gone): the search found nothing to show.
  else body = eventDocs.length === 0 && restaurantDocs.length === 0 ? "noResults" : "list";

  // The two retries differ: this one asks the index again, the next only repeats the read of
  // documents already named.
  const retry = () => runSearch(state.searched);
  const retryRead = () => read(state.ids);

  return (
    <View
      style={[
        styles.card,
        { marginTop: 10 + insets.top, marginLeft: 10 + insets.left, marginRight: 10 + insets.right },
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.field, { borderBottomColor: baseColor }]}>
          <TouchableOpacity
            onPress={() => runSearch(field)}
            accessibilityRole="button"
            accessibilityLabel={t("screen.search.title")}
          >
            <SearchIcon fill={GRAY} />
          </TouchableOpacity>
          <StyledTextInput
            ref={input}
            value={field}
            onChangeText={setField}
            onSubmitEditing={onSubmit}
            placeholder={t("screen.search.placeholder")}
            placeholderTextColor={GRAY}
            keyboardType="default"
            returnKeyType="search"
            enterKeyHint="search"
            accessibilityLabel={t("screen.search.placeholder")}
            style={styles.input}
          />
        </View>
        <CloseBall onPress={onClose} />
      </View>
      {body === "dots" ? <DotsLoader marginVertical={20} /> : null}
      {body === "problem" && phase.kind === "failed" ? (
        <ProblemShow error={phase.problem} retry={retry} layout="strip" style={styles.problem} />
      ) : null}
      {body === "readProblem" ? (
        <ProblemShow
          error={"posts" in problems ? results.posts : results.restaurants}
          retry={retryRead}
          layout="strip"
          style={styles.problem}
        />
      ) : null}
      {body === "unavailable" ? (
        <AppText style={styles.message}>{t("screen.search.unavailable")}</AppText>
      ) : null}
      {body === "noResults" ? <AppText style={styles.message}>{t("screen.search.noResults")}</AppText> : null}
      <FilterablePostList
        fetched={{ posts: body === "list" ? rows : [] }}
        PostListItem={SearchListItem as never}
        ListHeaderComponent={EmptyHeader}
        extraBannerTags={BANNER_TAGS}
        disableRefresh
        testID="search-results"
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={blur}
        style={body === "list" ? styles.list : styles.hidden}
      />
    </View>
  );
}

/**
 * The card shrinks to the space left, and `list` does not grow, so a few rows make a short card.
 * `hidden` takes the list out of the layout while it stays mounted behind the dots and messages.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 60,
    marginBottom: 10,
    paddingTop: 10,
    borderRadius: 30,
    overflow: "hidden",
    backgroundColor: WHITE,
    flexShrink: 1,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 20,
    paddingLeft: PAGE_MARGIN,
    paddingRight: PAGE_MARGIN - 11,
  },
  field: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 1,
    paddingBottom: 10,
  },
  input: {
    flexGrow: 1,
    flexShrink: 1,
    width: "100%",
    paddingTop: 0,
    paddingBottom: 0,
    backgroundColor: "transparent",
    fontSize: 24,
    lineHeight: 30,
    letterSpacing: 0.46,
  },
  message: {
    fontSize: 20,
    textAlign: "center",
    paddingVertical: 20,
    paddingHorizontal: PAGE_MARGIN,
  },
  problem: { paddingVertical: 20 },
  list: { flexGrow: 0 },
  hidden: { display: "none" },
});
