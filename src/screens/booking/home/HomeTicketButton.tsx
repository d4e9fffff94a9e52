/*
 * Draws a pressable ticket whose shape carries the title and subtitle, with an icon laid over its
 * stub. The width is worked out once from the content column and handed to the shape, and one
 * colour chosen from `disabled` goes to both shape and icon so that they match. The icon layer
 * takes no touches, so a press on it still reaches the button around it.
 */
import { memo, type ComponentType } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { GRAY, PAGE_MARGIN, WHITE } from "../../../config/constants";
import { TouchableItem } from "../../../components/kit";
import { useContentWidth } from "../../../components/layout/contentColumn";
import { TicketShape } from "./TicketShape";

export interface HomeTicketIconProps {
  readonly fill?: string;
  readonly width?: number;
  readonly style?: StyleProp<ViewStyle>;
}

export interface HomeTicketButtonProps {
  readonly Icon: ComponentType<HomeTicketIconProps>;
  readonly onPress: () => void;
  readonly title: string;
  readonly subTitle: string;
  /** The grey look only: a tap is handled all the same. */
  readonly disabled?: boolean;
  readonly testID?: string;
}

/**
 * The icon spans 19 to 59, which keeps it clear of the notch that TicketShape centres on 83.
 */
const ICON_WIDTH = 40;
const ICON_LEFT = 19;
/**
 * TicketShape places its dots at fixed heights from 12.88 to 60.11, centred on 36.5, so another
 * height here would leave the tear line off centre.
 */
const HEIGHT = 73;

/** The large ticket-shaped button between the page margins, its icon on the stub left of the tear line. */
export const HomeTicketButton = memo(function HomeTicketButton({
  Icon,
  onPress,
  title,
  subTitle,
  disabled = false,
  testID,
}: HomeTicketButtonProps) {
  // A number rather than a stretched style, because the ticket's outline is computed from it.
  const width = useContentWidth() - 2 * PAGE_MARGIN;
  const fill = disabled ? GRAY : WHITE;
  return (
    <TouchableItem
      onPress={onPress}
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subTitle}`}
    >
      <View style={{ width, height: HEIGHT }}>
        <TicketShape
          width={width}
          height={HEIGHT}
          fill={fill}
          title={title}
          subTitle={subTitle}
          disabled={disabled}
        />
        <View style={styles.icon} pointerEvents="none">
          <Icon fill={fill} width={ICON_WIDTH} />
        </View>
      </View>
    </TouchableItem>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: PAGE_MARGIN, alignItems: "center" },
  icon: {
    position: "absolute",
    left: ICON_LEFT,
    top: 0,
    bottom: 0,
    width: ICON_WIDTH,
    justifyContent: "center",
  },
});
