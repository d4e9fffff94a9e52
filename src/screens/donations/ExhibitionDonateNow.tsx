// The intro of a donation for the exhibitions: the exhibition's tile (the one named, else the first), whose
// Italian title names the donation's source once it is known.
import type { StackScreenProps } from "@react-navigation/stack";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { PhotoCarouselItem } from "../../components/media/CarouselTiles";
import { WHITE } from "../../config/constants";
import { getTranslatedValue } from "../../i18n/getTranslatedValue";
import { isLinkId } from "../../navigation/linkId";
import { postRequests } from "../../data/postRequests";
import type { PostSnapshot } from "../../data/requestTypes";
import { useFsPosts } from "../../data/useFsPosts";
import { useLockTo } from "../../hooks/useLockTo";
import type { DonationStackParamList } from "../../navigation/routeTypes";
import { DonateLettering } from "./donationDrawings";
import { DonationIntro } from "./DonationIntro";
import { exhibitionSource } from "./exhibitionSource";

type Props = StackScreenProps<DonationStackParamList, "ExhibitionDonation">;

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const picture = require("../../assets/images/exDonationBack.png");

export function ExhibitionDonateNow({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  useLockTo();
  const id = route.params?.id;
  // Memoized on the id, so useFsPosts receives the same object from one render to the next. An id
  // that is not a string or fails isLinkId is not an error: the request then asks for one
  // exhibition with limit 1, as when no id is given.
  const requests = useMemo(() => {
    const request = postRequests.exhibitions();
    return {
      exhibition:
        typeof id === "string" && isLinkId(id) ? { ...request, ids: [id] } : { ...request, limit: 1 },
    };
  }, [id]);
  const { fetched } = useFsPosts(requests);
  // Undefined while loading and also when no post matches; the tile then stays a skeleton.
  const first = fetched.exhibition?.[0] as PostSnapshot | undefined;
  const item = first?.data();
  const source = exhibitionSource(item);
  // The title in the reader's language, used only as the tile's spoken label. The donation's
  // source is taken separately by exhibitionSource, so it does not change with the app's language.
  const title = getTranslatedValue<string>(item, "title", i18n.languages ?? [i18n.language]);
  // Without a title the header is not an accessible element, so no unnamed image is announced. The
  // lettering lies over the tile but lets touches through. Donating replaces this page in the
  // stack, so going back from the choice does not return to the intro.
  return (
    <DonationIntro
      picture={picture}
      fontSize={20}
      header={
        <View
          style={styles.header}
          accessible={title !== undefined}
          accessibilityRole="image"
          accessibilityLabel={title}
        >
          <PhotoCarouselItem item={item} skeleton={!item} style={styles.tile} />
          <View style={styles.lettering} pointerEvents="none">
            <DonateLettering width={104} fill={WHITE} />
          </View>
        </View>
      }
      html={t("screen.donation.exhibitionIntro")}
      // Until the exhibition is known the donation names the exhibitions as a whole.
      onDonate={() => navigation.replace("DonationSelect", { source: source ?? "Mostra" })}
    />
  );
}

/**
 * Centering shrinks the header to the tile's 260, so the lettering's offsets of -12 count from the
 * tile's own edges and let it overhang the corner.
 */
const styles = StyleSheet.create({
  header: { alignSelf: "center", marginVertical: 16 },
  tile: { width: 260 },
  lettering: { position: "absolute", right: -12, bottom: -12 },
});
