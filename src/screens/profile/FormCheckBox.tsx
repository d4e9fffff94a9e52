// The two optional consent boxes of the personal-data editor: profiling and newsletter.
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { CheckCheckBox } from "../../components/forms";
import { GRAY_EA, PAGE_MARGIN, WHITE } from "../../config/constants";

/**
 * A missing flag shows as an empty box and turns true at its first press. privacy and terms have
 * no box here and pass through unchanged.
 */
export interface ConsentFlags {
  readonly privacy?: boolean;
  readonly terms?: boolean;
  readonly profiling?: boolean;
  readonly newsletter?: boolean;
}

/**
 * F keeps the caller's own type, so the callback receives the whole record, not just the changed
 * flag. No state is held here: a box changes only when the parent passes the new record back.
 */
export interface FormCheckBoxProps<F extends ConsentFlags> {
  readonly generalData?: F;
  readonly onGeneralDataChange?: (next: F) => void;
  readonly disabled?: boolean;
}

function FormCheckBoxInner<F extends ConsentFlags>({
  generalData,
  onGeneralDataChange,
  disabled = false,
}: FormCheckBoxProps<F>) {
  const { t } = useTranslation();
  // Must stay below the hook, since hooks have to run in the same order at each render.
  if (!generalData || !onGeneralDataChange) return null;
  // With profiling true and newsletter false, flipping newsletter hands over both as true.
  const flip = (key: "profiling" | "newsletter") => () =>
    onGeneralDataChange({ ...generalData, [key]: !generalData[key] });
  return (
    <View style={styles.block}>
      <CheckCheckBox
        check={generalData.profiling === true}
        htmlText={t("screen.login.checkProfiling")}
        onPress={flip("profiling")}
        disabled={disabled}
        testID="profile-consent-profiling"
      />
      <CheckCheckBox
        check={generalData.newsletter === true}
        htmlText={t("screen.login.checkNewsletter")}
        onPress={flip("newsletter")}
        disabled={disabled}
        testID="profile-consent-newsletter"
      />
    </View>
  );
}

/**
 * memo drops the type parameter; the cast brings it back.
 */
export const FormCheckBox = memo(FormCheckBoxInner) as typeof FormCheckBoxInner;

const styles = StyleSheet.create({
  block: {
    backgroundColor: WHITE,
    paddingHorizontal: PAGE_MARGIN / 2,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GRAY_EA,
  },
});
