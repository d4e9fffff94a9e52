// The parts of react-native-web's animation library that the web's animation object is built from, by their
// own paths (not in any published types).
declare module "react-native-web/dist/exports/Platform" {
  const Platform: { readonly isTesting: boolean };
  export default Platform;
}

declare module "react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation" {
  const Animated: Readonly<Record<string, unknown>>;
  export default Animated;
}

declare module "react-native-web/dist/vendor/react-native/Animated/AnimatedMock" {
  const Animated: Readonly<Record<string, unknown>>;
  export default Animated;
}

declare module "react-native-web/dist/vendor/react-native/Animated/components/*" {
  import type { ComponentType } from "react";

  const Component: ComponentType<Record<string, unknown>>;
  export default Component;
}
