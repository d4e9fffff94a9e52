// The sheet of choices that rises from the bottom of the screen (the system's own on iOS).

export interface ActionSheetRequest {
  readonly title?: string;
  readonly options: readonly string[];
  readonly cancelButtonIndex?: number;
  readonly destructiveButtonIndex?: number;
}

/** Shows the sheet; `onSelect` gets the index of the chosen option, or none when it was dismissed. */
export type ShowActionSheet = (
  request: ActionSheetRequest,
  onSelect: (index: number | undefined) => void,
) => void;

export interface ActionSheetPort {
  /** The show function of the sheet provider the app mounts. */
  useShowActionSheet(): ShowActionSheet;
}
