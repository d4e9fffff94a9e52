/* global jest */
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
// Navigators that use gestures need the gesture library's test doubles of its native module.
require("react-native-gesture-handler/jestSetup");
// The safe-area provider waits for the native insets, which never come under jest.
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
