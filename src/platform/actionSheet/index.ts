// One library draws the sheet on every platform: the system's sheet on iOS, its own elsewhere. The app
// mounts its provider once (`ActionSheetProvider`).
import { useActionSheet } from "@expo/react-native-action-sheet";
import { useCallback } from "react";

import type { ActionSheetPort, ActionSheetRequest, ShowActionSheet } from "./types";

export type * from "./types";
export { ActionSheetProvider } from "@expo/react-native-action-sheet";

function useShowActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (request: ActionSheetRequest, onSelect: (index: number | undefined) => void) =>
      showActionSheetWithOptions({ ...request, options: [...request.options] }, (index) =>
        onSelect(index ?? undefined),
      ),
    [showActionSheetWithOptions],
  );
}

export const actionSheet = { useShowActionSheet } satisfies ActionSheetPort;
