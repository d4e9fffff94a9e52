// The app's own relative imports resolve to the web/test implementation (`index.ts`), never to a
// `.native.ts` sibling: those bind phone libraries that do not run under jest. Imports made from
// inside node_modules keep the preset's platform resolution.
const path = require("path");
const reactNativeResolver = require("@react-native/jest-preset/jest/resolver.js");

const PLATFORM_EXT = /^\.(native|ios|android)\./;
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

module.exports = (request, options) => {
  const own = options.basedir && !options.basedir.includes(NODE_MODULES);
  const relative = request.startsWith(".") || path.isAbsolute(request);
  if (own && relative && Array.isArray(options.extensions)) {
    const extensions = options.extensions.filter((ext) => !PLATFORM_EXT.test(ext));
    return reactNativeResolver(request, { ...options, extensions });
  }
  return reactNativeResolver(request, options);
};
