// The loader of import() chunks, the early request for the language tables (in the browser), the plural rules,
// then the deployment settings handed to the shared library, then the app.
import "./src/app/chunkLoader";
import "./src/app/prefetchLanguage";
import "./src/i18n/installPluralRules";
import "./src/config/deployment";

import { AppRegistry } from "react-native";

import App from "./src/app/App";
import { appName } from "./src/config/constants";

AppRegistry.registerComponent(appName, () => App);

// On the web nothing mounts a registered component by itself.
if (typeof document !== "undefined") {
  const rootTag = document.getElementById("root");
  if (rootTag) AppRegistry.runApplication(appName, { rootTag });
}
