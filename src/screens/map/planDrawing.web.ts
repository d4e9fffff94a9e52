// The drawing library's parser and renderer for plans, which may hold any SVG drawing. The browser export
// draws the app's own drawings with a small set of elements in place of the library (metro.config.js); this
// path to the library's web build is left alone, so plans keep all of it (in the map's chunk only).
export { parse, SvgAst } from "react-native-svg/lib/module/ReactNativeSVG";
