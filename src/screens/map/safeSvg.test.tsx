/*
 * Runs small SVG texts through parseSafeSvg, renders what is left with the library's SvgAst and
 * searches the JSON of the rendered tree. The checks therefore see the props the drawn elements
 * end up with, not just the parsed tree. Texts that are no drawing skip the rendering and are
 * compared with null.
 */
import { render } from "@testing-library/react-native";
import { SvgAst } from "react-native-svg";

import { parseSafeSvg } from "./safeSvg";

/**
 * A refused text gives an empty string, in which no forbidden word can be found, so a check for
 * absence also needs something that must be present.
 */
const drawn = (svg: string) => {
  const ast = parseSafeSvg(svg);
  return ast ? JSON.stringify(render(<SvgAst ast={ast} />).toJSON()) : "";
};

describe("a plan's drawing", () => {
  it("keeps shapes, text, gradients and references inside the drawing", () => {
    const out = drawn(
      '<svg viewBox="0 0 10 10"><defs><linearGradient id="g"><stop offset="0" stop-color="#f00"/></linearGradient></defs>' +
        '<rect id="r" width="5" height="5" fill="url(#g)"/><use href="#r" x="5"/><text x="1" y="9">Hall A</text></svg>',
    );
    expect(out).toContain("Hall A");
    // The renderer drops the leading # of the link, so the kept reference shows as the bare id.
    expect(out).toContain('"href":"r"');
  });

  it.each([
    ["a script", '<script>alert("x")</script>', /alert/],
    ["an embedded document", "<foreignObject><div>alert</div></foreignObject>", /alert|div/],
    ["an event handler", '<rect width="5" height="5" onclick="alert(1)"/>', /alert|onclick/i],
    ["an outside picture", '<image href="https://evil.example/x.png" width="5" height="5"/>', /evil/],
    ["an outside old-style link", '<use xlink:href="https://evil.example/s.svg#a"/>', /evil/],
    ["an outside paint", '<rect width="5" height="5" fill="url(https://evil.example/p#a)"/>', /evil/],
    ["an outside paint in a style", '<rect width="5" style="fill:url(\'//evil.example/p#a\')"/>', /evil/],
    ["a link element", '<a href="https://evil.example/"><rect width="5" height="5"/></a>', /evil/],
  ])("drops %s", (_case, part, forbidden) => {
    // The circle beside each case proves that the drawing survived and only the bad part went.
    const out = drawn(`<svg viewBox="0 0 10 10"><g>${part}</g><circle r="1"/></svg>`);
    expect(out).toContain("RNSVGCircle");
    expect(out).not.toMatch(forbidden);
  });

  it("keeps a picture embedded in the drawing", () => {
    const picture = "data:image/png;base64,iVBORw0KGgo=";
    expect(drawn(`<svg viewBox="0 0 10 10"><image href="${picture}" width="5" height="5"/></svg>`)).toContain(
      "iVBORw0KGgo",
    );
  });

  it("gives nothing for a text that is no drawing", () => {
    expect(parseSafeSvg("<html><body>hello</body></html>")).toBeNull();
    expect(parseSafeSvg("")).toBeNull();
    expect(parseSafeSvg("<svg><g></svg>")).toBeNull();
  });
});
