/*
 * Checks rules that the shared constants must keep together, such as a colour for each ticket
 * category and a message for each scan outcome. The last group passes good and malformed
 * configuration to readArenas, readCredits and creditsHtml and expects the defaults or escaped
 * text where it is bad. Constants are computed when their modules load, so the password and store
 * link cases hold only in a run whose environment leaves those settings unset.
 */
import { SDUserCategory } from "sdlibs";

import {
  CATEGORIES_COLOR,
  DYNAMIC_LINK_BASE,
  PASSWORD_LIVEVOICE,
  PASSWORD_LIVEVOICE_DEMO,
  QR_BASE,
  readArenas,
  SKELETON_STYLE,
  SKELETON_TEXT_STYLE,
  SOLVENA_APP_URLS,
  WHITE_SKELETON_TEXT_STYLE,
} from "./constants";
import { creditsHtml, readCredits } from "./credits";
import { SDQRCodeError } from "./enums";
import { VOLUNTEER_MESSAGE } from "./volunteerTexts";

describe("ticket colours", () => {
  it("give every person category a frame and none while no ticket is held", () => {
    // Walks the enum itself, so a category added without a colour yields undefined and fails here.
    for (const category of Object.values(SDUserCategory))
      expect(CATEGORIES_COLOR[category]).toMatch(/^rgba\(/);
    expect(CATEGORIES_COLOR.transparent).toBe("transparent");
  });
});

describe("volunteer outcome messages", () => {
  it("hold exactly one message per scan outcome", () => {
    // Sorted on both sides because only membership counts; a missing and a surplus message both
    // fail.
    expect(Object.keys(VOLUNTEER_MESSAGE).sort()).toEqual(Object.values(SDQRCodeError).sort());
  });

  it("tell the two system errors apart", () => {
    const system = Object.values(VOLUNTEER_MESSAGE).filter((m) => m.title === "Errore di sistema");
    expect(system).toHaveLength(2);
    expect(system[0].subtitle).not.toBe(system[1].subtitle);
    expect(system[0].description).not.toBe(system[1].description);
  });
});

describe("addresses and credentials", () => {
  it("end the QR base with the slash a ticket id follows, and the link domain without one", () => {
    expect(QR_BASE.endsWith("/")).toBe(true);
    expect(DYNAMIC_LINK_BASE.endsWith("/")).toBe(false);
  });

  it("join the live-translation events without a password", () => {
    expect([PASSWORD_LIVEVOICE, PASSWORD_LIVEVOICE_DEMO]).toEqual([undefined, undefined]);
  });

  it("give no store link for a store whose identifier is not set", () => {
    // Each list depends on its own identifier, so an unset one gives an empty list instead of a
    // link ending in "undefined".
    expect(SOLVENA_APP_URLS).toEqual({ android: [], ios: [], huawei: [] });
  });
});

describe("placeholder styles", () => {
  it("keep the base look in both text styles, which are separate objects", () => {
    // The loop leaves out backgroundColor, the one base field the white variant overrides.
    for (const style of [SKELETON_TEXT_STYLE, WHITE_SKELETON_TEXT_STYLE]) {
      expect(style).toMatchObject({ borderRadius: 4, overflow: "hidden", opacity: 1, color: "transparent" });
    }
    expect(WHITE_SKELETON_TEXT_STYLE.backgroundColor).toBe("#fff");
    expect(Object.isFrozen(SKELETON_STYLE)).toBe(true);
  });
});

describe("deployment content", () => {
  // Passes each check in isArena: string title and place, https link and picture address, numeric
  // sizes. The last two faulty rows below spoil one field of it.
  const arena = {
    title: "Arena",
    link: "https://www.fair.example/arena/",
    image: { width: 600, height: 600, uri: "https://storage.fair.example/arena.jpg?token=t" },
    local: "Padiglione C1",
  };

  it("takes the configured arenas when each one is complete", () => {
    expect(readArenas([arena])).toEqual([arena]);
  });

  it.each([
    ["no list", { title: "Arena" }],
    ["an empty list", []],
    ["a link that is no secure address", [{ ...arena, link: "javascript:alert(1)" }]],
    ["an arena without a picture", [{ ...arena, image: undefined }]],
  ])("keeps the default arenas for %s", (_fault, configured) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Undefined input returns the defaults without a warning, which gives the expected value
    // although the default list is not exported.
    expect(readArenas(configured)).toEqual(readArenas(undefined));
  });

  it("credits the configured names per role and the organiser's staff for the others", () => {
    // One valid role, one of the wrong type and two missing: each role is judged alone, so the bad
    // one does not cost graphics its configured name.
    const credits = readCredits({ graphics: ["Studio Uno"], programming: "not a list" });
    expect(credits.graphics).toEqual(["Studio Uno"]);
    expect(credits.programming).toEqual(credits.website);
    expect(credits.programming[0]).toMatch(/^Staff /);
  });

  it("writes configured names into the credits as text", () => {
    const html = creditsHtml("en", readCredits({ graphics: ["<img src=x onerror=alert(1)>"] }));
    // Only the angle brackets change in this name; the rest must survive as readable text.
    expect(html).toContain("&lt;img src=x onerror=alert(1)&gt;");
    expect(html).not.toContain("<img");
  });
});
