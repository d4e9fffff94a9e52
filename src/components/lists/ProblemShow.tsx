import { memo, useEffect, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { useBannerContext } from "../banners/BannerContext";
import { AppText } from "../kit/AppText";
import { LIGHT_GRAY, MID_GRAY, PAGE_MARGIN } from "../../config/constants";
import { problemText, shownProblem } from "./problemMessage";
import { Reload } from "./Reload";

export interface ProblemShowProps {
  /** A request result: a failed website answer (with `problem` and `status`) shows the panel. */
  readonly error?: unknown;
  /** An error of the app's own, shown when `error` is nothing. */
  readonly genericError?: { readonly name?: string; readonly message?: string } | null;
  readonly retry?: () => void;
  /** "vertical" (at least 400 tall) or any other value for a strip. */
  readonly layout?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** Shows its content, or in its place the translated failure of the request it depends on, with a retry. */
export const ProblemShow = memo(function ProblemShow({
  error,
  genericError,
  retry,
  layout = "vertical",
  style,
  children,
}: ProblemShowProps) {
  const { t } = useTranslation();
  const { fullPageShown } = useBannerContext();
  const problem = error === undefined || error === null ? undefined : shownProblem(error);

  useEffect(() => {
    if (problem !== undefined) fullPageShown();
  }, [problem, error, genericError, fullPageShown]);
  useEffect(() => {
    if (problem === undefined && genericError && !error) console.warn("ProblemShow", genericError);
  }, [problem, genericError, error]);

  const showGeneric = (error === undefined || error === null) && Boolean(genericError);
  if (problem === undefined && !showGeneric) return <>{children}</>;
  const text = problemText(problem, (error as { status?: unknown } | undefined)?.status);
  return (
    <View style={[styles.panel, layout === "vertical" && styles.vertical, style]}>
      <AppText style={styles.message}>{t(text.key, { status: text.status })}</AppText>
      <TouchableOpacity accessibilityRole="button" onPress={retry} style={styles.button}>
        <Reload fill={MID_GRAY} />
        <AppText style={styles.label}>{t("problem.retry")}</AppText>
      </TouchableOpacity>
    </View>
  );
});

const shadow = {
  color: MID_GRAY,
  textShadowColor: LIGHT_GRAY,
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 0,
  textAlign: "center" as const,
};

const styles = StyleSheet.create({
  panel: { alignItems: "center", justifyContent: "center", marginHorizontal: PAGE_MARGIN },
  vertical: { minHeight: 400 },
  message: { fontSize: 16, lineHeight: 20, ...shadow },
  button: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: MID_GRAY,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { fontSize: 12, lineHeight: 15, ...shadow },
});
