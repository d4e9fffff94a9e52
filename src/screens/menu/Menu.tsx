/*
 * Renders the menu tab's home as headings and wrapped rows of tiles, and decides what a press
 * does. Menu reads the session, the date event, the section switch and the language while
 * rendering; these settle whether the access tile and the programme download appear and which
 * edition is named. Presses take one of two routes: handlers built by go move the navigator, while
 * openOutside hands an address to the platform. Block, Heading and Tile do the layout, and
 * MenuBoxShadow draws the tile itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { memo, useCallback, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type ImageSourcePropType } from "react-native";

import { AppText } from "../../components/kit/AppText";
import { LogoBadgeIcon } from "../../components/kit/icons/sharedIcons";
import { PageTitleBottom } from "../../components/layout/PageTitleBottom";
import { PdfIcon } from "../../components/pages/PdfIcon";
import { useSectionEnabled } from "../../components/sections/useSectionEnabled";
import { DARK_BLUE, MID_GRAY, TEXT_GRAY } from "../../config/constants";
import { getDateEvent } from "../../config/dateEvent";
import { BOOKSHOP_URL } from "../../config/deployment";
import { getTheme } from "../../config/theme";
import { useLogin } from "../../data/session/LoginContext";
import { useLockTo } from "../../hooks/useLockTo";
import { linking } from "../../platform/linking";
import { MenuBoxShadow, type MenuBoxShadowProps } from "./MenuBoxShadow";
import { LogoMarkIcon } from "./menuDrawings";
import { programPdfUrl, showsAccessTile, termsTileLabel, tileBasis } from "./menuRules";

// Pictures shipped with the app.
const PICTURES = {
  donation: require("../../assets/images/default.jpg"),
  events: require("../../assets/images/categories/events.png"),
  village: require("../../assets/images/categories/villages.png"),
  exhibitions: require("../../assets/images/categories/exhibitions.png"),
  bookCorner: require("../../assets/images/categories/bookCorner.png"),
  shows: require("../../assets/images/categories/shows.png"),
  sport: require("../../assets/images/categories/sports.png"),
  other: require("../../assets/images/default.jpg"),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Nothing waits for the result, so the rejection is caught here; otherwise a failed opening would
 * surface as an unhandled promise rejection. The user sees no message, and a rejection that is not
 * an Error is logged as it came.
 */
function openOutside(url: string) {
  linking.openURL(url).catch((error: unknown) => {
    console.warn("Menu: could not open the page", error instanceof Error ? error.message : error);
  });
}

/** Opens the edition's printable programme in the language in use, outside the app. */
export function showProgramPDF(editionName: string, language: string): void {
  // No website is passed, so the address is built on the default one from the deployment config.
  openOutside(programPdfUrl(editionName, language));
}

/**
 * Adds the tile's share of the row to the box's own properties. Tile takes width out before
 * spreading the rest, so MenuBoxShadow does not receive it.
 */
type TileProps = MenuBoxShadowProps & { readonly width?: 1 | 2 };

/** A tile placed in its block's row. */
function Tile({ width = 1, ...props }: TileProps) {
  // The basis sits on the outer cell, whose side padding counts inside it: two width-1 cells of
  // 50% still fill exactly one row, and the padding becomes the gap between them.
  return (
    <View style={[styles.cell, { flexBasis: tileBasis(width) }]}>
      <MenuBoxShadow {...props} />
    </View>
  );
}

/**
 * A null child takes no room, so the row closes up when a conditional tile is left out.
 */
