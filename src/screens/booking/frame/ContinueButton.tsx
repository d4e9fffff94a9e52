/*
 * Turns one press into one run of the host's action and tells the visitor when its promise fails.
 * The press goes through a guard hook, while continueButtonLook picks one of three looks from the
 * stage, theme and style. Each look gets the same press handler, flags and test id, and is
 * followed by the same failure dialog, whose visibility is the component's only changing state.
 */
import { memo, useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { usePressGuard } from "../../../hooks/usePressGuard";
import { PAGE_MARGIN, WHITE } from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import { GradientButton, type ButtonIcon } from "../../../components/kit";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { BigButton } from "../../agenda/BigButton";
import { continueButtonLook } from "./bookingFrameRules";
import type { BookingSponsorTheme } from "./sponsorThemes";

export interface ContinueButtonProps {
  readonly children: string;
  /** May return a promise: no second press is taken until it settles. */
  readonly onContinue?: () => unknown;
  readonly disabled?: boolean;
  /** The host is writing: the button shows its loader and takes no press. */
  readonly booking?: boolean;
  readonly sponsor?: BookingSponsorTheme;
  /**
   * Counts only when the theme has a button colour; without one the gradient stays even if this is
   * false.
   */
  readonly continueGradient?: boolean;
  /**
   * Takes precedence over theme, gradient and buttonStyle, and replaces the children with the
   * translated confirm label.
   */
  readonly middleStage?: boolean;
  /**
   * Replaces the theme's background style as a whole instead of merging with it.
   */
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly Icon?: ButtonIcon;
  readonly iconFill?: string;
}

/**
 * Holds presses between the first one and the host's answer (`usePressGuard`). A promise that fails is
 * reported through `onFailure`, so a failure the host left unanswered still reaches the visitor.
 */
function usePressOnce(action: (() => unknown) | undefined, onFailure: () => void): () => void {
  const { run } = usePressGuard();
  return useCallback(() => {
    // With no action the press ends here, before the guard is engaged.
    if (!action) return;
    // The optional call covers a run that hands back no promise; a rejection is handled here, so
    // it does not surface as an unhandled one.
    run(action)?.catch((error: unknown) => {
      console.warn("continue", error);
      onFailure();
    });
  }, [action, onFailure, run]);
}

/** The booking card's continue button, in the look its theme and stage ask for. */
export const ContinueButton = memo(function ContinueButton({
  children,
  onContinue,
  disabled = false,
  booking = false,
  sponsor,
  continueGradient = true,
  middleStage = false,
  buttonStyle,
  Icon,
  iconFill,
}: ContinueButtonProps) {
  const { t } = useTranslation();
  // Passed as an initializer, themeColors runs on mount only, so the base colour stays fixed for
  // this button's lifetime.
  const [{ baseColor }] = useState(themeColors);
  const [failed, setFailed] = useState(false);
  const showFailure = useCallback(() => setFailed(true), []);
  const hideFailure = useCallback(() => setFailed(false), []);
  const press = usePressOnce(onContinue, showFailure);
  // Built once ahead of the branches so that whichever look is returned can show the failure.
  const failure = (
    <AlertMessage
      visible={failed}
      message={t("problem.generic")}
      button={t("button.ok")}
      onClose={hideFailure}
      testID="booking-continue-failed"
    />
  );
  // A buttonStyle created anew on each render changes a dependency and makes the look be worked
  // out again.
  const look = useMemo(
    () => continueButtonLook({ middleStage, continueGradient, sponsor, buttonStyle, baseColor }),
    [middleStage, continueGradient, sponsor, buttonStyle, baseColor],
  );
  const common = {
    onPress: press,
    disabled,
    loading: booking,
    Icon,
    iconFill,
    testID: "booking-continue",
  } as const;

  if (look.kind === "middleStage") {
    return (
      <>
        <BigButton
          {...common}
          style={[styles.margins, styles.middleStage, { borderColor: look.color }]}
          textStyle={{ color: look.color }}
          loaderColor={look.color}
        >
          {t("button.confirm")}
        </BigButton>
        {failure}
      </>
    );
  }
  if (look.kind === "plain") {
    return (
      <>
        <BigButton
          {...common}
          style={[styles.margins, styles.plain, look.style]}
          textStyle={{ color: look.textColor }}
          loaderColor={look.textColor}
        >
          {children}
        </BigButton>
        {failure}
      </>
    );
  }
  return (
    <>
      <GradientButton {...common} style={[styles.margins, look.style]} textStyle={{ color: look.textColor }}>
        {children}
      </GradientButton>
      {failure}
    </>
  );
});

const styles = StyleSheet.create({
  margins: { marginBottom: PAGE_MARGIN, marginHorizontal: 13, alignSelf: "stretch" },
  middleStage: { backgroundColor: WHITE, borderWidth: 2 },
  plain: { borderWidth: 0 },
});
