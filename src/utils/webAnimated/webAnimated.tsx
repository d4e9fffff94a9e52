// The web's animation object, as react-native-web builds it, except for its two list components. That module
// imports the animated lists, and with them the virtualised lists (a large share of react-native-web), into
// every bundle that animates anything: the navigators do, and the start draws no list. The web export resolves
// react-native-web's module here (metro.config.js); its `FlatList` and `SectionList` load the animated lists
// the first time one is drawn.
import type { ComponentType } from "react";
import Platform from "react-native-web/dist/exports/Platform";
import AnimatedImplementation from "react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation";
import AnimatedMock from "react-native-web/dist/vendor/react-native/Animated/AnimatedMock";
import Image from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage";
import ScrollView from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView";
import Text from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedText";
import View from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedView";

import { OnDemandBoundary } from "../OnDemandBoundary";
import { onDemandScreen } from "../onDemandScreen";

type ListProps = Record<string, unknown>;

/**
 * A list component whose code loads the first time it is drawn; until then it draws nothing. It needs nothing
 * above it, and its ref (a prop like the others) reaches the list once there. A failed load reaches the
 * nearest error boundary, and the next drawing tries again.
 */
function onDemandList(name: string, load: () => Promise<{ default: ComponentType<ListProps> }>) {
  const Loaded = onDemandScreen<ListProps>(load);
  function List(props: ListProps) {
    return (
      <OnDemandBoundary part={Loaded} fallback={null}>
        <Loaded {...props} />
      </OnDemandBoundary>
    );
  }
  List.displayName = name;
  return List;
}

const FlatList = onDemandList(
  "AnimatedFlatList",
  () => import("react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList"),
);
const SectionList = onDemandList(
  "AnimatedSectionList",
  () => import("react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList"),
);

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { FlatList, Image, ScrollView, SectionList, Text, View, ...Animated };
