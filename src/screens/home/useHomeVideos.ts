// The channel's videos on the home. The website client is not part of the start: its code comes with the first
// read, which runs only when the home shows the videos.
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import type { VideoList } from "./HomeCarousels";

type ReadVideos = (typeof import("./homeVideoRead"))["readHomeVideos"];

let loaded: ReadVideos | undefined;

// A failed load is not kept, so the next read (the carousel's retry, a pull to refresh) tries again.
function loadRead(): Promise<ReadVideos> {
  if (loaded) return Promise.resolve(loaded);
  return import("./homeVideoRead").then((module) => (loaded = module.readHomeVideos));
}

export interface HomeVideos {
  /** Nothing until the first read has answered; a failed read carries its problem and no list. */
  readonly videoList?: VideoList;
  /** Reads the list again from the start, dropping what was shown and any read still under way. */
  readonly readVideos: () => void;
}

export function useHomeVideos(): HomeVideos {
  const { i18n } = useTranslation();
  const [videoList, setVideoList] = useState<VideoList>();
  const cancel = useRef<() => void>(undefined);

  // In the language of the moment of the read: a change of language alone reads nothing again.
  const readVideos = useCallback(() => {
    const language = i18n.languages?.[0] ?? i18n.language ?? "it";
    cancel.current?.();
    let live = true;
    const controller = new AbortController();
    cancel.current = () => {
      live = false;
      controller.abort();
    };
    setVideoList(undefined);
    loadRead()
      .then(
        (read) => read(language, controller.signal),
        (error: unknown): VideoList => {
          console.error("The website client could not be loaded:", error);
          return { problem: "NETWORK_ERROR" };
        },
      )
      .then((result) => {
        if (live) setVideoList(result);
      });
  }, [i18n]);

  useEffect(() => () => cancel.current?.(), []);

  return { videoList, readVideos };
}
