import type { MixedStyleDeclaration, MixedStyleRecord } from "react-native-render-html";
import type { TextStyle } from "react-native";

import { FONT_NAME, GRAY, PRIMARY } from "../../../config/constants";
import { appFontFace, appFontStyle } from "../../../config/fonts";
import { maybeParseFloat } from "./maybeParseFloat";

export const DEFAULT_HTML_FONT_SIZE = 14;
export const DEFAULT_HTML_LINE_HEIGHT = 19.6;

export interface HtmlStyleOptions {
  /** The flattened base text style. */
  readonly base: TextStyle;
  readonly fixedColor: boolean;
  /** Colour of links: the edition's base colour. */
  readonly linkColor: string;
  readonly tagsStyles?: MixedStyleRecord;
  readonly classesStyles?: MixedStyleRecord;
}

export interface HtmlStyles {
  readonly baseStyle: MixedStyleDeclaration;
  readonly tagsStyles: MixedStyleRecord;
  readonly classesStyles: MixedStyleRecord;
}

// A size given as a text ("16px") still drives the derived sizes.
type StyleSize = number | string;

/**
 * The renderer's styles derived from one base text style: the base itself (app font, the base's values,
 * its size and line height, its colour or `PRIMARY`), headings, lists and paragraphs scaled from its
 * size, and the inline tags; a caller's tag or class style replaces the built-in one of that name whole.
 */
export function buildHtmlStyles({
  base,
  fixedColor,
  linkColor,
  tagsStyles,
  classesStyles,
}: HtmlStyleOptions): HtmlStyles {
  const { color, fontSize, lineHeight, ...rest } = base as Omit<TextStyle, "fontSize" | "lineHeight"> & {
    fontSize?: StyleSize;
    lineHeight?: StyleSize;
  };
  const size: StyleSize = fontSize ?? DEFAULT_HTML_FONT_SIZE;
  const line: StyleSize = lineHeight ?? DEFAULT_HTML_LINE_HEIGHT;
  const n = maybeParseFloat(size) ?? DEFAULT_HTML_FONT_SIZE;

  const baseStyle = appFontStyle({
    fontFamily: FONT_NAME,
    ...rest,
    fontSize: size,
    lineHeight: line,
    ...(fixedColor ? (color === undefined ? {} : { color }) : { color: color ?? PRIMARY }),
  } as TextStyle) as MixedStyleDeclaration;
  const inAppFont = (rest.fontFamily ?? FONT_NAME) === FONT_NAME;

  const paragraph = { marginTop: 0, marginBottom: line || 14, fontSize: size } as MixedStyleDeclaration;
  const heading = (scale: number): MixedStyleDeclaration => ({
    ...paragraph,
    fontSize: scale * n,
    lineHeight: scale * n * 1.2,
  });
  // In the app's font, bold and italic text take the face drawn so, and leave the weight or slant that would
  // thicken or slant it once more; a tag nested in another takes its own face.
  const bold: MixedStyleDeclaration = inAppFont
    ? { fontFamily: appFontFace("bold", rest.fontStyle), fontWeight: "normal" }
    : { fontWeight: "bold" };
  const italic: MixedStyleDeclaration = inAppFont
    ? { fontFamily: appFontFace(rest.fontWeight, "italic"), fontStyle: "normal" }
    : { fontStyle: "italic" };
  // Headings are bold by the renderer's own rules.
  const headingFont: MixedStyleDeclaration = inAppFont ? bold : {};
  const builtInTags: MixedStyleRecord = {
    h1: { ...heading(2), ...headingFont },
    h2: { ...heading(1.5), ...headingFont },
    h3: { ...heading(1.2), ...headingFont },
    h4: headingFont,
    h5: headingFont,
    h6: headingFont,
    p: paragraph,
    ol: { ...paragraph, listStyleType: "decimal" },
    ul: { ...paragraph, listStyleType: "disc" },
    a: { color: linkColor },
    img: { marginTop: 12, marginBottom: 12 },
    strong: bold,
    b: bold,
    em: italic,
    i: italic,
    u: { textDecorationLine: "underline" },
    big: { fontSize: 1.2 * n },
    small: { fontSize: 0.8 * n },
    // "pre" keeps white space; the platform's text wraps long lines anyway.
    pre: { fontFamily: "monospace", whiteSpace: "pre" },
    code: { fontFamily: "monospace" },
    hr: { borderColor: GRAY, borderBottomWidth: 0, borderTopWidth: 1, borderStyle: "solid", ...paragraph },
  };
  return {
    baseStyle,
    tagsStyles: { ...builtInTags, ...tagsStyles },
    classesStyles: { "app-hide": { display: "none" }, ...classesStyles },
  };
}
