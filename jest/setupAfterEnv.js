// Screen tests read the embedded back end, whose first answers can take over a second when every jest worker is
// busy; waiting longer costs nothing when the answer comes sooner.
require("@testing-library/react-native").configure({ asyncUtilTimeout: 5000 });
