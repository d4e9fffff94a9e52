/*
 * Draws a labelled text field in one of two looks, chosen by `preference`. The boxed look puts a
 * label over the input and can lay a status icon on its right edge. The other look hands the field
 * to `FormRow`, which attaches its own ref to the input so that a tap on the row starts editing.
 * The value is held by the caller in both. `iconInfo` matters only in the boxed look, `readonly`,
 * `row`, `addArrow` and `onPress` only in the row look.
 */
import { isEmpty } from "sdlibs";
import { memo, type ReactNode, type Ref } from "react";
import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { AppText } from "../kit/AppText";
import { FONT_NAME, MID_GRAY } from "../../config/constants";
import { BoxedTextInput } from "./BoxedTextInput";
import { AlertIcon, ValidCheckIcon } from "./formIcons";
import { FormLabel } from "./FormLabel";
import { isBoxedLook, shownLabel } from "./formLook";
import { FormRow } from "./FormRow";

/** The status of a boxed field: "loading", "valid", or any other text for the alert sign. */
export type FieldStatus = "loading" | "valid" | "invalid" | (string & {});

export interface InputComponentProps extends Omit<TextInputProps, "style"> {
  readonly preference?: string;
  readonly label?: string;
  readonly required?: boolean;
  readonly style?: StyleProp<TextStyle>;
  /** Boxed look: a further style of the box; row look: the style of the row. */
  readonly rowStyle?: StyleProp<ViewStyle & TextStyle>;
  readonly iconInfo?: FieldStatus;
  readonly row?: boolean;
  readonly addArrow?: boolean;
  readonly onPress?: () => void;
  /** Row look: the value as plain text instead of an input. */
  readonly readonly?: boolean;
  readonly ref?: Ref<TextInput>;
}

/**
 * Whatever is neither "loading" nor "valid" falls through to the alert sign, so a new status needs
 * its own branch here. The caller has already ruled out undefined and the empty text.
 */
function statusIcon(iconInfo: FieldStatus): ReactNode {
  if (iconInfo === "loading") return <ActivityIndicator size="small" testID="field-status-loading" />;
  if (iconInfo === "valid") return <ValidCheckIcon width={16} height={16} testID="field-status-valid" />;
  return <AlertIcon width={16} testID="field-status-invalid" />;
}

/** The labelled text field of every form, boxed or as a row of a list. */
export const InputComponent = memo(function InputComponent({
  preference,
  label,
  required,
  value,
  placeholder,
  style,
  rowStyle,
  iconInfo,
  clearButtonMode,
  row,
  addArrow,
  onPress,
  readonly,
  ref,
  editable,
  ...inputProps
}: InputComponentProps) {
  const title = shownLabel(label, required);
  // Only an explicit false dims the field; an undefined `editable` counts as editable.
  const dimmed = editable === false;

  if (isBoxedLook(preference)) {
    // A status is shown only beside text it can refer to. With "invalid" and a filled value the
    // icon appears, the clear button is turned off because it would sit in the same place, and the
    // padding grows; once the value is emptied, all three are undone.
    const showIcon = iconInfo !== undefined && iconInfo !== "" && !isEmpty(value);
    // The room for the icon comes last among the styles, so that no padding from the caller lets
    // text run under it. The icon ignores touches, which lets a tap on it reach the input below.
    return (
      <View>
        <FormLabel label={title} editable={editable} />
        <View style={styles.boxWrapper}>
          <BoxedTextInput
            {...inputProps}
            ref={ref}
            editable={editable}
            placeholder={placeholder}
            value={value}
            accessibilityLabel={label}
            clearButtonMode={showIcon ? "never" : clearButtonMode}
            style={[
              styles.boxInput,
              dimmed && styles.dimmed,
              style,
              rowStyle,
              showIcon && styles.roomForIcon,
            ]}
          />
          {showIcon ? (
            <View style={styles.statusIcon} pointerEvents="none">
              {statusIcon(iconInfo)}
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  // An undefined `row` or `addArrow` falls back to the defaults of `FormRow`: one line, no arrow.
  return (
    <FormRow
      label={title}
      onPress={onPress}
      row={row}
      addArrow={addArrow}
      readonly={readonly}
      style={rowStyle}
    >
      {readonly ? (
        <AppText {...(inputProps as object)} style={[styles.rowText, style]}>
          {value}
        </AppText>
      ) : (
        <TextInput
          {...inputProps}
          editable={editable}
          placeholder={placeholder}
          value={value}
          accessibilityLabel={label}
          clearButtonMode={clearButtonMode}
          style={[styles.rowInput, dimmed && styles.dimmed, style]}
        />
      )}
    </FormRow>
  );
});

/**
 * The box's own bottom margin is set to 0 and moved to the wrapper; otherwise the icon, stretched
 * from top to bottom, would be centred over box and margin together. The 40 of padding covers the
 * offset of 10 and an icon of 16, with 14 to spare.
 */
const styles = StyleSheet.create({
  boxWrapper: { minWidth: "60%", marginBottom: 11 },
  boxInput: { marginBottom: 0 },
  dimmed: { opacity: 0.4 },
  roomForIcon: { paddingRight: 40 },
  statusIcon: { position: "absolute", right: 10, top: 0, bottom: 0, justifyContent: "center" },
  rowText: { fontSize: 17, lineHeight: 22, fontFamily: FONT_NAME, color: MID_GRAY, textAlign: "right" },
  rowInput: {
    fontSize: 17,
    lineHeight: 22,
    fontFamily: FONT_NAME,
    color: MID_GRAY,
    width: "100%",
    textAlign: "right",
    margin: 0,
    padding: 0,
  },
});
