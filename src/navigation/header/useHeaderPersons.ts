// The person list the header's QR button reads. Until the subscription of the account's and its guests'
// bookings lands, the login context gives its shape for this use: absent while loading, empty when nobody
// is signed in, the account alone otherwise.
import { useMemo } from "react";

import { useLogin } from "../../app/LoginContext";

export function useHeaderPersons(): readonly unknown[] | undefined {
  const { loading, fbUser, userSnapshot } = useLogin();
  return useMemo(() => {
    if (loading) return undefined;
    if (!fbUser || !userSnapshot) return [];
    return [userSnapshot];
  }, [loading, fbUser, userSnapshot]);
}
