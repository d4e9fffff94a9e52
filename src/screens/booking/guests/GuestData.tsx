// The form block of one guest: names, birth date, e-mail and, for a minor, the two declarations. The host
// owns the record; each change is reported as an updater of it.
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { birthdateUnderage, type EmailCheckResult } from "sdlibs";

import { CheckCheckBox, EmailInputComponent, FormDate, InputComponent } from "../../../components/forms";
import { registerConsentRequest } from "../../../components/pages/consentRequests";
import { DATEONLY_FORMAT } from "../../../config/constants";
import type { GuestDataBag } from "../../../data/guestDataBag";
import { formatDate } from "../../../i18n";
import { firestore } from "../../../platform/firebase";

/**
 * An updater works out the new record from the one handed to it, not from the one last rendered,
 * so two changes reported before a re-render can both survive if the host feeds each its latest
 * record.
 */
export type GuestRecordUpdater = (previous: GuestDataBag) => GuestDataBag;

export interface GuestDataProps {
  /** "nuovo_ospite" for a new guest, "ospiti" for one that exists. */
  readonly look?: "nuovo_ospite" | "ospiti";
  readonly record: GuestDataBag;
  readonly onChange: (update: GuestRecordUpdater) => void;
  readonly emailCheck?: EmailCheckResult;
  readonly emailCheckLoading?: boolean;
  readonly emailCheckFailed?: boolean;
  readonly emailEditable?: boolean;
  readonly namesEditable?: boolean;
  /** The birth date (and a minor's declarations): in a new guest's look always. */
  readonly dateEditable?: boolean;
}

/**
 * The two keys of the `accepted` map that this form writes; other keys in the map pass through
 * unchanged.
 */
type Consent = "privacy" | "dpr445";

/** A copy with one field set; a removed value deletes it. Names keep `name` as typed. */
function withField(record: GuestDataBag, field: keyof GuestDataBag, value: unknown): GuestDataBag {
  // The previous record is copied, not altered, so a host comparing object identity sees a change.
  const next: Record<string, unknown> = { ...record };
  // Clearing the birth date takes this path: the key disappears instead of staying with an
  // undefined value. Clearing a text field does not, because "" is stored as it is.
  if (value === undefined) delete next[field];
  else next[field] = value;
  // The name is rebuilt after the field is set, so it uses the new part. With lastName "Rossi",
  // typing "Bea " gives "Bea  Rossi" with two blanks; `upsertGuest` trims both parts when saving.
  if (field === "firstName" || field === "lastName")
    next.name = `${next.firstName ?? ""} ${next.lastName ?? ""}`;
  // The cast hides that `value` was never checked against the type of `field`, so callers must
  // pass a value that fits.
  return next as unknown as GuestDataBag;
}

/**
 * Giving a consent stores the moment it was given; withdrawing it removes the key. `guestValid`
 * only asks whether the entry is truthy.
 */
function withConsent(record: GuestDataBag, consent: Consent, given: boolean): GuestDataBag {
  // The inner map is copied too, as spreading the record alone would share it with the previous
  // record and change that one as well.
  const accepted = { ...(record.accepted ?? {}) };
  if (given) accepted[consent] = firestore.Timestamp.now();
  else delete accepted[consent];
  return { ...record, accepted };
}

/**
 * `memo` skips a render while the props are shallowly equal, which needs a stable `onChange` from
 * the host. An omitted `dateEditable` follows `look`, whose own default is applied first: with
 * neither given, the date and the declarations are locked.
 */
