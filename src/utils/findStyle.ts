import { StyleSheet, type StyleProp } from "react-native";

/**
 * The value of one property in a style that may be one style object or a (nested) list of them. Later
 * entries win over earlier ones, as the component kit resolves them.
 */
export function findStyle<S extends object, K extends keyof S>(
  style: StyleProp<S> | undefined,
  property: K,
): S[K] | undefined {
  if (!style) return undefined;
  const flat = StyleSheet.flatten(style) as S | undefined;
  return flat?.[property];
}
