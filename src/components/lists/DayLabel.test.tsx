import { i18n, setI18nConfig } from "../../i18n";
import { MULTI_DAY_KEY } from "../filters/dayHeaders";
import { dayLabelText } from "./DayLabel";

beforeAll(() => setI18nConfig("en"));

describe("the day label above a list's rows", () => {
  it.each([
    ["the whole week", MULTI_DAY_KEY, "Whole Week"],
    ["an event type", "villageLab", "Labs"],
    // The book corner's type has no label in the tables: its key stands, never "eventType.bookCorner".
    ["an event type the tables do not name", "bookCorner", "bookCorner"],
    ["a day", "2025-08-22", "Aug 22, 2025"],
    ["anything else", "later", "later"],
  ])("for %s", (_case, key, text) => {
    expect(dayLabelText(key, i18n.getFixedT("en"))).toBe(text);
  });
});
