import { useMemo } from "react";

import { useLogin } from "../../data/session/LoginContext";
import { canCreateGroup } from "./groupRules";

/** Whether the signed-in person may create groups; an error while deciding counts as a refusal. */
export function useCanCreateGroups(): boolean {
  const { userPerson, userData, fbUser } = useLogin();
  return useMemo(() => {
    try {
      return canCreateGroup(userPerson, userData, fbUser);
    } catch (error) {
      console.warn("useCanCreateGroups", error instanceof Error ? error.message : error);
      return false;
    }
  }, [userPerson, userData, fbUser]);
}
