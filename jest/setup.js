/* global jest */
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
// Navigators that use gestures need the gesture library's test doubles of its native module.
require("react-native-gesture-handler/jestSetup");
