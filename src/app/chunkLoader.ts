// Installs the loader of import() chunks, which the bundle entry does not install by itself (required: its
// source is not the app's to type-check). Imported first by the entry, before any screen can load on demand.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require("expo/src/async-require");
