/*
 * Pins the enumeration values to the exact texts that stored documents hold, since a changed text
 * would no longer match existing data. The table picks mostly members whose text differs from
 * their name. The remaining tests cover rules across whole enumerations: empty texts, event types
 * named after themselves, filter terms matching event types, and frozen objects.
 */
import {
  SDApplyType,
  SDBookingStatus,
  SDEventBookability,
  SDEventType,
  SDForceMode,
  SDMapPinType,
  SDPostType,
  SDRadioGuide,
  SDUserSource,
} from "./enums";

describe("stored enumeration values", () => {
  it.each([
    ["SDEventBookability.unavailable", SDEventBookability.unavailable, ""],
    ["SDForceMode.none", SDForceMode.none, ""],
    ["SDMapPinType.exhibitAppointment", SDMapPinType.exhibitAppointment, "exhibitAppointments"],
    ["SDPostType.bookCorner", SDPostType.bookCorner, "book-corner"],
    ["SDEventType.bookCorner", SDEventType.bookCorner, "bookCorner"],
    ["SDPostType.pressRelease", SDPostType.pressRelease, "press-releases"],
    ["SDApplyType.pressRelease", SDApplyType.pressRelease, "post.press-releases"],
    ["SDApplyType.villageExhibition", SDApplyType.villageExhibition, "event.villageExhibition"],
    ["SDBookingStatus.userDeleted", SDBookingStatus.userDeleted, "user-deleted"],
    ["SDRadioGuide.notPresent", SDRadioGuide.notPresent, "not-present"],
    ["SDRadioGuide.liveVoice", SDRadioGuide.liveVoice, "liveVoice"],
    ["SDUserSource.ios", SDUserSource.ios, "app.ios"],
  ])("%s is stored as %j", (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  it("keeps the empty-text members distinct from an absent value", () => {
    const stored: { bookability?: string } = {};
    // The field is undefined here, and strict equality keeps it apart from the empty text; a
    // truthiness test would treat both alike.
    expect(stored.bookability === SDEventBookability.unavailable).toBe(false);
    expect(undefined === SDForceMode.none).toBe(false);
  });

  it("stores every event type under its own member name", () => {
    for (const [member, value] of Object.entries(SDEventType)) expect(value).toBe(member);
  });

  it("applies filter terms to every event type but exhibitAppointment", () => {
    // The prefix drops the three "post." entries, leaving those that name an event type.
    const applied = Object.values(SDApplyType).filter((v) => v.startsWith("event."));
    const types = Object.values(SDEventType).filter((t) => t !== SDEventType.exhibitAppointment);
    // Both sides are sorted because the declaration orders differ: sport stands last among the
    // filter terms but eighth among the event types. An event type added without its filter term
    // fails here.
    expect(applied.map((v) => v.slice("event.".length)).sort()).toEqual([...types].sort());
  });

  it("cannot be changed at run time", () => {
    expect(Object.isFrozen(SDBookingStatus)).toBe(true);
    // The cast gets the assignment past the compiler, so the freeze itself is put to the test.
    try {
      (SDBookingStatus as Record<string, string>).booked = "BOOKED";
    } catch {
      // strict-mode code throws; either way the member keeps its value
    }
    expect(SDBookingStatus.booked).toBe("booked");
  });
});
