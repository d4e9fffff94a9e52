// A long carousel's tiles in the virtualised list. A chunk of its own, loaded by the carousel on demand: the
// list module it draws with is shared with on-demand screens, and an on-demand import of it from the start
// would make the start need their shared chunk.
import type { StyleProp, ViewStyle } from "react-native";

import { SkeletonizedList, type SkeletonizedListProps } from "../lists/SkeletonizedList";

export type LongTileListProps = Pick<SkeletonizedListProps, "data" | "keyExtractor" | "renderItem"> & {
  readonly getItemLayout?: (
    data: unknown,
    index: number,
  ) => { length: number; offset: number; index: number };
  readonly style?: StyleProp<ViewStyle>;
};

/** The tiles in a horizontal list that draws those near the screen. */
export function LongTileList(props: LongTileListProps) {
  return <SkeletonizedList horizontal showsHorizontalScrollIndicator={false} {...props} />;
}
