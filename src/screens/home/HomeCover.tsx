import { LinearGradient } from "expo-linear-gradient";
import { memo, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Image, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { PAGE_MARGIN } from "../../config/constants";
import { getTheme } from "../../config/theme";
import { HomeButtons } from "../booking/home/HomeButtons";
import { coverLook } from "./coverLook";
import { TextEn, TextIt } from "./TitleLettering";

/** Where the band with the lettering and the buttons begins. */
export const COVER_BAND_TOP = 120;

export interface HomeCoverProps {
  /** Drawn below the lettering and above the ticket buttons. */
  readonly children?: ReactNode;
  /** The cover's whole height once laid out, with the buttons that actually show. */
  readonly onHeight?: (height: number) => void;
}

/** The edition's cover: its picture, the title lettering and the entrance-ticket buttons. */
export const HomeCover = memo(function HomeCover({ children, onHeight }: HomeCoverProps) {
  const { i18n } = useTranslation();
  const language = i18n.languages?.[0] ?? i18n.language;
  // The theme is fixed for the app's run; the language only changes with a new start.
  const [look] = useState(() => coverLook(getTheme(), language));
  const Lettering = language === "it" ? TextIt : TextEn;
  const onLayout = onHeight
    ? (event: LayoutChangeEvent) => onHeight(COVER_BAND_TOP + event.nativeEvent.layout.height)
    : undefined;
  return (
    <View style={styles.cover}>
      {look.image ? (
        <Image source={{ uri: look.image }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <LinearGradient colors={look.gradient} style={styles.band}>
        <View style={styles.column} onLayout={onLayout}>
          <View style={[styles.lettering, { minHeight: look.text.height }]}>
            <Lettering width={look.text.width} height={look.text.height} />
          </View>
          {children}
          <HomeButtons />
        </View>
      </LinearGradient>
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: "black", overflow: "hidden" },
  band: { position: "absolute", top: COVER_BAND_TOP, left: 0, right: 0, bottom: 0 },
  column: { alignItems: "stretch", paddingBottom: 35 },
  lettering: { marginHorizontal: PAGE_MARGIN },
});
