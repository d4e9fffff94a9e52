// The drawing library's web helpers by their own path (not in its published types).
declare module "react-native-svg/lib/module/web/utils" {
  /** A drawing's markup made safe for a `data:image/svg+xml;utf8,` address. */
  export function encodeSvg(svg: string): string;
}
