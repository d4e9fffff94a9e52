// The frame of the screens that act on one group: the sign-in frame on white with its close button, the
// drawing above the title in the theme's base colour, the content 100 px below the top.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { LoginChrome } from "../../components/forms";
import { DARK_BLUE, PAGE_MARGIN, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";

export interface GroupChromeProps {
  readonly title: string;
  readonly drawing: ReactNode;
  readonly children?: ReactNode;
  readonly bottom?: ReactNode;
  readonly scroll?: boolean;
  readonly testID?: string;
}

export function GroupChrome({ title, drawing, children, bottom, scroll = true, testID }: GroupChromeProps) {
  const { baseColor } = themeColors();
  return (
    <LoginChrome
      backColor={WHITE}
      headerContent={<View style={styles.drawing}>{drawing}</View>}
      logoText={title}
      logoTextColor={baseColor}
      closeFill={DARK_BLUE}
      scroll={scroll}
      scrollJustifyContent="flex-start"
      containerStyle={styles.container}
      bottomContent={bottom ? <View style={styles.bottom}>{bottom}</View> : undefined}
    >
      <View style={styles.body} testID={testID}>
        {children}
      </View>
    </LoginChrome>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 100 },
  drawing: { alignItems: "center", marginBottom: 15 },
  body: { paddingHorizontal: PAGE_MARGIN, paddingTop: 10 },
  bottom: { paddingHorizontal: PAGE_MARGIN, paddingTop: 10, backgroundColor: WHITE, gap: 10 },
});
