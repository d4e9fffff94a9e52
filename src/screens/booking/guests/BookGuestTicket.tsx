// The guest screen: a new guest registered with its entrance ticket at once, or an existing guest of the
// account changed or removed. The guest named by the route is checked to be the account's before anything
// of it is read or written.
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { SDEnvironment, SDEventType } from "sdlibs";

import { useEmailChecker } from "../../../components/forms";
import { AppText, GradientButton } from "../../../components/kit";
import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { Trash } from "../../../components/kit/icons/sharedIcons";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { useSectionEnabled } from "../../../components/sections/useSectionEnabled";
import { DARK_BLUE, PAGE_MARGIN, RED, WHITE } from "../../../config/constants";
import type { GuestDataBag } from "../../../data/guestDataBag";
import { useLogin } from "../../../data/session/LoginContext";
import { usePostSnapshot } from "../../../data/usePostSnapshot";
import { useLockTo } from "../../../hooks/useLockTo";
import { usePressGuard } from "../../../hooks/usePressGuard";
import { translateHtml, type TranslationKey } from "../../../i18n";
import type { BookingRouteParams } from "../../../navigation/bookingRouteParams";
import type { BookingStackParamList } from "../../../navigation/routeTypes";
import { openHomeTab } from "../../../utils/openHomeTab";
import { BigButton } from "../../agenda/BigButton";
import { editionEventPath } from "../editionEventPath";
import { AlertMinorPhone } from "../entrance/AlertMinorPhone";
import { useTicketTarget } from "../entrance/useTicketTarget";
import { BookingBase } from "../frame";
import { useQrList, useQrValidityText } from "../tickets/useQrList";
import { WayOnPanel } from "../WayOnPanel";
import { getUserLimit } from "./getUserLimit";
import { GuestData, type GuestRecordUpdater } from "./GuestData";
import { isAdultHolder } from "./guestLimit";
import { makeEmptyGuest } from "./guestRecords";
import {
  createDialog,
  guestFields,
  removeFailureKey,
  SAVE_FAILED,
  submitDisabled,
  type OutcomeDialog,
} from "./guestScreenRules";
import { createGuest, removeGuest, saveGuest } from "./guestWrites";

type Props = StackScreenProps<BookingStackParamList, "BookGuestTicket">;

/** A dialog on show: an outcome's, the removal's question, or the minor's phone. */
type Dialog =
  | { readonly kind: "outcome"; readonly dialog: OutcomeDialog; readonly guest?: string }
  | { readonly kind: "message"; readonly title: string; readonly message: string }
  | { readonly kind: "remove" }
  | { readonly kind: "phone" };

/**
 * Leaves out a missing name without a stray space; no record gives an empty string.
 */
function fullName(record: GuestDataBag | undefined): string {
  return [record?.firstName, record?.lastName].filter(Boolean).join(" ");
}

/**
 * One screen in two modes. Creating starts from an empty record and, on submit, writes the guest
 * and its ticket together through createGuest. Editing waits for useTicketTarget to hand over the
 * account's guest, then compares the edited record with the stored one to decide whether there is
 * something to save. All hooks run before the early return for dead ends, since React needs the
 * same hooks in the same order on every render.
 */
