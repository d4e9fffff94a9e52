// The header of every volunteer screen: the organiser's badge in the middle, " Indietro" on the left, the
// signed-in person's name on the right, on a blue gradient.
import { useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationOptions } from "@react-navigation/stack";
import { memo, useContext, useMemo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import Svg, { Circle, Path } from "react-native-svg";

import { GradientDrawing } from "../../../components/kit";
import { LogoBadgeIcon } from "../../../components/kit/icons/sharedIcons";
import { useLogin } from "../../../data/session/LoginContext";
import { isSmall, Text, volunteerColors } from "../kit";

interface IconProps {
  readonly size?: number;
  readonly fill?: string;
}

const BackIcon = memo(function BackIcon({ size = 9, fill = volunteerColors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 9 9">
      <Path d="M6.5.5L2.5 4.5l4 4" stroke={fill} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
});

const PersonIcon = memo(function PersonIcon({ size = 18, fill = volunteerColors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={5.5} r={3.75} stroke={fill} strokeWidth={1.5} fill="none" />
      <Path d="M2 17c0-3.9 3.1-7 7-7s7 3.1 7 7" stroke={fill} strokeWidth={1.5} fill="none" />
    </Svg>
  );
});

/** The gradient layer; touches go through it. */
export const VolunteerHeaderGradient = memo(function VolunteerHeaderGradient() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.gradientShadow]} pointerEvents="none">
      <GradientDrawing stop1={volunteerColors.lightBlue} stop2={volunteerColors.blue} vertical />
    </View>
  );
});

export const VolunteerHeaderBackground = memo(function VolunteerHeaderBackground() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.background]} pointerEvents="none">
      <VolunteerHeaderGradient />
    </View>
  );
});

export const VolunteerHeaderLeft = memo(function VolunteerHeaderLeft() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Indietro"
      style={styles.left}
    >
      <BackIcon />
      <Text color={volunteerColors.white}> Indietro</Text>
    </Pressable>
  );
});

export const VolunteerHeaderRight = memo(function VolunteerHeaderRight() {
  const { userPerson } = useLogin();
  return (
    <View style={styles.right}>
      <PersonIcon />
      <Text color={volunteerColors.white} align="right" numberOfLines={1} testID="volunteer-header-name">
        {userPerson?.name ?? ""}
      </Text>
    </View>
  );
});

interface HeaderLeftArgs {
  readonly canGoBack?: boolean;
  readonly label?: string;
  /** The screen is the area's first: going back would leave the area. */
  readonly first?: boolean;
}

/** Back is offered only where it stays in the area: not on its first screen, nor back to the app's tabs. */
export function showsVolunteerBack({ canGoBack, label, first }: HeaderLeftArgs): boolean {
  return Boolean(canGoBack) && !first && label !== "App";
}

function VolunteerHeaderLeftSlot(props: HeaderLeftArgs) {
  const navigation = useNavigation();
  const route = useRoute();
  const first = navigation.getState()?.routes[0]?.key === route.key;
  return showsVolunteerBack({ ...props, first }) ? <VolunteerHeaderLeft /> : null;
}

const headerLeft = (props: HeaderLeftArgs) => <VolunteerHeaderLeftSlot {...props} />;
const headerRight = () => <VolunteerHeaderRight />;
const headerBackground = () => <VolunteerHeaderBackground />;

/** The options every volunteer route shares, made again only when the top inset changes. */
export function useVolunteerNavigationOptions(): StackNavigationOptions {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return useMemo(() => {
    const small = isSmall();
    return {
      headerShown: true,
      cardStyle: { backgroundColor: "#FAFBFE" },
      headerTitle: () => <LogoBadgeIcon size={small ? 60 : 86} />,
      headerTitleAlign: "center",
      headerTitleContainerStyle: styles.titleContainer,
      headerStyle: {
        height: top + (small ? 50 : 60),
        shadowOpacity: 0,
        elevation: 0,
        borderBottomWidth: 0,
      },
      headerBackground,
      headerLeft,
      headerRight,
    } satisfies StackNavigationOptions;
  }, [top]);
}

const styles = StyleSheet.create({
  gradientShadow: {
    shadowColor: "#000",
    shadowOpacity: 0.38,
    shadowRadius: 13,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  background: { boxShadow: "0 0 10px 0 rgba(0, 0, 0, 0.1)", elevation: 20 },
  // The badge is taller than the bar and hangs over its lower edge.
  titleContainer: { marginLeft: "auto", marginRight: "auto", overflow: "visible" },
  left: { flexDirection: "row", alignItems: "center", marginTop: 15, marginLeft: 20 },
  right: { alignItems: "flex-end", marginRight: 20 },
});
