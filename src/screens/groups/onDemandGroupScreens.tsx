// The group screens of the root stack load the first time one is opened, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

/* eslint-disable @typescript-eslint/no-require-imports -- the one form of lazy loading that every platform
   and the test runner share */
const LazyCreateGroup = onDemandScreen(async () => ({
  default: (require("./CreateGroup") as typeof import("./CreateGroup")).CreateGroup,
}));
const LazyGroupInvite = onDemandScreen(async () => ({
  default: (require("./GroupInvite") as typeof import("./GroupInvite")).GroupInvite,
}));
const LazyAddToGroup = onDemandScreen(async () => ({
  default: (require("./AddToGroup") as typeof import("./AddToGroup")).AddToGroup,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const CreateGroupScreen = () => <LoadingWrapper component={LazyCreateGroup} />;
export const GroupInviteScreen = () => <LoadingWrapper component={LazyGroupInvite} />;
export const AddToGroupScreen = () => <LoadingWrapper component={LazyAddToGroup} />;

/* eslint-disable @typescript-eslint/no-require-imports -- as above */
const LazyInviteToGroup = onDemandScreen(async () => ({
  default: (require("./InviteToGroup") as typeof import("./InviteToGroup")).InviteToGroup,
}));
const LazyQrGroup = onDemandScreen(async () => ({
  default: (require("./QrGroup") as typeof import("./QrGroup")).QrGroup,
}));
const LazyGroupQrScan = onDemandScreen(async () => ({
  default: (require("./GroupQrScan") as typeof import("./GroupQrScan")).GroupQrScan,
}));
const LazyGuideGroup = onDemandScreen(async () => ({
  default: (require("./GuideGroup") as typeof import("./GuideGroup")).GuideGroup,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export const InviteToGroupScreen = () => <LoadingWrapper component={LazyInviteToGroup} />;
export const QrGroupScreen = () => <LoadingWrapper component={LazyQrGroup} />;
export const GroupQrScanScreen = () => <LoadingWrapper component={LazyGroupQrScan} />;
export const GuideGroupScreen = () => <LoadingWrapper component={LazyGuideGroup} />;
