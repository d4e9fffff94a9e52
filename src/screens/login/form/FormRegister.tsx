// The one form of a person's own data, in three modes: registration, the completion after the consent
// check and the profile's personal data. It is controlled by its host: it keeps only the two password
// fields' hidden flags and reports every change as an updater.
import { useNavigation } from "@react-navigation/native";
import { profileSelect, type EmailCheckResult, type SDTimestamp } from "sdlibs";
import { isPasswordStrong } from "sdlibs/src/validators/isPasswordStrong";
import { memo, useCallback, useMemo, useState, type ReactNode, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { Platform, StyleSheet, View, type TextInput } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  CheckCheckBox,
  FormDate,
  FormRow,
  InputComponent,
  ModalSelectInner,
  ShowPasswordButton,
  handleHtmlAnchorClicks,
} from "../../../components/forms";
import { AppText } from "../../../components/kit/AppText";
import { BasicButton } from "../../../components/kit/BasicButton";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { registerConsentRequest } from "../../../components/pages/consentRequests";
import { ALMOST_WHITE, GREEN, GRAY_EA, PAGE_MARGIN, RED, TEXT, WHITE } from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import { formatDate } from "../../../i18n";
import { firestore } from "../../../platform/firebase";
import { AvatarPicker } from "../avatar/AvatarPicker";
import { useCountriesStates } from "../countries/useCountriesStates";
import {
  consentTap,
  emailMessage,
  emailStatusIcon,
  jobLabelKey,
  MODE_LAYOUT,
  sortedJobs,
  withCountry,
  type ConsentKey,
  type FieldAlert,
  type FormMode,
} from "./formRegisterRules";

/** The person values the form edits. */
export interface FormPerson {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly name?: string;
  /**
   * Set through the avatar picker, which is drawn in the modes without date selects.
   */
  readonly photo?: string;
  readonly password?: string;
  /**
   * The repeated password. The form edits it but does not compare it with the first; a mismatch is
   * shown when the alert names "password2".
   */
  readonly password2?: string;
}

/** The private data values the form edits. */
export interface FormData {
  readonly email?: string;
  /**
   * Null once the date selects report no date, so a cleared date is written explicitly rather than
   * left out of the object.
   */
  readonly birthdate?: SDTimestamp | null;
  /**
   * The code of a country, matched against `c` of the list entries; the name on show is looked up
   * from it.
   */
  readonly country?: string;
  /**
   * The code of a state, the first item of its pair. It has meaning only together with the
   * country.
   */
  readonly state?: string;
  readonly sex?: string;
  readonly phone?: string;
  readonly job?: string;
  readonly qualification?: string;
}

/** The host's form state: busy, the field in error and the four consent boxes. */
export interface GeneralData {
  /**
   * While true the phone field is not editable and the two guest buttons show as loading. It does
   * not lock the other fields; `disabled` does that.
   */
  readonly loading?: boolean;
  /**
   * One code at a time, so one field at most gets the red border. The codes are not always the
   * field names: `qualification` is marked by "study" and `firstName` by "firstname".
   */
  readonly alert?: FieldAlert;
  readonly privacy?: boolean;
  readonly terms?: boolean;
  readonly profiling?: boolean;
  readonly newsletter?: boolean;
}

/**
 * Changes travel as functions of the previous state, so two reported before the next drawing both
 * survive; whole objects built from the props would let the second undo the first.
 */
export type Updater<T> = (previous: T) => T;

