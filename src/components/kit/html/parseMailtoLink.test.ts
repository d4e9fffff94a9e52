/*
 * Checks the splitting of mail links into recipient and fields, including malformed escapes, which
 * stay as written.
 */
import { parseMailtoLink } from "./parseMailtoLink";

describe("parseMailtoLink", () => {
  // A "+" becomes a blank in the query but stays in the address. In "subject=100%&body" the lone
  // "%" cannot be decoded and is kept, and a name without "=" gets an empty value.
  it.each([
    ["mailto:info@example.org", "info@example.org", {}],
    [
      "mailto:info@example.org?subject=Hello%20there&body=Line%201%0ALine%202",
      "info@example.org",
      { subject: "Hello there", body: "Line 1\nLine 2" },
    ],
    ["mailto:a@b.it?subject=One?two=three", "a@b.it", { subject: "One" }],
    ["mailto:a@b.it?subject=a+b&cc=c%40d.it", "a@b.it", { subject: "a b", cc: "c@d.it" }],
    ["mailto:a@b.it?subject=100%&body", "a@b.it", { subject: "100%", body: "" }],
    ["mailto:a@b.it?&&subject=x", "a@b.it", { subject: "x" }],
    // Field names are case-insensitive; the recipient is written escaped like the rest of the link.
    ["mailto:a@b.it?Subject=Hi&BODY=x", "a@b.it", { subject: "Hi", body: "x" }],
    ["mailto:info%40example.org", "info@example.org", {}],
    ["mailto:a+news@b.it?subject=a+b", "a+news@b.it", { subject: "a b" }],
    ["mailto:a%ZZ@b.it", "a%ZZ@b.it", {}],
  ])("%s", (target, to, fields) => {
    const parsed = parseMailtoLink(target);
    expect(parsed.to).toBe(to);
    expect({ ...parsed.fields }).toEqual(fields);
  });

  it("keeps a field named like an object member as a plain field", () => {
    const { fields } = parseMailtoLink("mailto:a@b.it?__proto__=x&constructor=y");
    // On an ordinary object, assigning a text to "__proto__" adds no key, so this list would lack
    // it.
    expect(Object.keys(fields)).toEqual(["__proto__", "constructor"]);
    expect(fields["__proto__"]).toBe("x");
    expect(fields.constructor).toBe("y");
  });
});
