// One library draws the sheet on every platform: the system's sheet on iOS, its own elsewhere. The app
// mounts the provider below once (`ActionSheetProvider`); the library's code loads when a sheet first opens,
// and its sheet is then drawn above the app's content.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from "react";
import { StyleSheet, View } from "react-native";

import type { ActionSheetPort, ActionSheetRequest, ShowActionSheet } from "./types";

export type * from "./types";

interface SheetHandle {
  showActionSheetWithOptions(
    options: ActionSheetRequest & { options: string[] },
    callback: (index?: number) => void,
  ): void;
}

type SheetProvider = ComponentType<{ ref?: Ref<SheetHandle>; children: ReactNode }>;

interface SheetCall {
  readonly request: ActionSheetRequest;
  readonly onSelect: (index: number | undefined) => void;
}

let providerLoad: Promise<SheetProvider> | undefined;

function loadSheetProvider(): Promise<SheetProvider> {
  providerLoad ??= import("@expo/react-native-action-sheet").then(
    (library) => library.ActionSheetProvider as unknown as SheetProvider,
    (error: unknown) => {
      // A failed load is tried again at the next sheet.
      providerLoad = undefined;
      throw error;
    },
  );
  return providerLoad;
}

const ShowContext = createContext<ShowActionSheet>(() => {
  console.warn("An action sheet was asked for outside its provider");
});

export function ActionSheetProvider({ children }: { readonly children?: ReactNode }) {
  const [Provider, setProvider] = useState<SheetProvider>();
  // While no sheet is up, the sheet's layer lets every touch through to the app below it.
  const [open, setOpen] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  const waiting = useRef<SheetCall | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const present = useCallback(({ request, onSelect }: SheetCall) => {
    setOpen(true);
    sheet.current?.showActionSheetWithOptions({ ...request, options: [...request.options] }, (index) => {
      if (mounted.current) setOpen(false);
      onSelect(index ?? undefined);
    });
  }, []);

  const show = useCallback<ShowActionSheet>(
    (request, onSelect) => {
      if (sheet.current) {
        present({ request, onSelect });
        return;
      }
      // Only the latest request waits for the code: a sheet shows one choice at a time.
      waiting.current = { request, onSelect };
      loadSheetProvider().then(
        (loaded) => {
          if (mounted.current) setProvider(() => loaded);
        },
        (error: unknown) => {
          console.error("The action sheet could not be loaded:", error);
          if (waiting.current?.onSelect === onSelect) waiting.current = undefined;
          onSelect(undefined);
        },
      );
    },
    [present],
  );

  // Once the library's sheet is mounted, the request that waited for it is shown.
  useEffect(() => {
    const call = waiting.current;
    if (!Provider || !call || !sheet.current) return;
    waiting.current = undefined;
    present(call);
  }, [Provider, present]);

  return (
    <ShowContext.Provider value={show}>
      <View style={styles.frame}>
        {/* Under an open sheet, the app's content is hidden from assistive technologies. */}
        <View style={styles.frame} importantForAccessibility={open ? "no-hide-descendants" : "auto"}>
          {children}
        </View>
        {Provider ? (
          <View style={StyleSheet.absoluteFill} pointerEvents={open ? "box-none" : "none"}>
            <Provider ref={sheet}>
              <View style={styles.frame} pointerEvents="none" />
            </Provider>
          </View>
        ) : null}
      </View>
    </ShowContext.Provider>
  );
}

function useShowActionSheet(): ShowActionSheet {
  return useContext(ShowContext);
}

export const actionSheet = { useShowActionSheet } satisfies ActionSheetPort;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