export interface FormRegisterProps {
  readonly graphic?: FormMode;
  readonly userPerson: FormPerson;
  readonly onPersonChange: (change: Updater<FormPerson>) => void;
  readonly userData: FormData;
  readonly onDataChange: (change: Updater<FormData>) => void;
  /**
   * Without it no field is marked, the consent boxes are left out and the phone field is not
   * editable.
   */
  readonly generalData?: GeneralData;
  /** Without it the four consent boxes are not shown. */
  readonly onGeneralDataChange?: (change: Updater<GeneralData>) => void;
  /**
   * Either this or `disabled` locks the names, the passwords, the date selects and the choice
   * lists.
   */
  readonly readonly?: boolean;
  readonly disabled?: boolean;
  readonly emailCheck?: EmailCheckResult;
  readonly emailCheckLoading?: boolean;
  /** The last check of the address could not be made. */
  readonly emailCheckFailed?: boolean;
  /**
   * Handed to the e-mail rules, which decide whether it is offered. Tapping the offer replaces the
   * typed address.
   */
  readonly emailSuggestion?: string;
  /**
   * Called by the second button of the message for a guest of legal age; the form itself changes
   * nothing then.
   */
  readonly onDissociatePress?: () => void;
  /**
   * Drawn last inside the lower block, so it shares that block's background and safe-area padding.
   */
  readonly footer?: ReactNode;
  /**
   * True by default. Set it to false when the host already keeps clear of the screen's edges, or
   * the insets are added twice.
   */
  readonly bottomSafeArea?: boolean;
  readonly refInputEmail?: Ref<TextInput>;
  readonly refInputFirstName?: Ref<TextInput>;
  readonly refInputLastName?: Ref<TextInput>;
  readonly refInputPassword?: Ref<TextInput>;
  /** Accepted and left unattached: the date selects take no reference. */
  readonly refInputBirthDate?: Ref<unknown>;
}

// The characters the phone's password generator may use beside letters and digits.
const PASSWORD_RULES = `required: upper; required: lower; required: digit; required: [-().&@?'#,/"+]; minlength: 8;`;

/**
 * For lists of plain strings, where an entry is its own value.
 */
const same = <V,>(value: V) => value;

/**
 * Turns a timestamp into a number so that equal instants compare equal, which two separate
 * timestamp objects would not. Null and undefined both give undefined, while the first instant of
 * 1970 gives 0 and still counts as a date.
 */
function millisOf(value: SDTimestamp | null | undefined): number | undefined {
  return value ? value.toMillis() : undefined;
}

/**
 * The date selects with the stored value: shown anew when the value changes from outside (a host rebuilding
 * its state from the stored documents), never while the user is picking.
 */
function BirthDateSelects({
  value,
  onChange,
  graphic,
  label,
  disabled,
}: {
  readonly value: SDTimestamp | null | undefined;
  readonly onChange: (value: SDTimestamp | undefined) => void;
  readonly graphic: FormMode;
  readonly label: string;
  readonly disabled: boolean;
}) {
  // `known` is the last value this component has shown or reported. A different incoming value
  // therefore came from outside, and the new generation rebuilds the selects around it.
  const millis = millisOf(value);
  const [known, setKnown] = useState(millis);
  const [generation, setGeneration] = useState(0);
  // Setting state while drawing makes React draw this component again at once, before its
  // children. The first call makes both sides equal, so the second pass skips this block; without
  // it the drawing would loop.
  if (millis !== known) {
    setKnown(millis);
    setGeneration((current) => current + 1);
  }
  const report = useCallback(
    (date: Date | undefined) => {
      // An undefined date is reported as undefined, and the form stores it as null. Both read as
      // undefined in `millisOf`, so clearing the date does not rebuild the selects.
      const next = date ? firestore.Timestamp.fromDate(date) : undefined;
      // Recorded before the host is told. If the user picks the instant 86400000, `known` becomes
      // 86400000, the host hands back the same number and the generation stays as it was. Without
      // this line each pick would look like an outside change and rebuild the selects. A host that
      // keeps its old value causes a mismatch, so the selects return to the stored date.
      setKnown(millisOf(next));
      onChange(next);
    },
    [onChange],
  );
  // The selects are rebuilt through their key: a new number makes React discard the old instance
  // with its partly picked parts and start from `value`.
  return (
    <FormDate
      key={generation}
      label={label}
      required
      graphic={graphic}
      value={value ?? undefined}
      onChange={report}
      disabled={disabled}
    />
  );
}

/**
 * One consent box. Its handlers stay the same while its state does, so that its HTML label is not laid out
 * anew at each drawing of the form.
 */