function Block({ children }: { readonly children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/**
 * The children land at the far end of the heading's row, opposite the text; without them the text
 * stands alone.
 */
function Heading({ text, children }: { readonly text: string; readonly children?: ReactNode }) {
  return (
    <View style={styles.heading}>
      <AppText style={styles.headingText} accessibilityRole="header">
        {text}
      </AppText>
      {children}
    </View>
  );
}

/** The menu tab's home: the tiles of the volunteers' access, donation, programme, services and legal pages. */
export const Menu = memo(function Menu() {
  const { t, i18n } = useTranslation();
  useLockTo();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userPerson } = useLogin();
  // The theme is read once, when the menu mounts, and the colour then stays for the life of the
  // component. A missing theme or base colour falls back to dark blue.
  const [baseColor] = useState(() => getTheme()?.baseColor ?? DARK_BLUE);
  // This is a plain read rather than a subscription, so a later change of the date event does not
  // redraw the menu by itself. A missing event gives an empty name, but an event that exists must
  // carry a current edition.
  const editionName = getDateEvent()?.currentEdition.name ?? "";
  const pdfOpen = useSectionEnabled("program.event").enabled;
  // i18next lists its languages in lookup order, so with ["en", "it"] the programme opens in "en".
  // The list can be undefined before i18next is ready, and then the plain language is used.
  const language = i18n.languages?.[0] ?? i18n.language;

  // Returns a handler instead of navigating, so go("Arene") can be called during rendering. The
  // handler takes no arguments, which keeps the press event out of the route's parameters.
  const go = useCallback(
    (name: string, params?: object) => () => navigation.navigate(name, params),
    [navigation],
  );
  // Names the stack and the screen inside it: eventsTab("Shows") navigates to EventsStack with {
  // screen: "Shows" }, so the press leaves the menu's own stack for the events tab.
  const eventsTab = (screen: string) => go("EventsStack", { screen });
  const loginPage = (screen: string) => go("LoginStack", { screen });

  // Tile widths must add up by rows. In the programme block six width-1 tiles fill three rows and
  // the width-2 tile takes a fourth; the three legal tiles leave the last one alone in the left
  // half. The download button is a bare MenuBoxShadow because it sits in a heading's row, where a
  // cell's basis and top margin would not fit.
  return (
    <PageTitleBottom title="Menu">
      <Block>
        {showsAccessTile(userPerson) ? (
          <Tile
            width={2}
            graphic="Volunteer"
            text={t("screen.menu.access")}
            icon={LogoBadgeIcon}
            color={baseColor}
            onPress={go("VolunteerStack")}
            testID="menu-access"
          />
        ) : null}
        <Tile
          width={2}
          text={t("screen.donation.title")}
          pathImage={PICTURES.donation}
          imageWidth={100}
          onPress={go("Donation", { source: "Menu" })}
          testID="menu-donation"
        />
      </Block>
      <Heading text={t("screen.menu.program", { year: editionName })}>
        {pdfOpen ? (
          <MenuBoxShadow
            graphic="Download"
            text={t("screen.menu.programpdf")}
            icon={PdfIcon}
            color={TEXT_GRAY}
            onPress={() => showProgramPDF(editionName, language)}
            testID="menu-programpdf"
          />
        ) : null}
      </Heading>
      <Block>
        <Tile text={t("screen.events.title")} pathImage={PICTURES.events} onPress={eventsTab("Events")} />
        <Tile
          text={t("screen.menu.kids_village")}
          pathImage={PICTURES.village}
          imageWidth={100}
          onPress={eventsTab("KidsVillage")}
        />
        <Tile
          text={t("screen.exhibitions.title")}
          pathImage={PICTURES.exhibitions}
          onPress={eventsTab("Exhibitions")}
        />
        <Tile text={t("screen.menu.book")} pathImage={PICTURES.bookCorner} onPress={go("MenuBookCorner")} />
        <Tile text={t("screen.shows.title")} pathImage={PICTURES.shows} onPress={eventsTab("Shows")} />
        <Tile text={t("screen.menu.sport")} pathImage={PICTURES.sport} onPress={eventsTab("Sport")} />
        <Tile
          width={2}
          text="Arene"
          pathImage={PICTURES.other}
          imageWidth={100}
          imageHeight={85}
          onPress={go("Arene")}
        />
      </Block>
      <Heading text={t("screen.menu.services")} />
      <Block>
        <Tile text={t("screen.menu.map")} pathImage={PICTURES.other} onPress={go("MenuMap")} />
        <Tile text={t("screen.menu.restaurants")} pathImage={PICTURES.other} onPress={go("Restaurants")} />
        <Tile text="Libreria" pathImage={PICTURES.other} onPress={() => openOutside(BOOKSHOP_URL)} />
        <Tile text={t("screen.menu.services")} pathImage={PICTURES.other} onPress={go("ListServices")} />
        <Tile text={t("screen.sponsor.title")} pathImage={PICTURES.other} onPress={go("Sponsor")} />
        <Tile text={t("screen.news.title")} pathImage={PICTURES.other} onPress={go("MenuNews")} />
        <Tile
          width={2}
          text={t("screen.guide.guideApp")}
          pathImage={PICTURES.other}
          onPress={go("GuideIndex")}
        />
      </Block>
      <Heading text={t("screen.menu.information")} />
      <Block>
        <Tile
          graphic="Disabled"
          icon={LogoMarkIcon}
          text={termsTileLabel(t("screen.settings.termsService"))}
          onPress={loginPage("Terms")}
        />
        <Tile
          graphic="Disabled"
          icon={LogoMarkIcon}
          text={t("screen.settings.privacy.title")}
          onPress={loginPage("Privacy")}
        />
        <Tile
          graphic="Disabled"
          icon={LogoMarkIcon}
          text={t("screen.settings.ethicalCode")}
          onPress={loginPage("EthicalCode")}
        />
      </Block>
    </PageTitleBottom>
  );
});

/**
 * The horizontal numbers belong together: a block's margin of 24 plus a cell's padding of 8 gives
 * 32, the heading's margin, so headings line up with the edges of the tiles. Change one and the
 * others have to follow.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    marginHorizontal: 24,
    paddingBottom: 14,
  },
  cell: { marginTop: 14, paddingHorizontal: 8 },
  heading: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginHorizontal: 32,
    marginTop: 14,
  },
  headingText: { fontWeight: "bold", fontSize: 16, lineHeight: 28, color: MID_GRAY },
});
