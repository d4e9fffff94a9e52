import { memo, useMemo, type ReactNode } from "react";
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { BLACK, WHITE } from "../../../config/constants";
import type { ButtonIcon } from "../../../components/kit";
import { useContentWidth } from "../../../components/layout/contentColumn";
import { PostImage } from "../../../components/rows";
import { BookingBase, type BookingBaseProps } from "./BookingBase";
import { ballColor, cardFillsPage } from "./bookingFrameRules";
import { ContinueButton } from "./ContinueButton";
import type { BookingSponsorTheme } from "./sponsorThemes";
import { TicketBall } from "./TicketBall";
import { useSponsorBottomInset } from "./useSponsorBottomInset";

export interface BookingChromeProps extends Omit<BookingBaseProps, "children" | "sponsor"> {
  readonly sponsor?: BookingSponsorTheme;
  /** The event's data; while absent the card's picture is a placeholder. */
  readonly eventData?: unknown;
  /** Drawn on the card between the logo and the continue button. */
  readonly ticketContent?: ReactNode;
  /** Label of the continue button; no button when empty. */
  readonly continueButtonContent?: string;
  /** May return a promise: the button takes no second press until it settles. */
  readonly onContinue?: () => unknown;
  readonly continueDisabled?: boolean;
  /** The host is writing: the button shows its loader. */
  readonly booking?: boolean;
  /** False lets the theme's button colour replace the gradient. */
  readonly continueGradient?: boolean;
  /** A staged selector is between stages: the button reads "Confirm" on white. */
  readonly middleStage?: boolean;
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly Icon?: ButtonIcon;
  readonly iconFill?: string;
  /** Placed after the card (dialogs). */
  readonly children?: ReactNode;
}

const SIDE_MARGIN = 13;
const PICTURE_SIZE = 108;
const PICTURE_RAISE = 31;
const LOGO_BASIS = 150;

/** The ticket card of the entrance and booking screens inside the booking frame. */
export const BookingChrome = memo(function BookingChrome({
  sponsor,
  eventData,
  ticketContent,
  continueButtonContent,
  onContinue,
  continueDisabled = false,
  booking = false,
  continueGradient = true,
  middleStage = false,
  buttonStyle,
  Icon,
  iconFill,
  children,
  ...frameProps
}: BookingChromeProps) {
  const width = useContentWidth();
  const bannerRoom = useSponsorBottomInset(true);
  const fills = cardFillsPage(sponsor);
  // The room keeps the card's content above the banner; a theme the deployment gave no banner needs none.
  const bottomRoom = sponsor?.bottomImage ? Math.max(0, bannerRoom) : 0;
  const cardStyle = useMemo(
    () => [styles.card, fills && styles.cardFilling, { paddingBottom: bottomRoom }],
    [fills, bottomRoom],
  );
  const logoStyle = useMemo(
    () => ({
      width: `${sponsor?.topLogoWidth ?? 100}%` as const,
      height: sponsor?.logoTicketHeight ?? 30,
    }),
    [sponsor?.topLogoWidth, sponsor?.logoTicketHeight],
  );
  const eventShown = eventData !== undefined && eventData !== null;

  return (
    <BookingBase {...frameProps} sponsor={sponsor}>
      <View style={[styles.wrapper, fills && styles.wrapperFilling]}>
        <View style={cardStyle} testID="booking-ticket-card">
          <View style={styles.fullRow}>
            <PostImage
              post={eventShown ? eventData : undefined}
              skeleton={!eventShown}
              style={styles.picture}
              styleImg={styles.pictureImage}
              testID="booking-event-image"
            />
          </View>
          {sponsor?.topLogo ? (
            <View style={styles.logoBox}>
              <Image
                source={{ uri: sponsor.topLogo }}
                resizeMode="contain"
                style={logoStyle}
                testID="booking-sponsor-logo"
              />
            </View>
          ) : null}
          <TicketBall width={Math.max(0, width - 2 * SIDE_MARGIN)} fill={ballColor(sponsor)} />
          {ticketContent}
          {continueButtonContent ? (
            <View style={styles.buttonRow}>
              <ContinueButton
                onContinue={onContinue}
                disabled={continueDisabled}
                booking={booking}
                sponsor={sponsor}
                continueGradient={continueGradient}
                middleStage={middleStage}
                buttonStyle={buttonStyle}
                Icon={Icon}
                iconFill={iconFill}
              >
                {continueButtonContent}
              </ContinueButton>
            </View>
          ) : null}
        </View>
      </View>
      {children}
    </BookingBase>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: SIDE_MARGIN },
  wrapperFilling: { flexGrow: 1 },
  card: {
    backgroundColor: WHITE,
    borderRadius: 10,
    marginTop: 50,
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  cardFilling: { minHeight: "105%" },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 8,
    overflow: "hidden",
    marginTop: -PICTURE_RAISE,
  },
  pictureImage: { borderRadius: 8 },
  fullRow: { width: "100%", alignItems: "center" },
  buttonRow: { width: "100%", alignItems: "stretch" },
  logoBox: {
    flexBasis: LOGO_BASIS,
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    marginTop: 16,
  },
});
