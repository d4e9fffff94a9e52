// The donor's profile fields for a donation: the source always, the signed-in person's data only with the
// donor's consent.
import { useCallback } from "react";

import { useLogin } from "../../data/session/LoginContext";
import { firestore } from "../../platform/firebase";
import { getMyDonorStatsData, type DonorProfileFields } from "./client/donorFields";

const readStates = async (path: string) => {
  const snapshot = await firestore().doc(path).get();
  return snapshot.exists ? (snapshot.data() as Record<string, unknown>) : undefined;
};

export function useDonorProfile(): (source: string, share: boolean) => Promise<DonorProfileFields> {
  const { userData } = useLogin();
  return useCallback(
    async (source, share) => {
      try {
        return await getMyDonorStatsData(share ? userData : undefined, source, readStates);
      } catch (error) {
        // The profile is an extra: a state that cannot be read leaves the province out.
        console.warn("Donor profile", error instanceof Error ? error.message : error);
        return getMyDonorStatsData(
          { ...(share ? userData : undefined), state: undefined },
          source,
          readStates,
        );
      }
    },
    [userData],
  );
}
