// The drawing library's parser and renderer for plans, which may hold any SVG drawing.
export { parse, SvgAst } from "react-native-svg";