const ConsentBox = memo(function ConsentBox({
  consent,
  check,
  htmlText,
  locked,
  onTap,
}: {
  readonly consent: ConsentKey;
  readonly check: boolean;
  readonly htmlText: string;
  readonly locked: boolean;
  /**
   * Receives the box's state before the tap, not the state wanted after it.
   */
  readonly onTap: (key: ConsentKey, ticked: boolean) => void;
}) {
  // Stable as long as `onTap` is, so the saving made by memo depends on the host passing a stable
  // `onGeneralDataChange`.
  const press = useCallback(() => onTap(consent, check), [onTap, consent, check]);
  const pressLink = useCallback(
    (
      links: Parameters<typeof handleHtmlAnchorClicks>[0],
      event: { preventDefault?: () => void },
      target: string,
    ) => {
      // Until the consent is given, its link does what the box does.
      if ((consent === "privacy" || consent === "terms") && !check) {
        // Stops the browser from following the anchor by itself. The call is optional because the
        // event may come without this method.
        event.preventDefault?.();
        // In a locked form the link of a consent not yet given does nothing at all. Links of the
        // other two boxes, and of a consent already given, open as usual.
        if (!locked) onTap(consent, check);
      } else handleHtmlAnchorClicks(links, event, target);
    },
    [consent, check, locked, onTap],
  );
  return (
    <CheckCheckBox
      check={check}
      htmlText={htmlText}
      disabled={locked}
      onPress={press}
      onLinkPress={pressLink}
      testID={`form-consent-${consent}`}
    />
  );
});

/**
 * Values come in through the props and leave through the updaters, so a host that ignores a change
 * leaves the old value on show. The mode picks a layout, which decides how the e-mail and the
 * birth date are drawn and whether there are password fields, while the lower block of choices is
 * common to the modes. Being memoised, it is drawn again when a prop changes, so stable handlers
 * spare drawings.
 */
