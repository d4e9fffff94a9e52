// The web and tests: the browser's share sheet where it has one; a file is offered as a download.
import { Share } from "react-native";

import type { ShareContent, ShareFileOptions, ShareOptions, SharePort } from "./types";

export type { ShareContent, ShareFileOptions, ShareOptions, SharePort } from "./types";

const FILE_SCHEMES = /^(data|blob|https?):/i;

export const share = {
  share: (content: ShareContent, options?: ShareOptions) => Share.share(content, options),
  shareFile: async (address: string, options: ShareFileOptions) => {
    if (!FILE_SCHEMES.test(address))
      throw new Error("Only data:, blob: or web addresses can be offered here");
    if (typeof document === "undefined") throw new Error("Sharing files is not available here");
    const link = document.createElement("a");
    link.href = address;
    link.download = options.fileName ?? options.dialogTitle ?? "";
    link.rel = "noopener";
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
} satisfies SharePort;
