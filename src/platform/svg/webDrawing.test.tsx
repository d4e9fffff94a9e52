// The browser export's drawing elements against the drawing library's own web elements: the same markup for
// the shapes and properties the app draws with, and a loud failure for anything else.
import { execFileSync } from "child_process";
import * as fs from "fs";
import * as path from "path";
import type { ComponentType, ReactElement, ReactNode } from "react";

// Both sets build their elements through react-native-web's element factory, as in the browser.
jest.mock("react-native", () => jest.requireActual("react-native-web"));
// The QR code's library draws with whichever set the test names.
const mockDrawing: { set: Record<string, unknown> } = { set: {} };
jest.mock(
  "react-native-svg",
  () => new Proxy({}, { get: (_, name) => (name === "__esModule" ? true : mockDrawing.set[name as string]) }),
);

// React DOM's server renderer, which ships without types here.
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup(element: ReactElement): string }>(
  "react-dom/server",
);

type Elements = Record<string, ComponentType<Record<string, unknown> & { children?: ReactNode }>>;

const ownElements = jest.requireActual<Elements>("./webDrawing");
// The library's web elements by their file: the test run resolves the package for phones.
const libraryElements = jest.requireActual<Elements>(
  path.join(path.dirname(require.resolve("react-native-svg/package.json")), "lib/module/elements.web.js"),
);

// With each set, the circle of the loading dots, whose radius follows an animated value.
const { Animated } = jest.requireActual<typeof import("react-native")>("react-native-web");
const { animatedDrawing } = jest.requireActual<typeof import("../../components/kit/animatedDrawing.web")>(
  "../../components/kit/animatedDrawing.web",
);
const withAnimated = (set: Elements): Elements => ({ ...set, AnimatedCircle: animatedDrawing(set.Circle!) });
const own = withAnimated(ownElements);
const library = withAnimated(libraryElements);
const radius = new Animated.Value(0.5);

/** A drawing made of the given set's elements. */
type Drawing = (e: Elements) => ReactElement;

const CASES: readonly [string, Drawing][] = [
  [
    "a sized icon with its style, paths and paint",
    ({ Svg, Path }) => (
      <Svg
        width={24}
        height={28}
        viewBox="0 0 21.6 30.425"
        fill="none"
        testID="icon"
        accessible={false}
        opacity={0.481}
        preserveAspectRatio="xMidYMid meet"
        style={[{ marginVertical: 4 }, null]}
      >
        <Path d="M7.2 9.4H3a3 3 0 0 0-3 3z" fill="#1A2B3C" fillRule="evenodd" opacity={0.15} />
        <Path
          d="M1 1l4 4"
          stroke="rgba(0,0,0,0.5)"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray="4 4"
          transform="translate(6 6)"
        />
      </Svg>
    ),
  ],
  [
    "groups, circles, rectangles and lines",
    ({ Svg, G, Circle, Rect, Line }) => (
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <G
          transform="translate(1 1)"
          stroke="red"
          strokeWidth={1.5}
          fill="none"
          strokeLinecap="round"
          fillRule="evenodd"
        >
          <Circle cx={7.5} cy={7.5} r={7.5} fill="#FFF" opacity={0.5} stroke="blue" strokeWidth={3} />
          <Rect
            x={5}
            y={6}
            width={10}
            height={13}
            rx={2}
            fill="none"
            stroke="green"
            transform="rotate(30 83 87)"
          />
          <Line x1={22.5} y1={46.5} x2={46.5} y2={22.5} stroke="#FFF" strokeWidth={6} />
        </G>
      </Svg>
    ),
  ],
  [
    "a gradient fill",
    ({ Svg, Defs, LinearGradient, Stop, Rect }) => (
      <Svg width={100} height={40}>
        <Defs>
          <LinearGradient id="g1" x1="-14.468%" y1="50.73%" x2="133.668%" y2="50.001%">
            <Stop offset="0%" stopColor="#fff" stopOpacity={0.2} />
            <Stop offset="0.99" stopColor="rgb(1,2,3)" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#g1)" />
      </Svg>
    ),
  ],
  [
    "text with its font, length and spans",
    ({ Svg, Text, TSpan }) => (
      <Svg width={200} height={60}>
        <Text
          x={54}
          y={29}
          fontSize={27}
          fontWeight="bold"
          fontFamily="Sans-Bold"
          fontStyle="italic"
          textLength={126}
          lengthAdjust="spacingAndGlyphs"
          textAnchor="middle"
          fill="url(#a)"
        >
          Title
        </Text>
        <Text x={6.5} y={9} fontSize={8}>
          <TSpan fill="white">A</TSpan>
          <TSpan fill="gold">B</TSpan>
        </Text>
      </Svg>
    ),
  ],
  [
    "circles drawn through the animated values' wrapper",
    ({ Svg, AnimatedCircle }) => (
      <Svg width={30} height={8} fill="#123">
        <AnimatedCircle
          cx={4}
          cy={4}
          r={radius.interpolate({ inputRange: [0, 1], outputRange: [0, 4] })}
          fill="#123"
        />
      </Svg>
    ),
  ],
];