export function BookGuestTicket({ navigation, route }: Props) {
  const params: BookingRouteParams = route.params ?? {};
  const { t } = useTranslation();
  useLockTo("portrait");
  const { userRef, userPerson, userData, loading: signingIn } = useLogin();
  // Either parameter means editing. flagModifyGuest without a path must not fall back to creating
  // a guest, so it ends as a target that names nobody.
  const editing = Boolean(params.userGuestPath) || params.flagModifyGuest === true;
  const mode = editing ? "edit" : "create";
  const eventPath = editionEventPath(params.event);
  const eventRead = usePostSnapshot(eventPath);
  const event = eventRead.status === "ready" ? eventRead.value : undefined;
  // False until the event is read, so the checks below that use it also ask whether there is an
  // event.
  const isEntrance = event?.get("type") === SDEventType.entrance;
  const section = useSectionEnabled("booking.entrance");
  // Only a guest whose owner is the account; a missing path when editing names nobody.
  const target = useTicketTarget(editing ? (params.userGuestPath ?? "-") : undefined);
  const loadedGuest = target.kind === "guest" ? target.guest : undefined;
  const guestRef = target.kind === "guest" ? target.ref : undefined;

  // Stays undefined while editing until the guest is read, and no form is drawn until then.
  const [record, setRecord] = useState<GuestDataBag | undefined>(() =>
    editing ? undefined : makeEmptyGuest(),
  );
  // The guest as last read or saved. Changes are measured against it, and it decides which fields
  // are open and what name the removal texts show.
  const [stored, setStored] = useState<GuestDataBag>();
  // The guest as read becomes both the record and the stored record, once per reading.
  const [seenGuest, setSeenGuest] = useState<GuestDataBag>();
  // Setting state during render makes React render again at once, before the children show the old
  // guest. The comparison is by identity, and seenGuest is what stops this from looping.
  if (loadedGuest && loadedGuest !== seenGuest) {
    setSeenGuest(loadedGuest);
    setRecord(loadedGuest);
    setStored(loadedGuest);
  }
  // The update runs on the latest record, so two quick changes do not overwrite each other.
  // Changes that come before there is a record are dropped.
  const change = useCallback(
    (update: GuestRecordUpdater) => setRecord((previous) => (previous ? update(previous) : previous)),
    [],
  );

  // Taken from the stored guest, not the edited one: typing an address does not lock the field
  // halfway through.
  const fields = guestFields(mode, stored);
  // An address that cannot be edited here is not checked: the checker gets undefined.
  const [emailCheck, emailChecking, emailCheckFailed] = useEmailChecker(
    fields.emailEditable ? record?.email : undefined,
    500,
    true,
  );
  // Anything but a plain true counts as closed.
  const ticketsOpen = section.enabled === true;
  // Closed ticket sales block only new guests, who get a ticket at once; an existing guest can
  // still be saved.
  const disabled =
    submitDisabled({
      mode,
      signedIn: Boolean(userRef),
      eventReady: Boolean(event) && isEntrance,
      record,
      stored,
      emailCheck,
    }) ||
    (mode === "create" && !ticketsOpen);

  // Shared by submitting and removing; while either runs, busy shows the submit button as loading
  // and disables the remove button.
  const guard = usePressGuard();
  // A single state for all dialogs, so opening one replaces another and two are never shown
  // together.
  const [dialog, setDialog] = useState<Dialog>();
  const hide = useCallback(() => setDialog(undefined), []);
  const leave = useCallback(() => {
    setDialog(undefined);
    // With no history, as when the screen is the first one opened, the home tab is opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else openHomeTab(navigation);
  }, [navigation]);

  const submit = () => {
    // Repeats the button's condition and narrows the values for the work below.
    if (disabled || !record || !userRef || !event) return;
    void guard.run(async () => {
      if (mode === "edit") {
        if (!guestRef) return;
        const saved: GuestDataBag = { ...record, id: guestRef.path };
        // What was sent becomes the stored guest, not whatever the form holds by then: a change
        // typed during the save still counts as unsaved. On failure stored is left alone, so the
        // button stays usable.
        if (await saveGuest(userRef, saved)) setStored(saved);
        else setDialog({ kind: "message", title: t("alertError.error"), message: t(SAVE_FAILED) });
        return;
      }
      // Account, limit and phone are passed in so that createGuest can refuse before it writes;
      // the outcome tells how far it came.
      const outcome = await createGuest({
        account: userRef,
        event,
        record,
        adultHolder: isAdultHolder(userData),
        guestLimit: getUserLimit(userPerson, "guestCount"),
        accountPhone: userData?.phone,
      });
      if (outcome.kind === "booked") {
        const { name, firstName, lastName, accepted } = record;
        // Replaces the form, so going back from the completion page does not return to it with the
        // guest already added.
        navigation.replace("BookingComplete", {
          env: SDEnvironment.physical,
          event: eventPath,
          type: SDEventType.entrance,
          userGuestPath: outcome.guest,
          guest: [{ name, firstName, lastName, accepted }],
          selected: outcome.selected,
        });
        return;
      }
      // This refusal has a dialog of its own and is therefore caught before createDialog is asked.
      if (outcome.kind === "refused" && outcome.refusal === "minorPhone") {
        setDialog({ kind: "phone" });
        return;
      }
      const shown = createDialog(outcome);
      // No dialog opens when createDialog has nothing to show. The guest's path is kept, where the
      // outcome has one, for the ticket retry.
      if (shown)
        setDialog({ kind: "outcome", dialog: shown, guest: "guest" in outcome ? outcome.guest : undefined });
    });
  };

  // The question closes first, so that a failure message can take its place in the same state.
  const remove = () => {
    setDialog(undefined);
    if (!userRef || !guestRef) return;
    void guard.run(async () => {
      const outcome = await removeGuest(userRef, guestRef);
      if (outcome.kind === "removed") {
        leave();
        return;
      }
      // The text depends on how far the removal got. It names the stored guest, since the form may
      // hold unsaved names.
      setDialog({
        kind: "message",
        title: t("alertError.error"),
        message: t(removeFailureKey(outcome), { guest: fullName(stored) }),
      });
    });
  };

  // The guest exists by now and lacks only the ticket, so the retry goes to the ticket screen
  // instead of submitting this form again. Without a path it merely closes the dialog.
  const retryTicket = (guest: string | undefined) => {
    setDialog(undefined);
    if (!guest) return;
    navigation.replace("BookTicket", { env: SDEnvironment.physical, event: eventPath, userGuestPath: guest });
  };

  const validity = useValidityText(guestRef?.path);
  // LoginStack belongs to the navigator around the booking stack, so the parent is asked; the
  // screen's own navigation serves when there is no parent.
  const signIn = useCallback(
    () =>
      (navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation).navigate("LoginStack", {
        screen: "LoginStart",
      }),
    [navigation],
  );

  // Reached by an address that leads nowhere, signed out, or naming nobody the account holds.
  const signedOut = !signingIn && !userRef;
  // The first match wins: a wrong event comes before a missing sign-in, and that before a wrong
  // guest. An event that merely failed to load is not a dead end; the form stays, with a strip to
  // retry. The last case is editing with the account's own path, which is a person but not a
  // guest.
  const deadEnd: { message: TranslationKey; signIn?: boolean } | undefined =
    eventPath === undefined || eventRead.status === "missing" || (event !== undefined && !isEntrance)
      ? { message: "bookingDay.ticketErrors.noEvent" }
      : signedOut
        ? { message: "bookingDay.guestErrors.signedOut", signIn: true }
        : target.kind === "refused"
          ? { message: target.messageKey }
          : editing && target.kind === "account"
            ? { message: "bookingDay.ticketErrors.notYourGuest" }
            : undefined;

  const title = editing && stored ? t("screen.profile.guest.guest") : t("bookingDay.guest");
  const subtitle = t(editing ? "screen.profile.change" : "bookingDay.generate");
  if (deadEnd) {
    // There is nothing typed to lose here, so closing does not ask first.
    return (
      <BookingBase title={title} subtitle={subtitle} needsCloseAlert={false} onRequestClose={leave}>
        <WayOnPanel
          testID="guest-dead-end"
          message={t(deadEnd.message)}
          actions={
            deadEnd.signIn
              ? [
                  { label: t("QrCode.signIn"), onPress: signIn },
                  { label: t("QrCode.home"), onPress: () => openHomeTab(navigation) },
                ]
              : [{ label: t("QrCode.home"), onPress: () => openHomeTab(navigation) }]
          }
        />
      </BookingBase>
    );
  }

  const outcome = dialog?.kind === "outcome" ? dialog : undefined;
  // The remove button is there only when editing and waits for the stored guest, whose name its
  // question needs.
  const bottom = (
    <View style={styles.bottom}>
      <GradientButton
        textStyle={styles.submitLabel}
        loading={guard.busy}
        disabled={disabled}
        onPress={submit}
        testID="bookguestticket-submit"
      >
        {t(editing ? "screen.profile.save" : "bookingDay.generateGuestTicket")}
      </GradientButton>
      {editing ? (
        <BigButton
          style={styles.remove}
          textStyle={styles.removeLabel}
          Icon={Trash}
          iconFill={RED}
          disabled={!stored || guard.busy}
          onPress={() => setDialog({ kind: "remove" })}
          testID="guest-remove"
        >
          {t("bookingDay.children.remove")}
        </BigButton>
      ) : null}
    </View>
  );

  // The dialogs stay mounted and are shown by the state's kind. In the outcome dialog the confirm
  // button follows the outcome: "ticket" retries the ticket, "leave" closes the screen, otherwise
  // the dialog just hides. Closing it without confirming also leaves the screen, except for
  // "stay": an outcome that keeps the form must not lose what was typed. Its message and optional
  // detail are joined by an empty line.
  return (
    <BookingBase
      title={title}
      subtitle={subtitle}
      closeAlertMode="edit-guest"
      onRequestClose={leave}
      bottomContent={bottom}
    >
      <View style={styles.body}>
        {eventRead.status === "failed" ? (
          <ProblemShow genericError={eventRead.error} retry={eventRead.retry} layout="strip" />
        ) : null}
        {mode === "create" && !ticketsOpen ? (
          <AppText style={styles.notice} testID="guest-notice">
            {t("bookingDay.guestErrors.ticketsClosed")}
          </AppText>
        ) : null}
        {record ? (
          <GuestData
            look={editing ? "ospiti" : "nuovo_ospite"}
            record={record}
            onChange={change}
            emailCheck={emailCheck}
            emailCheckLoading={emailChecking}
            emailCheckFailed={emailCheckFailed}
            emailEditable={fields.emailEditable}
            namesEditable={fields.namesEditable}
            dateEditable={fields.dateEditable}
          />
        ) : null}
        {editing && stored ? (
          <View style={styles.validity}>
            <AppText style={styles.validityText}>{validity}</AppText>
          </View>
        ) : null}
      </View>
      <AlertMinorPhone
        show={dialog?.kind === "phone"}
        onRequestClose={hide}
        navigation={navigation}
        goBack={1}
      />
      <AlertMessage
        visible={dialog?.kind === "remove"}
        testID="guest-remove-alert"
        title={t("bookingDay.modalAlertGuest.attention")}
        messageHtml={translateHtml(t, "bookingDay.modalAlertGuest.removeGuest", { guest: fullName(stored) })}
        onRedButtonClick={remove}
        redButton={t("button.confirm")}
        textStyle={styles.confirmLabel}
        onCancel={hide}
        cancelButton={t("button.cancel")}
        onClose={hide}
      />
      <AlertMessage
        visible={outcome !== undefined}
        testID="guest-outcome-alert"
        title={
          outcome
            ? t(outcome.dialog.title, { firstName: record?.firstName, lastName: record?.lastName })
            : undefined
        }
        message={
          outcome?.dialog.message
            ? [
                t(outcome.dialog.message, { name: fullName(record) }),
                outcome.dialog.detail && t(outcome.dialog.detail),
              ]
                .filter(Boolean)
                .join("\n\n")
            : undefined
        }
        confirmButton={t(
          outcome?.dialog.after === "ticket" ? "bookingDay.guestErrors.retryTicket" : "button.ok",
        )}
        setButtonConfirm={
          outcome?.dialog.after === "ticket"
            ? () => retryTicket(outcome.guest)
            : outcome?.dialog.after === "leave"
              ? leave
              : hide
        }
        onClose={outcome?.dialog.after === "stay" ? hide : leave}
      />
      <AlertMessage
        visible={dialog?.kind === "message"}
        testID="guest-error-alert"
        title={dialog?.kind === "message" ? dialog.title : undefined}
        message={dialog?.kind === "message" ? dialog.message : undefined}
        confirmButton={t("button.ok")}
        setButtonConfirm={hide}
        onClose={hide}
      />
    </BookingBase>
  );
}

