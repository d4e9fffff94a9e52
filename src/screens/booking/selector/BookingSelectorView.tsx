/*
 * Draws the staged selector on the booking card and keeps no state of its own. Values and open
 * flags come in as props, each step reports back through a callback, and the new state returns as
 * new props. The steps, warnings and recap are built into one piece of content, which is handed to
 * the card's chrome together with the state of the continue button. Props that are not picked out
 * here pass on to that chrome.
 */
import { getEventLocation, getUserName, SDEnvironment, SDEventType, type SDDocumentReference } from "sdlibs";
import { memo, useCallback, useMemo, type ReactNode, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type ScrollView, type Text } from "react-native";

import { PAGE_MARGIN, RED, SKELETON_TEXT_STYLE, TEXT_GRAY } from "../../../config/constants";
import { formatDate } from "../../../i18n";
import { AppText } from "../../../components/kit";
import type { SubscribedPerson } from "../../../data/getSubscribedEvents";
import { ConfirmField } from "../fields";
import { BookingChrome, type BookingChromeProps } from "../frame";
import { DayChooser } from "./DayChooser";
import type { BookingDay, GroupSnapshot, SelectorSlot } from "./selectorState";
import type { SelectorView } from "./selectorView";
import { toggleDay } from "./stepRules";
import { ParticipantsChooser } from "./steps/ParticipantsChooser";
import { SlotChooser } from "./steps/SlotChooser";
import { SlotLocaleChooser } from "./steps/SlotLocaleChooser";

/** What the selector hands its view: its state, its derived values and its callbacks. */
export interface BookingSelectorViewProps
  extends
    Omit<
      BookingChromeProps,
      "ticketContent" | "eventData" | "continueDisabled" | "middleStage" | "onContinue"
    >,
    Omit<SelectorView, "selectedDays"> {
  /**
   * Goes to the slot step, as the target the selector scrolls to when that step opens.
   */
  readonly refOrario?: Ref<Text>;
  /**
   * Not used in this component: it travels with the remaining props to the chrome.
   */
  readonly scrollRef?: Ref<ScrollView>;
  /**
   * Decides whether the recap names a venue, which it does for physical events other than an
   * entrance.
   */
  readonly env: SDEnvironment;
  /**
   * Undefined until the event has been read; the recap waits for it.
   */
  readonly eventData: Record<string, unknown> | undefined;
  readonly selectableUsers: readonly SubscribedPerson[] | undefined;
  readonly disabledUsers?: readonly string[];
  readonly selectableGroups: readonly GroupSnapshot[] | undefined;
  /**
   * Document paths, as are the selected groups, whereas the change callbacks receive the reference
   * or the group itself.
   */
  readonly selectedUsers: readonly string[];
  readonly onPeopleChange: (person: SDDocumentReference) => void;
  readonly selectedGroups: readonly string[];
  readonly onGroupChange: (group: GroupSnapshot) => void;
  readonly loading: boolean;
  readonly selectableDays: readonly BookingDay[];
  readonly selectedDates: readonly string[];
  /**
   * Receives the whole new selection, not the day that was tapped.
   */
  readonly onDaysChange: (days: string[]) => void;
  readonly onSlotChange: (slot: SelectorSlot) => void;
  readonly onContinue: () => void;
  /**
   * Compared with the seats that can be had; it is passed in, not counted from the selected people
   * here.
   */
  readonly participantsCount: number;
  readonly onManageParticipantsPress: () => void;
  readonly selectableLocales: readonly string[];
  readonly selectedLocale: string | undefined;
  readonly onLocaleChange: (locale: string) => void;
  readonly onManageLocalePress: () => void;
  readonly onManageDaysPress: () => void;
  readonly onSlotManagePress: () => void;
  /** A failed read, shown above the steps with its retry. */
  readonly problem?: ReactNode;
}

/**
 * Turns NaN, infinities and texts such as "4" into undefined, so a badly filled field reads as no
 * limit.
 */
