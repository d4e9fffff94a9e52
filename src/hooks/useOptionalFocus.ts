import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useSyncExternalStore } from "react";

const noSubscription = () => () => undefined;

/**
 * Whether the calling screen has the navigation focus, or null outside any navigation screen (a view that
 * replaces the whole navigation container), where the focus cannot be asked.
 */
export function useOptionalFocus(): boolean | null {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener("focus", onChange);
      const offBlur = navigation.addListener("blur", onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => (navigation ? navigation.isFocused() : null);
  return useSyncExternalStore(subscribe, read, read);
}