/** The guest's ticket validity line, from its own entry of the ticket list. */
function useValidityText(guestPath: string | undefined): string {
  const { t } = useTranslation();
  // Asks for this guest's entry alone, and for nothing while there is no guest, as when creating.
  const tickets = useQrList({ only: guestPath, disabled: !guestPath });
  // The list may be unread or empty; the text is then made from undefined.
  return useQrValidityText(tickets.value?.[0], t);
}

const styles = StyleSheet.create({
  body: { marginHorizontal: PAGE_MARGIN, marginTop: 10, paddingBottom: 20, gap: 16 },
  notice: { fontSize: 15, lineHeight: 19, color: RED, textAlign: "center" },
  validity: { padding: 16, borderRadius: 8, backgroundColor: "#f5f5f5" },
  validityText: { fontSize: 15, lineHeight: 19, color: DARK_BLUE, textAlign: "center" },
  bottom: { alignSelf: "stretch", paddingTop: 10, paddingBottom: 10 },
  submitLabel: { color: WHITE },
  remove: { marginHorizontal: PAGE_MARGIN, marginTop: 10, borderWidth: 0, shadowOpacity: 0, elevation: 0 },
  removeLabel: { color: RED, fontWeight: "bold" },
  confirmLabel: { color: RED, backgroundColor: "transparent" },
});
