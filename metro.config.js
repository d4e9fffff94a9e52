// The bundler's settings: Expo's, with unused exports dropped from the web export (see build:web), so that a
// module imported for one function does not bring all of its siblings.
const path = require("path");
const { getConfig } = require("@expo/config");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The transform cache lives in this checkout, not in the system's temporary folder, where every checkout on the
// machine shares one: its entries hold absolute paths of the checkout that wrote them (the minifier's, for the
// export's second pass), and a build in another checkout that finds them fails once that one is gone.
const [defaultStore] = config.cacheStores;
config.cacheStores = [
  new defaultStore.constructor({ root: path.join(__dirname, "node_modules", ".cache", "metro") }),
];

// Terser as before, with each module's result cached on disk (see the file).
config.transformer.minifierPath = require.resolve("./scripts/cachedMinifier");

if (process.env.EXPO_UNSTABLE_TREE_SHAKING === "1") {
  const previous = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = previous ? await previous(...args) : {};
    return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
  };
}

// A deployment's settings are fixed when it is built (src/config/deployment.ts): a web export whose settings
// name no Firebase project can only ever run on the local back end, so the web SDK's services (the largest
// part of the export, and of the time it takes to build) are left out of it.
const HOSTED_SERVICES = path.join(__dirname, "src/platform/firebase/hosted/hostedServices.ts");
const LEFT_OUT = path.join(__dirname, "src/platform/firebase/hosted/hostedServicesLeftOut.ts");

function namesFirebaseProject() {
  const fromEnv = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID?.trim();
  const fromExtra = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra?.FIREBASE_PROJECT_ID;
  return Boolean(fromEnv || (typeof fromExtra === "string" && fromExtra.trim()));
}

// The stack navigator's cards import react-native whole for one name (see the file), which on the web keeps
// all of react-native-web.
const STACK_INTERACTIONS = path.join(
  path.dirname(require.resolve("@react-navigation/stack/package.json")),
  "lib/module/views/InteractionManager.js",
);
const STACK_INTERACTIONS_NAMED = path.join(__dirname, "src/navigation/stackInteractionManager.ts");

// The navigators' headers, cards, badges and tab items take a general colour library for a few reads and
// changes of a colour; on the web a small helper over the platform's colour parser does them (see the file).
const NAVIGATOR_COLOR = require.resolve("color");
const NAVIGATOR_COLOR_SMALL = path.join(__dirname, "src/navigation/navigatorColor.ts");

// The drawing library's web elements carry a layer of property conversion, touch handling and remote
// drawings that the app's own drawings do not use; on the web a small set of elements draws them (see the file).
// The map's plans import the library's web build by its own path, which this leaves alone.
const DRAWING = path.join(
  path.dirname(require.resolve("react-native-svg/package.json")),
  "lib/module/index.js",
);
const DRAWING_SMALL = path.join(__dirname, "src/platform/svg/webDrawing.tsx");

// react-native-web's animation object carries its animated lists, and with them the virtualised lists, into
// the start of every screen that animates; on the web an object of ours loads those lists on demand (see the file).
const ANIMATED = path.join(
  path.dirname(require.resolve("react-native-web/package.json")),
  "dist/vendor/react-native/Animated/Animated.js",
);
const ANIMATED_LISTS_ON_DEMAND = path.join(__dirname, "src/utils/webAnimated/webAnimated.tsx");

const webReplacements = new Map([
  [STACK_INTERACTIONS, STACK_INTERACTIONS_NAMED],
  [NAVIGATOR_COLOR, NAVIGATOR_COLOR_SMALL],
  [DRAWING, DRAWING_SMALL],
  [ANIMATED, ANIMATED_LISTS_ON_DEMAND],
]);
if (!namesFirebaseProject()) webReplacements.set(HOSTED_SERVICES, LEFT_OUT);

const previousResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (previousResolve ?? context.resolveRequest)(context, moduleName, platform);
  const replacement =
    platform === "web" && resolved.type === "sourceFile" && webReplacements.get(resolved.filePath);
  return replacement ? { type: "sourceFile", filePath: replacement } : resolved;
};

module.exports = config;
