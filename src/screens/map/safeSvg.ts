// Plans are drawings from the edition's storage, drawn by the app's own SVG renderer. Only shapes, text and
// their paint are kept: no scripts, no handlers, no embedded documents and no reference outside the drawing
// itself, so a plan can neither run code nor make the app load anything.
import type { JsxAST, XmlAST } from "react-native-svg";

import { parse } from "./planDrawing";

const ALLOWED_TAGS: ReadonlySet<string> = new Set([
  "svg",
  "g",
  "defs",
  "symbol",
  "use",
  "path",
  "rect",
  "circle",
  "ellipse",
  "line",
  "polyline",
  "polygon",
  "text",
  "tSpan",
  "tspan",
  "textPath",
  "linearGradient",
  "radialGradient",
  "stop",
  "clipPath",
  "mask",
  "pattern",
  "marker",
  "image",
]);
const LINK_PROPS: ReadonlySet<string> = new Set(["href", "xlinkHref"]);
/** A paint or clip reference to anything but an element of the drawing itself. */
const OUTSIDE_URL = /url\(\s*(?!['"]?#)/i;
const EMBEDDED_PICTURE = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+=*$/;

function safeValue(tag: string, name: string, value: unknown): boolean {
  if (/^on/i.test(name)) return false;
  if (typeof value !== "string") return typeof value !== "object" || value === null;
  if (LINK_PROPS.has(name)) {
    return value.startsWith("#") || (tag === "image" && EMBEDDED_PICTURE.test(value));
  }
  return !OUTSIDE_URL.test(value);
}

/** A picture or a copy whose link is not one the drawing may follow: it would draw nothing. */
function linkLost(node: XmlAST): boolean {
  if (node.tag !== "image" && node.tag !== "use") return false;
  const link = node.props.href ?? node.props.xlinkHref;
  return !safeValue(node.tag, "href", link) || typeof link !== "string";
}

function clean(node: XmlAST): void {
  const props: XmlAST["props"] = {};
  for (const [name, value] of Object.entries(node.props)) {
    if (name === "style" && value !== null && typeof value === "object") {
      props.style = Object.fromEntries(
        Object.entries(value).filter(([key, entry]) => safeValue(node.tag, key, entry)),
      );
    } else if (safeValue(node.tag, name, value)) {
      props[name] = value;
    }
  }
  node.props = props;
  node.children = node.children.filter(
    (child): child is XmlAST | string =>
      typeof child === "string" || (ALLOWED_TAGS.has(child.tag) && !linkLost(child)),
  );
  for (const child of node.children) if (typeof child !== "string") clean(child);
}

function sanitize(root: XmlAST): XmlAST {
  clean(root);
  return root;
}

/** The drawing of a plan's text with only its safe parts, or nothing for a text that is no SVG drawing. */
export function parseSafeSvg(svg: string): JsxAST | null {
  try {
    const ast = parse(svg, sanitize);
    return ast && ast.tag === "svg" ? ast : null;
  } catch {
    return null;
  }
}
