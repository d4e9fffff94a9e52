// The stack navigator's cards take `InteractionManager` from a module that imports react-native whole, which
// on the web keeps every export of react-native-web in the bundle, drawn or not. The web export resolves
// that module here instead (metro.config.js), with the one name the cards use.
export { InteractionManager } from "react-native";
