/*
 * Pins which data addresses split into type and content: parameters are skipped and the type is
 * lowercased.
 */
import { dataAddressParts } from "./dataAddressParts";

describe("dataAddressParts", () => {
  it.each([
    ["data:application/pdf;base64,JVBERi0=", { mimeType: "application/pdf", base64: "JVBERi0=" }],
    ["data:image/PNG;charset=binary;base64,iVBO", { mimeType: "image/png", base64: "iVBO" }],
  ])("reads %s", (address, parts) => {
    expect(dataAddressParts(address)).toEqual(parts);
  });

  // In turn: another scheme, no base64 marker, characters outside the base64 alphabet, no media
  // type.
  it.each([
    "file:///tmp/a.pdf",
    "data:application/pdf,plain",
    "data:text/html;base64,<script>",
    "data:;base64,AA",
  ])("gives nothing for %s", (address) => {
    expect(dataAddressParts(address)).toBeUndefined();
  });
});
