// The frame both donation intros share: the theme's colour under a picture, a header, white centred HTML and
// the red "Donate now" button.
import type { ReactNode } from "react";
import { Image, StyleSheet, type ImageSourcePropType } from "react-native";
import { useTranslation } from "react-i18next";

import { LoginChrome } from "../../components/forms";
import { BasicButton, HtmlText } from "../../components/kit";
import { PAGE_MARGIN, RED, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";

/**
 * The calling screen supplies all that differs between intros, including what the button does;
 * this frame does no navigation itself.
 */
export interface DonationIntroProps {
  readonly picture: ImageSourcePropType;
  readonly header: ReactNode;
  /** HTML of the tables. */
  readonly html: string;
  /**
   * In points, 18 when left out. The line height follows it at 1.4 times, so 18 gives 25.2 and a
   * larger text keeps its proportions.
   */
  readonly fontSize?: number;
  readonly onDonate: () => void;
}

export function DonationIntro({ picture, header, html, fontSize = 18, onDonate }: DonationIntroProps) {
  const { t } = useTranslation();
  // `LoginChrome` takes a component and not an element, so this closure carries the picture to it.
  // `cover` fills the whole area and crops what does not fit the picture's proportions.
  const Back = () => <Image source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} />;
  // The empty `logoText` leaves the top to the caller's header, and white is set on text and close
  // button because both lie on the theme's colour.
  return (
    <LoginChrome
      backColor={themeColors().baseColor}
      BackComponent={Back}
      logoText=""
      headerContent={header}
      closeFill={WHITE}
      bottomContent={
        <BasicButton
          expand
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={onDonate}
          testID="donation-donate-now"
        >
          {t("screen.donation.donateNow")}
        </BasicButton>
      }
    >
      <HtmlText
        html={html}
        fixedColor
        baseStyle={{ color: WHITE, fontSize, lineHeight: fontSize * 1.4 }}
        tagsStyles={{ body: { textAlign: "center", paddingHorizontal: PAGE_MARGIN / 2 } }}
      />
    </LoginChrome>
  );
}

/**
 * The side margin is set on the button itself, to keep it off the screen's edges.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: RED, marginHorizontal: PAGE_MARGIN },
  buttonText: { color: WHITE },
});
