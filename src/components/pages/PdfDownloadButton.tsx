/*
 * Renders a row that runs one PDF download at a time. A tap hands downloadPdf the file name, a
 * callback that fetches the address with the options it receives, and the translate function. A
 * rejected download ends as a console warning, and the row accepts taps again once the promise has
 * settled.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, TouchableOpacity } from "react-native";

import { fileDownload } from "../../platform/fileDownload";
import { website } from "../../platform/website";
import { TEXT } from "../../config/constants";
import { AppText } from "../kit/AppText";
import { downloadPdf } from "./downloadPdf";
import { PdfIcon } from "./PdfIcon";

export interface PdfDownloadButtonProps {
  readonly fileName: string;
  readonly url: string;
  readonly children?: ReactNode;
}

/** A row with the PDF drawing and a label that downloads the PDF at `url`; taps while it runs are ignored. */
export const PdfDownloadButton = memo(function PdfDownloadButton({
  fileName,
  url,
  children,
}: PdfDownloadButtonProps) {
  const { t } = useTranslation();
  // The ref is the lock, while the state only drives the busy flag for accessibility. A second tap
  // before the next render would still see the old state, but the ref changes at once.
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);
  const onPress = useCallback(() => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    const fetcher = website.documentFetch();
    downloadPdf(fileName, (options) => fileDownload.download(url, { method: "GET" }, options, fetcher), t)
      .catch((error: unknown) =>
        console.warn("PdfDownloadButton", error instanceof Error ? error.message : error),
      )
      .finally(() => {
        // Runs after the catch, so success and failure both release the lock; without this, one
        // download would leave the row ignoring taps until it is mounted anew.
        runningRef.current = false;
        setRunning(false);
      });
  }, [fileName, url, t]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: running }}
      onPress={onPress}
      style={styles.row}
    >
      <PdfIcon fill={TEXT} />
      <AppText style={styles.label}>{children}</AppText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginTop: 40,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  label: { marginLeft: 10, fontSize: 14, textAlign: "center" },
});
