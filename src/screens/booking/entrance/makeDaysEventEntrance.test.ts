import type { DateEvent } from "../../../config/dateEvent";
import { i18n, setI18nConfig } from "../../../i18n";
import { makeDaysEventEntrance } from "./makeDaysEventEntrance";

// The days are the fair's own calendar days: the text is the same on a device in any zone.
const edition = (start: string, end: string): DateEvent => ({
  currentEdition: { name: "2025", id: "20293" },
  editionDays: { start, end },
});

afterEach(() => jest.restoreAllMocks());

describe("makeDaysEventEntrance", () => {
  it.each([
    [
      "en",
      edition("2025-08-22", "2025-08-27"),
      "From Friday <strong>August 22</strong><br>to Wednesday <strong>August 27</strong>",
    ],
    [
      "it",
      edition("2025-08-22", "2025-08-27"),
      "Da venerdì <strong>22 agosto</strong><br>a mercoledì <strong>27 agosto</strong>",
    ],
    // A fair across the turn of a month and year.
    [
      "en",
      edition("2025-12-31", "2026-01-02"),
      "From Wednesday <strong>December 31</strong><br>to Friday <strong>January 2</strong>",
    ],
    [
      "en",
      edition("2025-08-22", "2025-08-22"),
      "From Friday <strong>August 22</strong><br>to Friday <strong>August 22</strong>",
    ],
    ["en", undefined, ""],
    ["en", edition("not a day", "2025-08-27"), ""],
  ])("in %s for %j", (language, dateEvent, expected) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    setI18nConfig(language);
    expect(makeDaysEventEntrance(dateEvent, i18n.t)).toBe(expected);
  });
});
