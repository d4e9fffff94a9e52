/*
 * Shares text through the system sheet, and files through the sharing module. A file address goes
 * there unchanged, while a base64 data address is first written to the cache, shared from there
 * and deleted.
 */
import { cacheDirectory, deleteAsync, writeAsStringAsync } from "expo-file-system/legacy";
import * as Sharing from "expo-sharing";
import { Share } from "react-native";

import { dataAddressParts } from "./dataAddressParts";
import type { ShareContent, ShareFileOptions, ShareOptions, SharePort } from "./types";

export type { ShareContent, ShareFileOptions, ShareOptions, SharePort } from "./types";

const EXTENSIONS: Record<string, string> = {
  "application/pdf": "pdf",
  "image/png": "png",
  "image/jpeg": "jpg",
};

export const share = {
  share: (content: ShareContent, options?: ShareOptions) => Share.share(content, options),
  shareFile: async (address: string, options: ShareFileOptions) => {
    const sharingOptions = { mimeType: options.mimeType, dialogTitle: options.dialogTitle, UTI: options.UTI };
    const data = dataAddressParts(address);
    if (!data) {
      await Sharing.shareAsync(address, sharingOptions);
      return;
    }
    // The system sheet takes files only: the content goes to a cache file that is removed afterwards.
    if (!cacheDirectory) throw new Error("No cache folder to share the file from");
    // The type in the address picks the extension, not `options.mimeType`: "image/jpeg" gives
    // ".jpg", an unlisted "image/gif" gives ".bin".
    const fileUri = `${cacheDirectory}share-${Date.now()}.${EXTENSIONS[data.mimeType] ?? "bin"}`;
    await writeAsStringAsync(fileUri, data.base64, { encoding: "base64" });
    try {
      await Sharing.shareAsync(fileUri, sharingOptions);
    } finally {
      // Runs when sharing fails too, and `idempotent` keeps an already missing file from raising
      // an error of its own.
      await deleteAsync(fileUri, { idempotent: true });
    }
  },
} satisfies SharePort;