export const FormRegister = memo(function FormRegister({
  graphic = "register",
  userPerson,
  onPersonChange,
  userData,
  onDataChange,
  generalData,
  onGeneralDataChange,
  readonly = false,
  disabled = false,
  emailCheck,
  emailCheckLoading = false,
  emailCheckFailed = false,
  emailSuggestion,
  onDissociatePress,
  footer,
  bottomSafeArea = true,
  refInputEmail,
  refInputFirstName,
  refInputLastName,
  refInputPassword,
}: FormRegisterProps) {
  const { t, i18n } = useTranslation();
  // `replace` is an action of stack navigators, so the form has to be shown on a page of a stack
  // for the login link to work.
  const navigation = useNavigation() as unknown as {
    navigate: (name: string, params?: object) => void;
    replace: (name: string, params?: object) => void;
  };
  const insets = useSafeAreaInsets();
  const layout = MODE_LAYOUT[graphic];
  const look = graphic;
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [repeatHidden, setRepeatHidden] = useState(true);
  const locked = disabled || readonly;
  const alert = generalData?.alert;
  // The lists are asked for in Italian or English; a language other than exactly "it" takes the
  // English one.
  const language = i18n.language === "it" ? "it" : "en";
  // A new country in the person's data changes the second argument, which makes the hook read that
  // country's states.
  const { countries, states } = useCountriesStates(language, userData.country);
  const { baseColor } = themeColors();

  // Takes the field first and returns the handler, which spreads the previous person so that the
  // other fields are kept.
  const setPerson = (field: keyof FormPerson) => (value: string) =>
    onPersonChange((previous) => ({ ...previous, [field]: value }));
  // A choice list reports undefined for its empty entry, and this stores "" instead. The lists
  // turn "" back into undefined with `||`, so the field is cleared without the key being dropped.
  const setData = (field: keyof FormData) => (value: string | undefined) =>
    onDataChange((previous) => ({ ...previous, [field]: value ?? "" }));
  // Gives the red border to the one field whose code the host has put in `alert`, and no style to
  // the rest.
  const marked = (code: string) => (alert === code ? styles.alertBorder : undefined);

  // Consents: privacy and terms are given only by accepting their page, whose answer comes back by the
  // request id of its parameters (a restored page has no opener and accepts nothing).
  const tapConsent = useCallback(
    (key: ConsentKey, ticked: boolean) => {
      // Without a handler there is nowhere to store the answer, so no page is opened either.
      if (!onGeneralDataChange) return;
      const tap = consentTap(key, ticked);
      // The immediate result of the tap is written before a page is opened. If the visitor then
      // leaves that page without accepting, this value stands.
      onGeneralDataChange((previous) => ({ ...previous, [key]: tap.value }));
      if (!tap.open) return;
      // The request is registered first because its id has to travel in the page's parameters. The
      // answer may come much later, so it is applied to the state of that moment and keeps edits
      // made in between; an answer other than "accepted" changes nothing.
      const acceptRequest = registerConsentRequest((answer) => {
        if (answer === "accepted") onGeneralDataChange((previous) => ({ ...previous, [key]: true }));
      });
      navigation.navigate(tap.open, { acceptRequest });
    },
    [navigation, onGeneralDataChange],
  );

  const email = userData.email ?? "";
  // The message and the status icon are both worked out from this one object, so they cannot judge
  // different states of the address.
  const emailState = {
    email,
    check: emailCheck,
    checking: emailCheckLoading,
    checkFailed: emailCheckFailed,
    alert,
    suggestion: emailSuggestion,
  };
  // In the other layouts the address cannot be typed here, so there is nothing to say about it.
  const message = layout.email === "editable" ? emailMessage(emailState) : undefined;

  // Sorted by the translated label, so the order depends on the language; the list is worked out
  // again when `t` changes.
  const jobs = useMemo(() => sortedJobs((job) => t(jobLabelKey(job))), [t]);
  const countryList = countries.value;
  // Gives "" while the list is not there or when the stored code is not in it, so a raw code is
  // never displayed.
  const countryName = (code: string | undefined) => countryList?.find((entry) => entry.c === code)?.n ?? "";
  const stateList = states.value;
  // Pairs hold the code first and the name second. An unknown code gives "", as with countries.
  const stateName = (code: string | undefined) => stateList?.find(([value]) => value === code)?.[1] ?? "";

  // Called as a function rather than used as a component. A component defined in here would be a
  // new type at each drawing, so React would rebuild the input and it would lose the focus at each
  // key. The same holds for the other helpers below.
  const emailField = () => {
    // The address is shown as a row that leads to the page for changing it. It is not typed here,
    // so neither the alert border nor the status icon applies.
    if (layout.email === "changeRow") {
      return (
        <InputComponent
          preference={look}
          label={t("screen.profile.account.mail")}
          required
          value={email}
          readonly={email !== ""}
          editable={false}
          addArrow
          onPress={() => navigation.navigate("ChangePasswordEmail", { change: "email" })}
          testID="form-email"
        />
      );
    }
    // Serves both the editable address and the one merely shown. In the second case the input is
    // not editable and has no icon.
    return (
      <InputComponent
        ref={refInputEmail}
        preference={look}
        label={t("screen.profile.account.mail")}
        required
        value={email}
        onChangeText={(text) => onDataChange((previous) => ({ ...previous, email: text }))}
        editable={layout.email === "editable" && !disabled}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        returnKeyType="next"
        iconInfo={layout.email === "editable" ? emailStatusIcon(emailState) : undefined}
        style={marked("email")}
        testID="form-email"
      />
    );
  };

  // Placed right under the address and drawn from the kind the rules chose; without a message it
  // takes no room.
  const emailMessageView = () => {
    if (!message) return null;
    switch (message.kind) {
      case "notValid":
        return <AppText style={styles.message}>{t("screen.profile.emailNotValid")}</AppText>;
      case "notValidSuggested":
        // The whole sentence acts as a button: pressing it writes the suggested address into the
        // host's data, as if it had been typed.
        return (
          <AppText
            style={[styles.message, styles.underlined]}
            accessibilityRole="button"
            onPress={() => onDataChange((previous) => ({ ...previous, email: message.suggestion }))}
            testID="form-email-suggestion"
          >
            {t("screen.profile.emailNotValidSuggested", { email: message.suggestion })}
          </AppText>
        );
      case "checkFailed":
        return <AppText style={styles.message}>{t("forms.emailCheckFailed")}</AppText>;
      case "valid":
        return <AppText style={[styles.message, styles.valid]}>{t("screen.profile.emailValid")}</AppText>;
      case "presentLogin":
        // The login page takes the place of this one, with the address already filled in, so going
        // back from it does not return to the form.
        return (
          <AppText
            style={styles.message}
            accessibilityRole="link"
            onPress={() => navigation.replace("Login", { email })}
            testID="form-email-login"
          >
            {t("screen.profile.emailPresentLogin")}
          </AppText>
        );
      case "guestLegalAge":
        // The first button empties the address so that another can be typed, the second leaves the
        // work to the host. Both show as loading while the host is busy.
        return (
          <View>
            <View style={styles.guestButtons}>
              <BasicButton
                style={[styles.halfButton, styles.modify]}
                loading={generalData?.loading === true}
                onPress={() => onDataChange((previous) => ({ ...previous, email: "" }))}
                testID="form-email-modify"
              >
                {t("screen.profile.emailModify")}
              </BasicButton>
              <BasicButton
                style={[styles.halfButton, styles.dissociate]}
                textStyle={styles.dissociateText}
                loading={generalData?.loading === true}
                onPress={onDissociatePress}
                testID="form-email-dissociate"
              >
                {t("screen.profile.emailDissociate")}
              </BasicButton>
            </View>
            <AppText style={styles.message}>{t("screen.profile.emailGuestLegalAge")}</AppText>
          </View>
        );
      case "guestNotLegalAge":
        return <AppText style={styles.message}>{t("screen.profile.emailGuestNotLegalAge")}</AppText>;
    }
  };

  // The field name selects the value and the updater, while the alert codes and test ids are all
  // lower case: `firstName` is marked by "firstname".
  const nameField = (field: "firstName" | "lastName") => (
    <InputComponent
      ref={field === "firstName" ? refInputFirstName : refInputLastName}
      preference={look}
      label={t(field === "firstName" ? "screen.login.firstname" : "screen.login.lastname")}
      required
      value={userPerson[field] ?? ""}
      onChangeText={setPerson(field)}
      editable={!locked}
      textContentType={field === "firstName" ? "givenName" : "familyName"}
      autoComplete={field === "firstName" ? "name-given" : "name-family"}
      autoCapitalize="words"
      returnKeyType="next"
      style={marked(field === "firstName" ? "firstname" : "lastname")}
      testID={field === "firstName" ? "form-firstname" : "form-lastname"}
    />
  );

  // Builds the first field or its repetition, each with its own hidden flag, so showing one leaves
  // the other covered. The reference and the generator's rules go to the first field alone. The
  // text is selected on focus, so typing replaces a password that cannot be read.
  const passwordField = (repeat: boolean) => (
    <View>
      <InputComponent
        ref={repeat ? undefined : refInputPassword}
        preference={look}
        label={t(repeat ? "screen.login.repeatPassword" : "screen.login.password")}
        required
        value={(repeat ? userPerson.password2 : userPerson.password) ?? ""}
        onChangeText={setPerson(repeat ? "password2" : "password")}
        editable={!locked}
        secureTextEntry={repeat ? repeatHidden : passwordHidden}
        textContentType={Platform.OS === "ios" ? "newPassword" : undefined}
        autoComplete="password-new"
        passwordRules={repeat ? undefined : PASSWORD_RULES}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        selectTextOnFocus
        style={marked(repeat ? "password2" : "password")}
        testID={repeat ? "form-password2" : "form-password"}
      />
      <ShowPasswordButton
        visible={repeat ? repeatHidden : passwordHidden}
        onChange={() => (repeat ? setRepeatHidden : setPasswordHidden)((hidden) => !hidden)}
      />
    </View>
  );

  // Compares with true, so a consent that was never set shows as not given.
  const consentBox = (key: ConsentKey, htmlText: string) => (
    <ConsentBox
      key={key}
      consent={key}
      check={generalData?.[key] === true}
      htmlText={htmlText}
      locked={locked}
      onTap={tapConsent}
    />
  );

  // The upper block holds the identity fields and the lower one the choices. With "selects" the
  // birth date can be picked; otherwise it is a read-only row below the avatar. The strength hint
  // stands between the two password fields until the first one is strong enough. A failed read of
  // the countries offers a retry in place of the list, and the state list appears once there are
  // states to choose from. Changing the country goes through `withCountry` rather than `setData`,
  // because the state depends on it.
  return (
    <View>
      <View style={layout.inset ? styles.inset : undefined}>
        {emailField()}
        {emailMessageView()}
        {nameField("firstName")}
        {nameField("lastName")}
        {layout.birthdate === "selects" ? (
          <BirthDateSelects
            value={userData.birthdate}
            onChange={(birthdate) =>
              onDataChange((previous) => ({ ...previous, birthdate: birthdate ?? null }))
            }
            graphic={graphic}
            label={t("screen.profile.info.selectBirthDate")}
            disabled={locked}
          />
        ) : (
          <>
            <AvatarPicker
              preference={look}
              label={t("screen.profile.avatar")}
              value={userPerson.photo}
              onChange={setPerson("photo")}
              // The personal-data editor deletes a removed picture's file when the removal is saved.
              removeOnSave={graphic === "profileData"}
              firstName={userPerson.firstName}
              lastName={userPerson.lastName}
              name={userPerson.name}
              style={[styles.rowAvatar, { backgroundColor: baseColor }]}
              textStyle={styles.rowAvatarText}
            />
            <FormRow label={`${t("screen.profile.info.selectBirthDate")}*`} readonly touchable={false}>
              <AppText style={styles.rowValue}>
                {userData.birthdate ? formatDate(userData.birthdate, "date.formats.normal", { t }) : ""}
              </AppText>
            </FormRow>
          </>
        )}
        {layout.passwords ? (
          <>
            {passwordField(false)}
            {isPasswordStrong(userPerson.password) ? null : (
              <AppText style={styles.message}>{t("screen.profile.password.message.passwordStrong")}</AppText>
            )}
            {passwordField(true)}
          </>
        ) : null}
        {layout.requiredNote ? (
          <AppText style={[styles.message, styles.requiredNote]}>
            {t("screen.profile.info.requiredFields")}
          </AppText>
        ) : null}
      </View>
      <View
        style={[
          layout.paleLowerBlock ? styles.paleBlock : styles.whiteBlock,
          bottomSafeArea && {
            paddingBottom: (layout.paleLowerBlock ? PAGE_MARGIN : 0) + insets.bottom,
            paddingLeft: (layout.paleLowerBlock ? PAGE_MARGIN : 0) + insets.left,
            paddingRight: (layout.paleLowerBlock ? PAGE_MARGIN : 0) + insets.right,
          },
        ]}
      >
        <ProblemShow genericError={countries.error} retry={countries.retry} layout="strip">
          <ModalSelectInner<{ c: string; n: string }, string>
            preference={look}
            label={t("screen.login.countryName")}
            info={t("screen.profile.info.selectCountry")}
            data={countryList}
            value={userData.country || undefined}
            getValue={(entry) => entry.c}
            getEntryLabel={(entry) => entry.n}
            getLabel={countryName}
            emptyEntry
            disabled={locked}
            onChange={(country) => onDataChange((previous) => withCountry(previous, country))}
            style={marked("country")}
            accessibilityLabel={t("screen.login.countryName")}
            actualSelectTestID="form-country"
          />
        </ProblemShow>
        {stateList ? (
          <ModalSelectInner<readonly [string, string], string>
            preference={look}
            label={t("screen.login.countryState")}
            info={t("screen.profile.info.selectState")}
            data={stateList}
            value={userData.state || undefined}
            getValue={(entry) => entry[0]}
            getEntryLabel={(entry) => entry[1]}
            getLabel={stateName}
            emptyEntry
            disabled={locked}
            onChange={setData("state")}
            style={marked("state")}
            accessibilityLabel={t("screen.login.countryState")}
            actualSelectTestID="form-state"
          />
        ) : null}
        <ModalSelectInner<string, string>
          preference={look}
          label={t("screen.login.sex")}
          info={t("screen.profile.info.selectSex")}
          data={profileSelect.sex_label}
          value={userData.sex || undefined}
          getValue={same}
          getEntryLabel={(sex) => t(`screen.profile.sex_label.${sex as "F" | "M"}`)}
          getLabel={(sex) => (sex === "F" || sex === "M" ? t(`screen.profile.sex_label.${sex}`) : "")}
          emptyEntry
          disabled={locked}
          onChange={setData("sex")}
          style={marked("sex")}
          accessibilityLabel={t("screen.login.sex")}
          actualSelectTestID="form-sex"
        />
        <InputComponent
          preference={look}
          label={t("screen.profile.phone")}
          value={userData.phone ?? ""}
          onChangeText={setData("phone")}
          editable={generalData !== undefined && generalData.loading !== true && !locked}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          returnKeyType="done"
          selectTextOnFocus
          style={marked("phone")}
          testID="form-phone"
        />
        <ModalSelectInner<string, string>
          preference={look}
          label={t("screen.profile.info.work")}
          info={t("screen.profile.info.selectWork")}
          data={jobs}
          value={userData.job || undefined}
          getValue={same}
          getEntryLabel={(job) => t(jobLabelKey(job))}
          getLabel={(job) => (job && jobs.includes(job) ? t(jobLabelKey(job)) : "")}
          emptyEntry
          disabled={locked}
          onChange={setData("job")}
          style={marked("job")}
          accessibilityLabel={t("screen.profile.info.work")}
          actualSelectTestID="form-job"
        />
        <ModalSelectInner<string, string>
          preference={look}
          label={t("screen.profile.info.study")}
          info={t("screen.profile.info.selectStudy")}
          data={profileSelect.study}
          value={userData.qualification || undefined}
          getValue={same}
          getEntryLabel={(study) => t(`screen.profile.study.${study as "Other"}`)}
          getLabel={(study) =>
            study && (profileSelect.study as readonly string[]).includes(study)
              ? t(`screen.profile.study.${study as "Other"}`)
              : ""
          }
          emptyEntry
          disabled={locked}
          onChange={setData("qualification")}
          style={marked("study")}
          accessibilityLabel={t("screen.profile.info.study")}
          actualSelectTestID="form-study"
        />
        {generalData && onGeneralDataChange ? (
          <View style={styles.consents}>
            {consentBox("privacy", t("screen.login.checkPrivacy"))}
            {consentBox("terms", t("screen.login.checkTerms"))}
            {consentBox("profiling", t("screen.login.checkProfiling"))}
            {consentBox("newsletter", t("screen.login.checkNewsletter"))}
          </View>
        ) : null}
        {footer}
      </View>
    </View>
  );
});

