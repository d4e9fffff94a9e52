// The volunteer area's routes as the web addresses and the root stack know them, without their screens, so
// the start-up bundle carries none of the area (its stack loads on demand).
import type { StackRouteOptions } from "../../navigation/createTableStack";
import type { RouteTable } from "../../navigation/routeTable";
import type { VolunteerStackParamList } from "../../navigation/routeTypes";

export const volunteerRoutes: RouteTable<VolunteerStackParamList, StackRouteOptions> = {
  VolunteerActivation: { path: "activation" },
  VolunteerHome: { path: "" },
  VolunteerAccess: { path: "access" },
  VolunteerAccessList: { path: "access/list" },
  VolunteerAccessEventList: { path: "access/events" },
  VolunteerTerms: { path: "terms" },
  VolunteerScanner: { path: "scanner" },
  VolunteerScannerDetail: {
    path: "scanner/detail",
    options: { presentation: "modal", headerShown: false },
  },
};