describe("the web drawing elements", () => {
  it.each(CASES)("draw %s as the library does", (_, drawing) => {
    const markup = renderToStaticMarkup(drawing(own));
    expect(markup).toBe(renderToStaticMarkup(drawing(library)));
    expect(markup).toContain("<svg");
  });

  it("draw the ticket's QR code as the library does", () => {
    const QRCode = jest.requireActual<{ default: ComponentType<Record<string, unknown>> }>(
      "react-native-qrcode-svg",
    ).default;
    const qr = (elements: Elements) => {
      mockDrawing.set = elements;
      return renderToStaticMarkup(
        <QRCode value="ticket:1234" size={290} quietZone={20} backgroundColor="transparent" color="#000" />,
      );
    };
    const markup = qr(own);
    expect(markup).toBe(qr(library));
    expect(markup).toMatch(/<path[^>]* d="M/);
  });

  it.each([
    ["a press handler", { onPress: () => undefined }],
    ["a transform by its parts", { rotation: 30 }],
    ["a transform as a list", { transform: [{ rotate: "30deg" }] }],
    ["a picture link", { href: "https://example.com/a.png" }],
  ])("refuse %s rather than draw it some other way", (_, props) => {
    const { Path } = own;
    expect(() => renderToStaticMarkup(<Path d="M0 0" {...props} />)).toThrow(/does not handle|as text only/);
  });

  it("refuse a group placed by x and y, which the library turns into a translation", () => {
    const { G } = own;
    expect(() => renderToStaticMarkup(<G x={4} y={2} />)).toThrow(/x and y/);
  });

  it("offer every element the app's drawings and the QR code import", () => {
    const sources = execFileSync("grep", ["-rlE", "from ['\"]react-native-svg['\"]", "src", "sdlibs/src"], {
      cwd: path.resolve(__dirname, "../../.."),
      encoding: "utf8",
    })
      .trim()
      .split("\n")
      .filter((file) => !/\.test\.tsx?$/.test(file))
      .concat(require.resolve("react-native-qrcode-svg/src/index.js"));
    const imported = new Set<string>();
    for (const file of sources) {
      const text = fs.readFileSync(path.resolve(file), "utf8");
      for (const [, defaultName, named] of text.matchAll(
        /import\s+(?!type\b)(\w+)?\s*,?\s*(?:\{([^}]*)\})?\s*from\s*['"]react-native-svg['"]/g,
      )) {
        if (defaultName) imported.add("default");
        for (const part of (named ?? "").split(",")) {
          const name = part.trim().split(/\s+as\s+/)[0];
          if (name && !name.startsWith("type ")) imported.add(name);
        }
      }
    }
    expect(imported.size).toBeGreaterThan(5);
    expect([...imported].filter((name) => !(name in ownElements))).toEqual([]);
  });
});
