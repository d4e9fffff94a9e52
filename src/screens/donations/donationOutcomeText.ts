import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import type { DonationOutcome } from "./donationRequests";

/** The dialog's text of an outcome that is not the thanks: the call's problem, or the platform's words. */
export function useDonationOutcomeText(): (outcome: DonationOutcome) => string {
  const { t } = useTranslation();
  return useCallback(
    (outcome) => {
      if (outcome.kind === "problem") {
        return outcome.problem
          ? t(`problem.${outcome.problem}`, { status: outcome.status ?? "" })
          : t("problem.generic");
      }
      return outcome.kind === "message" && outcome.text ? outcome.text : t("problem.generic");
    },
    [t],
  );
}
