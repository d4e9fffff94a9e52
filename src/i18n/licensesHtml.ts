// The open-source packages the app ships, with their licences, as the settings' licence page lists them. Each
// language's table holds the page's own words and places this list where its text reads `{{packages}}`:
// setI18nConfig fills it in, so the tables, each fetched on its own in the browser, share nothing.
const PACKAGES: readonly (readonly [name: string, license: string, repository: string])[] = [
  ["React Native", "MIT", "https://github.com/facebook/react-native"],
  ["Expo", "MIT", "https://github.com/expo/expo"],
  ["React Navigation", "MIT", "https://github.com/react-navigation/react-navigation"],
  ["react-native-screens", "MIT", "https://github.com/software-mansion/react-native-screens"],
  ["react-native-gesture-handler", "MIT", "https://github.com/software-mansion/react-native-gesture-handler"],
  ["react-native-safe-area-context", "MIT", "https://github.com/AppAndFlow/react-native-safe-area-context"],
  ["i18next", "MIT", "https://github.com/i18next/i18next"],
  ["react-i18next", "MIT", "https://github.com/i18next/react-i18next"],
  ["date-fns", "MIT", "https://github.com/date-fns/date-fns"],
  ["@date-fns/tz", "MIT", "https://github.com/date-fns/tz"],
  ["react-native-render-html", "BSD-2-Clause", "https://github.com/meliorence/react-native-render-html"],
  ["react-native-svg", "MIT", "https://github.com/software-mansion/react-native-svg"],
  ["react-native-qrcode-svg", "MIT", "https://github.com/Expensify/react-native-qrcode-svg"],
  ["react-native-webview", "MIT", "https://github.com/react-native-webview/react-native-webview"],
  ["@noble/hashes", "MIT", "https://github.com/paulmillr/noble-hashes"],
  ["Async Storage", "MIT", "https://github.com/react-native-async-storage/async-storage"],
  ["React Native Action Sheet", "MIT", "https://github.com/expo/react-native-action-sheet"],
];

/** The packages as an HTML list, each a link to its repository followed by its licence. */
export function licensedPackagesHtml(): string {
  const items = PACKAGES.map(
    ([name, license, repository]) => `<li><a href="${repository}">${name}</a> (${license})</li>`,
  ).join("");
  return `<ul>${items}</ul>`;
}
