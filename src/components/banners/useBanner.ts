import { startTransition, useEffect, useMemo, useRef, useState } from "react";
import { PixelRatio } from "react-native";
import { useTranslation } from "react-i18next";

import { getDateEvent } from "../../config/dateEvent";
import { getMinSponsorInterval } from "../../config/remoteConfig";
import { testerSwitch } from "../../data/testerSwitch";
import { SDObjectType } from "../../data/requestTypes";
import { useFsPosts } from "../../data/useFsPosts";
import { useLogin } from "../../data/session/LoginContext";
import { useSettings } from "../../config/useSettings";
import {
  adIdentity,
  getRandomInt,
  pickMedium,
  runnableAds,
  type AdData,
  type AdSnapshot,
  type ValidMedium,
} from "./adSelection";

let intervalSeconds: number | undefined;

/** The global interval between ads, read from remote configuration once per run. */
function globalInterval(): number {
  intervalSeconds ??= getMinSponsorInterval();
  return intervalSeconds;
}

/** The medium of an entry for this screen's pixel ratio and the user's languages. */
export function useAdImage(ad: AdData | undefined): ValidMedium | undefined {
  const { i18n } = useTranslation();
  const languages = i18n.languages;
  return useMemo(
    () => (ad ? pickMedium(ad.media, PixelRatio.get(), languages ?? []) : undefined),
    [ad, languages],
  );
}

export interface BannerChoice {
  readonly id?: string;
  readonly ad?: AdData;
  readonly medium?: ValidMedium;
  /** True while no selection has been made for the tags passed. */
  readonly stale: boolean;
}

interface Selection {
  readonly forTags: string;
  readonly id?: string;
  readonly ad?: AdData;
}

/**
 * The sponsor entry a screen with these tags shows, drawn at random among those that may be shown now. The
 * edition's visible entries are read once per mount and edition and matched here, so that entries with no
 * tags, tags past the ninth of the screen, or no `order` are not lost to the limits of the database's query.
 * Recording a showing does not select again: a footer strip stays until it is closed.
 */
export function useBanner(tags: readonly string[], lastRun: Readonly<Record<string, number>>): BannerChoice {
  const edition = getDateEvent()?.currentEdition.id;
  const requests = useMemo(
    () => (edition ? { ads: { type: SDObjectType.sponsor, edition, orderBy: [] } } : null),
    [edition],
  );
  const { fetched } = useFsPosts(requests);
  const ads = fetched.ads as readonly AdSnapshot[] | undefined;
  const { settings } = useSettings();
  const { userPerson } = useLogin();
  const blocked = testerSwitch(settings.blockAds, userPerson);
  const tagsKey = tags.join(",");
  const lastRunRef = useRef(lastRun);
  useEffect(() => {
    lastRunRef.current = lastRun;
  });
  const [selection, setSelection] = useState<Selection | undefined>(undefined);

  useEffect(() => {
    if (!ads) return;
    const passing = runnableAds(ads, tags, lastRunRef.current, {
      intervalSeconds: globalInterval(),
      now: Date.now(),
    });
    const drawn = passing.length > 0 ? passing[getRandomInt(0, passing.length - 1)] : undefined;
    const next: Selection =
      drawn && !blocked
        ? { forTags: tagsKey, id: adIdentity(drawn), ad: drawn.data() }
        : { forTags: tagsKey };
    startTransition(() => setSelection(next));
    // The tags are followed by their text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ads, blocked, tagsKey]);

  const medium = useAdImage(selection?.ad);
  return { id: selection?.id, ad: selection?.ad, medium, stale: selection?.forTags !== tagsKey };
}
