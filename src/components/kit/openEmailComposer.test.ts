/*
 * Pins down the exact mail link for a bare recipient, for fields that need escaping and for a
 * recipient that carries a query of its own. `Linking.openURL` is replaced by a spy, so no mail
 * client opens and the whole link can be compared.
 */
import { Linking } from "react-native";

import { openEmailComposer } from "./openEmailComposer";

/**
 * The options type requires these four labels, yet none of them appears in an expected link.
 */
const labels = { title: "t", message: "m", defaultEmailLabel: "d", cancelLabel: "c" };

describe("openEmailComposer", () => {
  it.each([
    [{ to: "info@example.org" }, "mailto:info@example.org"],
    [
      { to: "info@example.org", subject: "Hi & bye", body: "Line 1\nLine 2", cc: "x@y.it" },
      "mailto:info@example.org?subject=Hi%20%26%20bye&body=Line%201%0ALine%202&cc=x%40y.it",
    ],
    // A recipient cannot bring fields of its own into the message.
    [{ to: "a@b.it?bcc=spy@evil.example" }, "mailto:a@b.it%3Fbcc%3Dspy@evil.example"],
  ])("opens the mail link for %j", async (fields, expected) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await openEmailComposer({ ...labels, ...fields });
    expect(open).toHaveBeenCalledWith(expected);
    open.mockRestore();
  });
});
