// The drawing elements as the browser export builds them, in place of the drawing library's own web elements
// (metro.config.js): each is the DOM SVG element of the same name, made through react-native-web's element
// factory with the properties the library would hand it, so the page gets the same markup. Only the elements
// and properties the app's drawings use are here; in development any other property throws rather than being
// drawn in some other way. The map's plans, which may hold any drawing, keep the library (src/screens/map).
import {
  forwardRef,
  useImperativeHandle,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from "react";
// @ts-expect-error react-native-web's element factory is not in react-native's types
import { unstable_createElement } from "react-native";
// The library's own encoding of a drawing as a data address, from its web build's helpers.
import { encodeSvg } from "react-native-svg/lib/module/web/utils";

type Props = Record<string, unknown> & { readonly children?: ReactNode };

const createElement = unstable_createElement as (tag: string, props: Props) => ReactElement;

/** What every element passes through untouched, as attributes (React DOM writes them dashed) or to the factory. */
const PLAIN: ReadonlySet<string> = new Set([
  "children",
  // An animated element's own ref (React passes it as a property): it reaches the DOM element.
  "ref",
  "testID",
  "accessible",
  "id",
  "width",
  "height",
  "viewBox",
  "preserveAspectRatio",
  "opacity",
  "fill",
  "fillRule",
  "stroke",
  "strokeWidth",
  "strokeLinecap",
  "strokeLinejoin",
  "strokeDasharray",
  "clipPath",
  "d",
  "x",
  "y",
  "rx",
  "cx",
  "cy",
  "r",
  "x1",
  "y1",
  "x2",
  "y2",
  "offset",
  "stopColor",
  "stopOpacity",
  "textAnchor",
  "textLength",
  "lengthAdjust",
]);
/** Text properties the library moves into the element's style, in this order. */
const FONT = ["fontFamily", "fontSize", "fontWeight", "fontStyle"] as const;

function checkProps(tag: string, props: Props): void {
  for (const name of Object.keys(props)) {
    if (PLAIN.has(name) || name === "style" || name === "transform") continue;
    if ((FONT as readonly string[]).includes(name)) continue;
    throw new Error(`The web drawing element <${tag}> does not handle the property "${name}"`);
  }
  // The library moves a group's x and y into a translation.
  if (tag === "g" && (props.x !== undefined || props.y !== undefined)) {
    throw new Error("The web drawing element <g> does not handle x and y");
  }
  if (props.transform !== undefined && typeof props.transform !== "string") {
    throw new Error(`The web drawing element <${tag}> takes its transform as text only`);
  }
}

/** The element's properties as the library hands them to the factory. */
function domProps(props: Props): Props {
  const { transform, style, fontFamily, fontSize, fontWeight, fontStyle, ...rest } = props;
  const clean: Props = { ...rest };
  if (transform) clean.transform = transform;
  const fonts: Record<string, unknown> = {};
  const font = { fontFamily, fontSize, fontWeight, fontStyle };
  for (const name of FONT) if (font[name] != null) fonts[name] = font[name];
  clean.style = style ? [style, fonts] : fonts;
  return clean;
}

function draw(tag: string, props: Props): ReactElement {
  if (__DEV__) checkProps(tag, props);
  return createElement(tag, domProps(props));
}

function element(tag: string) {
  const Element = (props: Props) => draw(tag, props);
  Element.displayName = tag;
  return Element;
}

export const Circle = element("circle");
export const ClipPath = element("clipPath");
export const Defs = element("defs");
export const G = element("g");
// Only for the QR code's logo, which the app does not draw: a picture's link is refused above.
export const Image = element("image");
export const Line = element("line");
export const LinearGradient = element("linearGradient");
export const Path = element("path");
export const Rect = element("rect");
export const Stop = element("stop");
export const Text = element("text");
export const TSpan = element("tspan");

/** What a drawing's ref gives: the drawing as a PNG (base64, without its data-URL prefix). */
export interface SvgHandle {
  toDataURL(callback: (base64: string) => void, options?: { width?: number; height?: number }): void;
}

/** The drawing drawn at its size on the page (or the one asked for) into a canvas, as PNG. */
function toDataURL(
  node: SVGSVGElement | null,
  callback: (base64: string) => void,
  options: { width?: number; height?: number } = {},
): void {
  if (node === null) return;
  const rect = node.getBoundingClientRect();
  const width = Number(options.width) || rect.width;
  const height = Number(options.height) || rect.height;
  const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
  svg.setAttribute("viewBox", `0 0 ${rect.width} ${rect.height}`);
  svg.setAttribute("width", String(width));
  svg.setAttribute("height", String(height));
  svg.appendChild(node.cloneNode(true));
  const img = new window.Image();
  img.onload = () => {
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    canvas.getContext("2d")?.drawImage(img, 0, 0);
    callback(canvas.toDataURL().replace("data:image/png;base64,", ""));
  };
  img.src = `data:image/svg+xml;utf8,${encodeSvg(new window.XMLSerializer().serializeToString(svg))}`;
}

function SvgElement(props: Props, ref: Ref<SvgHandle>) {
  // The drawn element, kept for the handle's reads (after drawing, never during it).
  const [held] = useState(() => {
    const box: { node: SVGSVGElement | null; keep(element: SVGSVGElement | null): void } = {
      node: null,
      keep: (element) => {
        box.node = element;
      },
    };
    return box;
  });
  useImperativeHandle(
    ref,
    () => ({ toDataURL: (callback, options) => toDataURL(held.node, callback, options) }),
    [held],
  );
  if (__DEV__) checkProps("svg", props);
  return createElement("svg", { ...domProps(props), ref: held.keep });
}

export const Svg = forwardRef(SvgElement);
Svg.displayName = "svg";

export default Svg;
