// The library's web build by its own path: the same exports as the package.
declare module "react-native-svg/lib/module/ReactNativeSVG" {
  export { parse, SvgAst } from "react-native-svg";
}
