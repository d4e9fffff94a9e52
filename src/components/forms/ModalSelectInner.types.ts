// The props both select siblings (the modal wheel and Android's system dialog) take.
import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { SelectComponentProps } from "./SelectComponent";

/** Opens (`focus`) and closes (`blur`) the choice. */
export interface SelectHandle {
  focus(): void;
  blur(): void;
}

export interface ModalSelectProps<T, V> extends Omit<
  SelectComponentProps,
  "text" | "onPress" | "style" | "ref"
> {
  readonly data?: readonly T[] | null;
  readonly value?: V;
  /** Receives the chosen value, absent for the blank entry. */
  readonly onChange?: (value: V | undefined) => void;
  readonly getValue: (entry: T) => V;
  readonly getEntryLabel: (entry: T) => string;
  /** The field's text for a value (also for an absent one). */
  readonly getLabel: (value: V | undefined) => string | undefined;
  /** The list begins with a blank entry: the field may be empty. */
  readonly emptyEntry?: boolean;
  /** A line of text above the wheel. */
  readonly info?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly actualSelectTestID?: string;
  readonly ref?: Ref<SelectHandle>;
}
