import { NavigationContext } from "@react-navigation/native";
import { useContext, useState } from "react";

/**
 * The name of the focused route of the navigator holding the calling screen, as the component first sees
 * it; later renders keep it. A header is first drawn as its screen becomes the focused one, so it learns
 * its own screen's route and keeps it while another screen slides over it.
 */
export function useCurrentRoute(): string | undefined {
  const navigation = useContext(NavigationContext);
  const [name] = useState(() => {
    const state = navigation?.getState();
    if (!state || !Array.isArray(state.routes)) return undefined;
    return state.routes[state.index ?? 0]?.name;
  });
  return name;
}