const numberOr = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** The staged selector drawn on the booking card: the steps, the warnings and the recap. */
export const BookingSelectorView = memo(function BookingSelectorView(props: BookingSelectorViewProps) {
  // Whatever is not named here ends up in the rest and is spread on the chrome, so a new prop
  // meant for a step has to be added to this list.
  const {
    refOrario,
    env,
    eventData,
    selectableUsers,
    disabledUsers,
    selectableGroups,
    selectedUsers,
    onPeopleChange,
    selectedGroups,
    onGroupChange,
    loading,
    selectableDays,
    disabledDays,
    multiDay,
    selectedSlot,
    userMissingDay,
    maxParticipants,
    slotList,
    onlySlotFull,
    selectedDates,
    onDaysChange,
    onSlotChange,
    participantsOpen,
    participantsCount,
    onManageParticipantsPress,
    showLocaleChooser,
    selectableLocales,
    selectedLocale,
    onLocaleChange,
    localeChooserOpen,
    onManageLocalePress,
    showDaysSelector,
    daysSelectorOpen,
    onManageDaysPress,
    showSlotChooser,
    slotChooserOpen,
    onSlotManagePress,
    showRecap,
    continueDisabled,
    middleStage,
    title,
    sponsor,
    problem,
    ...frame
  } = props;
  const { t } = useTranslation();
  // Until the event is read, or if its type is not a text, the steps are drawn as for a plain
  // event.
  const eventType = typeof eventData?.type === "string" ? eventData.type : SDEventType.event;
  // Memoised so that the chooser gets the same array until the list itself changes.
  const people = useMemo(
    () => (selectableUsers ?? []).map((entry) => entry.userSnap.ref as SDDocumentReference),
    [selectableUsers],
  );
  // Names by document path, taken from the snapshots already at hand.
  const knownNames = useMemo(
    () =>
      Object.fromEntries(
        (selectableUsers ?? []).map((entry) => [entry.userSnap.ref.path, getUserName(entry.userSnap.data())]),
      ),
    [selectableUsers],
  );
  const limits = eventData?.limits as { perPerson?: unknown } | undefined;
  const perPersonLimit = numberOr(limits?.perPerson);
  // The batch note concerns groups, so it is left out while no group is selected.
  const batchSize = selectedGroups.length > 0 ? numberOr(eventData?.maxPerBatch) : undefined;
  // With bookable slots on one day or none, the seat warning leaves out the number of remaining
  // seats; from two days on it adds it.
  const daysWithSlots = selectableDays.filter((day) => day.slots.length > 0).length;

  // The tap is checked against the present selection and the limit first. When the rule gives no
  // new list, the selection stays as it is and nothing is reported.
  const onDayTap = useCallback(
    (day: string) => {
      const next = toggleDay(selectedDates, day, { multiDay, perPersonLimit });
      if (next) onDaysChange(next);
    },
    [selectedDates, multiDay, perPersonLimit, onDaysChange],
  );

  const time = (millis: number) => formatDate(millis, "date.formats.badgeTime", { t });
  // With no slot chosen, a sole slot that is full still fills the recap, so the visitor sees its
  // time beside the warning that it is full.
  const recapSlot = selectedSlot ?? onlySlotFull;
  // Tested against undefined further down and not for truth, so 0 seats are shown as "0".
  const seatsLeft = recapSlot?.avail;
  // One person and no group leave nothing to choose, so the step is hidden; one person and one
  // group show it. An entrance sponsor hides it whatever the counts.
  const showPeople =
    sponsor?.type !== SDEventType.entrance &&
    ((selectableUsers?.length ?? 0) > 1 || (selectableGroups?.length ?? 0) > 0);

  // Top to bottom this follows the stages. The seat warning needs more people than seats: 5 people
  // for 3 seats show it, 3 for 3 do not, and an undefined maximum shows none. The day step is
  // locked once a multi-day choice reaches the limit, such as 2 days out of 2. The recap's date
  // and time rows appear only when the matching chooser is absent, so neither is shown twice;
  // until their value is known they hold a sample text in skeleton style.
  const content = (
    <View style={styles.content}>
      {problem}
      {showPeople ? (
        <ParticipantsChooser
          open={participantsOpen}
          people={people}
          selectedPeople={selectedUsers}
          onPersonChange={onPeopleChange}
          groups={selectableGroups}
          selectedGroups={selectedGroups}
          onGroupChange={onGroupChange}
          count={participantsCount}
          disabledUsers={disabledUsers}
          onManagePress={onManageParticipantsPress}
          knownNames={knownNames}
          loading={loading}
        />
      ) : null}
      {maxParticipants !== undefined && participantsCount > maxParticipants ? (
        <AppText style={styles.warning} testID="booking-not-enough-seats">
          {t("bookEvent.notEnoughSeats")}
          {daysWithSlots > 1 ? ` ${t("bookEvent.seatsRemaining", { count: maxParticipants })}` : ""}
        </AppText>
      ) : null}
      {showLocaleChooser ? (
        <SlotLocaleChooser
          open={localeChooserOpen}
          locales={selectableLocales}
          selected={selectedLocale}
          onChange={onLocaleChange}
          onManagePress={onManageLocalePress}
          eventType={eventType}
          disabled={loading}
        />
      ) : null}
      {showDaysSelector ? (
        <DayChooser
          stagedOpen={eventType === SDEventType.entrance ? undefined : daysSelectorOpen}
          onManagePress={onManageDaysPress}
          eventType={eventType}
          loading={loading}
          selected={selectedDates}
          days={selectableDays}
          disabled={multiDay && perPersonLimit !== undefined && selectedDates.length >= perPersonLimit}
          disabledDays={disabledDays}
          onChange={onDayTap}
          afterSelector={
            batchSize !== undefined ? (
              <AppText style={styles.note}>{t("bookEvent.maxPerBatch", { count: batchSize })}</AppText>
            ) : null
          }
        />
      ) : null}
      {userMissingDay && selectedUsers.length > 0 ? (
        <AppText style={styles.warning} testID="booking-missing-ticket">
          {t("bookExhibition.personWithoutDay")}
        </AppText>
      ) : null}
      {showSlotChooser ? (
        <SlotChooser
          refOrario={refOrario}
          open={slotChooserOpen}
          onManagePress={onSlotManagePress}
          eventType={eventType}
          selected={selectedSlot?.id}
          slots={slotList}
          onChange={onSlotChange}
        />
      ) : null}
      {showSlotChooser && slotChooserOpen && slotList.length === 0 ? (
        <AppText style={styles.warning} testID="booking-no-slot-fits">
          {t("bookEvent.noSlotFits")}
        </AppText>
      ) : null}
      {showRecap && eventData ? (
        <View style={styles.recap} testID="booking-recap">
          {!showDaysSelector ? (
            <ConfirmField variant="booking" label={t("bookExhibition.date")} style={styles.field}>
              {selectedDates[0] ? (
                formatDate(selectedDates[0], "date.formats.confirm", { t })
              ) : (
                <AppText style={[styles.skeletonValue, SKELETON_TEXT_STYLE]}>Sun 25 Aug</AppText>
              )}
            </ConfirmField>
          ) : null}
          {!showSlotChooser ? (
            <ConfirmField variant="booking" label={t("bookExhibition.time")} style={styles.field}>
              {recapSlot ? (
                time(recapSlot.startMs)
              ) : (
                <AppText style={[styles.skeletonValue, SKELETON_TEXT_STYLE]}>13:00</AppText>
              )}
            </ConfirmField>
          ) : null}
          {env === SDEnvironment.physical && eventType !== SDEventType.entrance ? (
            <ConfirmField variant="booking" label={t("bookExhibition.venue")} style={styles.field}>
              {getEventLocation(eventData as Parameters<typeof getEventLocation>[0])}
            </ConfirmField>
          ) : null}
          {seatsLeft !== undefined ? (
            <ConfirmField
              variant="booking"
              label={t("bookEvent.seatsLeft")}
              style={styles.field}
              testID="booking-seats-left"
            >
              {String(seatsLeft)}
            </ConfirmField>
          ) : null}
          {onlySlotFull ? (
            <AppText style={styles.warning} testID="booking-slot-full">
              {t("bookEvent.slotFull")}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // The rest is spread first, so the props named after it win over any of the same name. The title
  // and sponsor were picked out above and must be passed on by hand.
  return (
    <BookingChrome
      {...frame}
      title={title}
      sponsor={sponsor}
      eventData={eventData}
      ticketContent={content}
      continueDisabled={continueDisabled}
      middleStage={middleStage}
    />
  );
});

/**
 * The skeleton entry gives just size and weight; the shared skeleton style follows it in the array
 * and wins where both set the same property.
 */
const styles = StyleSheet.create({
  content: { width: "100%", paddingHorizontal: PAGE_MARGIN / 2, marginBottom: 20 },
  warning: { fontSize: 12, color: RED, marginTop: 8 },
  note: { fontSize: 12, color: TEXT_GRAY, textAlign: "center", marginTop: 6 },
  recap: { marginTop: 16, gap: 10 },
  field: { width: "100%" },
  skeletonValue: { fontSize: 17, fontWeight: "bold" },
});
