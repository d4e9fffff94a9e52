// Closing a flow that stands above the tabs onto the home tab.
export { openHomeTab } from "../../../navigation/openHomeTab";
