import { NavigationContext } from "@react-navigation/native";
import { memo, useCallback, useContext, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from "react-native";
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type MixedStyleRecord,
  type Node,
  type NodeWithChildren,
  type RenderHTMLProps,
  type RenderersProps,
} from "react-native-render-html";

import { APP_FONT_FILES } from "../../../config/fonts";
import { themeColors } from "../../../config/theme";
import { buildHtmlStyles } from "./buildHtmlStyles";
import { fixHtmlMarkup } from "./fixHtmlMarkup";
import { followHtmlLink } from "./followHtmlLink";
import { IgnoreTags } from "./IgnoreTags";
import { hasClass, pruneHtmlDocument } from "./pruneHtmlDocument";

export interface HtmlTextProps extends Omit<RenderHTMLProps, "source" | "contentWidth" | "baseStyle"> {
  /** The markup; nothing is drawn when it is absent or empty. */
  readonly html?: string | null;
  /** Base text style: its size (14) and line height (19.6) drive every derived style. */
  readonly baseStyle?: StyleProp<TextStyle>;
  /** Drop the fragment's first image (the post's cover, shown above the text). */
  readonly ignoreFirstImage?: boolean;
  readonly tagsStyles?: MixedStyleRecord;
  readonly classesStyles?: MixedStyleRecord;
  readonly ignoredDomTags?: string[];
  /** Use the base style's colour unchanged, even none (skeleton placeholders). */
  readonly fixedColor?: boolean;
  readonly renderersProps?: Partial<RenderersProps>;
}

const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.keys(APP_FONT_FILES)];
const NEVER_RENDERED = ["iframe"];
// The renderer drops an ignored script tag but keeps its code as text when it sits among text, so
// scripts are never handed to it as ignored: the document pruning removes them with their content.
const isScriptTag = (tag: string) => tag.toLowerCase() === "script";
const HIDDEN_CLASS = "app-hide";
// Nested text cannot be styled away on phones: hidden elements are removed instead.
const isHidden = (node: Node) => hasClass(node, HIDDEN_CLASS);
// The renderer's own defaults, given explicitly: the runtime no longer applies its components' defaults.
const EM_SIZE = 14;

/** HTML from the website or the translation tables, drawn as native text in the app's font and colours. */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  baseStyle,
  ignoreFirstImage = true,
  tagsStyles,
  classesStyles,
  ignoredDomTags,
  fixedColor = false,
  renderersProps,
  selectDomRoot,
  ...rendererProps
}: HtmlTextProps) {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const { width } = useWindowDimensions();
  const { baseColor } = themeColors();

  const markup = useMemo(() => fixHtmlMarkup(html), [html]);
  const flatBase = useMemo(() => StyleSheet.flatten(baseStyle) ?? {}, [baseStyle]);
  const styles = useMemo(
    () => buildHtmlStyles({ base: flatBase, fixedColor, linkColor: baseColor, tagsStyles, classesStyles }),
    [flatBase, fixedColor, baseColor, tagsStyles, classesStyles],
  );
  const neverRendered = useMemo(
    () => [...NEVER_RENDERED, ...(ignoredDomTags ?? []).filter((tag) => !isScriptTag(tag))],
    [ignoredDomTags],
  );
  const source = useMemo(() => ({ html: markup }), [markup]);

  // A caller's style for the hidden class replaces hiding.
  const hide = classesStyles?.[HIDDEN_CLASS] === undefined ? isHidden : undefined;
  // Every parse starts with fresh first-paragraph and first-image marks.
  const pruneRoot = useCallback(
    (root: NodeWithChildren) => {
      pruneHtmlDocument(root, IgnoreTags(ignoreFirstImage), hide);
      return selectDomRoot ? selectDomRoot(root) : root;
    },
    [ignoreFirstImage, hide, selectDomRoot],
  );

  const onLinkPress = useCallback(
    (_event: unknown, target: string) =>
      followHtmlLink(target, { t, navigate: navigation && ((route) => navigation.navigate(route)) }),
    [t, navigation],
  );
  const settings = useMemo(
    (): Partial<RenderersProps> => ({
      ...renderersProps,
      a: { onPress: onLinkPress, ...renderersProps?.a },
      img: { initialDimensions: { width, height: (width / 3) * 2 }, ...renderersProps?.img },
    }),
    [renderersProps, onLinkPress, width],
  );

  if (!markup) return null;
  return (
    <RenderHTML
      source={source}
      baseStyle={styles.baseStyle}
      tagsStyles={styles.tagsStyles}
      classesStyles={styles.classesStyles}
      systemFonts={SYSTEM_FONTS}
      fallbackFonts={defaultFallbackFonts}
      emSize={EM_SIZE}
      selectDomRoot={pruneRoot}
      ignoredDomTags={neverRendered}
      contentWidth={width}
      renderersProps={settings}
      {...rendererProps}
    />
  );
});
