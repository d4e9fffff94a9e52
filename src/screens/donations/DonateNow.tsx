// The general intro of a donation.
import type { StackScreenProps } from "@react-navigation/stack";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { WHITE } from "../../config/constants";
import { useLockTo } from "../../hooks/useLockTo";
import type { DonationStackParamList } from "../../navigation/routeTypes";
import { DonateLettering } from "./donationDrawings";
import { DonationIntro } from "./DonationIntro";

/**
 * The params carry an optional `source`, which `sourceOf` reads on the press and hands on to the
 * choice screen.
 */
type Props = StackScreenProps<DonationStackParamList, "DonateNow">;

const picture = require("../../assets/images/donationBack.png");

/** The source the donation names: the route's, or the one the "Donation" route itself was given. */
function sourceOf({ navigation, route }: Props): string {
  // An empty source is falsy, so it falls through to the parent's like a missing one.
  if (route.params?.source) return route.params.source;
  // The intro sits in a nested navigator, so the "Donation" entry is looked up in the parent's
  // state. Each optional step gives undefined when there is no parent or no such entry.
  const parent = navigation
    .getParent()
    ?.getState()
    ?.routes.find((entry) => entry.name === "Donation")?.params as { source?: unknown } | undefined;
  // The cast above proves nothing at run time, hence the type check before the string is used.
  return typeof parent?.source === "string" && parent.source !== "" ? parent.source : "Menu";
}

/**
 * `replace` takes the intro off the stack, so going back from the choice does not return to it.
 */
export function DonateNow(props: Props) {
  const { t } = useTranslation();
  useLockTo();
  return (
    <DonationIntro
      picture={picture}
      header={
        <View style={styles.header}>
          <DonateLettering width={250} fill={WHITE} />
        </View>
      }
      html={t("screen.donation.intro")}
      onDonate={() => props.navigation.replace("DonationSelect", { source: sourceOf(props) })}
    />
  );
}

const styles = StyleSheet.create({ header: { alignItems: "center", marginVertical: 24 } });
