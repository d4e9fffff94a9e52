/* global jest */
// Screen tests read the embedded back end, whose first answers can take over a second when every jest worker is
// busy; waiting longer costs nothing when the answer comes sooner. A test's own limit stays above the longest
// wait, so that a slow answer fails where it is awaited, not as a timed-out test.
require("@testing-library/react-native").configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);