export const GuestData = memo(function GuestData({
  look = "ospiti",
  record,
  onChange,
  emailCheck,
  emailCheckLoading = false,
  emailCheckFailed = false,
  emailEditable = true,
  namesEditable = true,
  dateEditable = look === "nuovo_ospite",
}: GuestDataProps) {
  const { t } = useTranslation();
  // `ParamListBase` leaves route names and parameters unchecked by the compiler, so renaming
  // "PrivacyModal" elsewhere would not show up here as a type error.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a birth date the guest is not treated as a minor: the address is marked required and
  // the declarations stay hidden until a date is picked.
  const minor = record.date !== undefined && birthdateUnderage(record.date);
  const set = useCallback(
    (field: keyof GuestDataBag) => (value: unknown) =>
      onChange((previous) => withField(previous, field, value)),
    [onChange],
  );
  // The picked Date becomes text in DATEONLY_FORMAT before it enters the record, and no date
  // removes the field.
  const setDate = useCallback(
    (date: Date | undefined) =>
      onChange((previous) =>
        withField(previous, "date", date ? formatDate(date, DATEONLY_FORMAT) : undefined),
      ),
    [onChange],
  );
  // The current state is read from `previous` inside the updater, so two quick presses cancel out
  // even when no render lies between them.
  const toggleDeclaration = useCallback(
    () => onChange((previous) => withConsent(previous, "dpr445", !previous.accepted?.dpr445)),
    [onChange],
  );
  // The safeguard is given only by accepting the privacy page; its answer comes back by the request's id.
  const toggleSafeguard = useCallback(() => {
    // Withdrawing needs no page. This branch reads the rendered record, since the choice between
    // updating and navigating must be made before any updater runs.
    if (record.accepted?.privacy) {
      onChange((previous) => withConsent(previous, "privacy", false));
      return;
    }
    // Registering comes first because it yields the id that the route carries in place of a
    // function. Any answer other than "accepted" leaves the record as it is.
    const acceptRequest = registerConsentRequest((answer) => {
      if (answer === "accepted") onChange((previous) => withConsent(previous, "privacy", true));
    });
    navigation.navigate("PrivacyModal", { acceptRequest });
  }, [record.accepted?.privacy, onChange, navigation]);

  const nameHints = {
    textContentType: "name",
    autoComplete: "name",
    autoCapitalize: "words",
    autoCorrect: false,
    returnKeyType: "next",
    placeholder: "",
  } as const;
  // The declarations show only for a minor, yet changing the date to an adult's leaves their
  // entries in `accepted`; `guestValid` ignores them for an adult. The address is required on the
  // same condition as there.
  return (
    <View style={styles.block} testID="guest-data">
      <InputComponent
        {...nameHints}
        preference="register"
        label={t("screen.login.firstname")}
        required
        editable={namesEditable}
        value={record.firstName}
        onChangeText={set("firstName")}
        accessibilityLabel={t("screen.login.firstname")}
        testID="guest-first-name"
      />
      <InputComponent
        {...nameHints}
        preference="register"
        label={t("screen.login.lastname")}
        required
        editable={namesEditable}
        value={record.lastName}
        onChangeText={set("lastName")}
        accessibilityLabel={t("screen.login.lastname")}
        testID="guest-last-name"
      />
      <FormDate
        label={t("screen.profile.info.selectBirthDate")}
        required
        graphic={look}
        value={record.date}
        onChange={setDate}
        disabled={!dateEditable}
      />
      <EmailInputComponent
        preference={look}
        label={t(minor ? "screen.profile.account.mail_underage" : "screen.profile.account.mail")}
        required={!minor}
        editable={emailEditable}
        value={record.email ?? ""}
        onChangeText={set("email")}
        selectTextOnFocus
        clearButtonMode="while-editing"
        emailCheck={emailCheck}
        emailCheckLoading={emailCheckLoading}
        emailCheckFailed={emailCheckFailed}
        accessibilityLabel={t("screen.profile.account.mail")}
        testID="guest-email"
      />
      {minor ? (
        <>
          <CheckCheckBox
            htmlText={t("bookingDay.privacyMessage.dpr445")}
            check={Boolean(record.accepted?.dpr445)}
            onPress={toggleDeclaration}
            disabled={!dateEditable}
            testID="dpr445check"
          />
          <CheckCheckBox
            htmlText={t("bookingDay.privacyMessage.safeguard")}
            check={Boolean(record.accepted?.privacy)}
            onPress={toggleSafeguard}
            disabled={!dateEditable}
            testID="privacycheck"
          />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 12 },
});