/**
 * The alert style sets a colour alone; the border's width comes from the input. In a style array
 * the later entry wins, so `valid` turns the red message green. A side padding also wins over
 * `paddingHorizontal`, which is why the form adds PAGE_MARGIN to the insets again for the pale
 * block: with a bottom inset of 34 that block gets PAGE_MARGIN + 34, the white one 0 + 34.
 */
const styles = StyleSheet.create({
  inset: { padding: PAGE_MARGIN },
  paleBlock: { backgroundColor: ALMOST_WHITE, paddingTop: PAGE_MARGIN, paddingHorizontal: PAGE_MARGIN },
  whiteBlock: { backgroundColor: WHITE },
  alertBorder: { borderColor: RED },
  message: { fontSize: 12, lineHeight: 15, color: RED, marginBottom: 10 },
  valid: { color: GREEN },
  underlined: { textDecorationLine: "underline" },
  requiredNote: { marginTop: -10 },
  guestButtons: { flexDirection: "row", gap: 10, marginBottom: 8 },
  halfButton: { flex: 1, marginHorizontal: 0 },
  modify: { backgroundColor: GRAY_EA, borderWidth: 1, borderColor: GRAY_EA },
  dissociate: { backgroundColor: WHITE, borderWidth: 1, borderColor: RED },
  dissociateText: { color: RED },
  consents: { marginTop: 10 },
  rowAvatar: { width: 38, borderWidth: 0 },
  rowAvatarText: { color: WHITE },
  rowValue: { fontSize: 17, lineHeight: 22, color: TEXT, textAlign: "right" },
});
