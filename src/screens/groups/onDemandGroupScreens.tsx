// The group screens of the root stack load the first time one is opened, with the loading page meanwhile.
import { LoadingWrapper, onDemandScreen } from "../../navigation/lazy";

/**
 * The import sits inside the callback, so the screen's module is not loaded along with this one.
 * The screens are named exports, so each callback hands its screen on under the key `default`.
 */
const LazyCreateGroup = onDemandScreen(async () => ({
  default: (await import("./CreateGroup")).CreateGroup,
}));
const LazyGroupInvite = onDemandScreen(async () => ({
  default: (await import("./GroupInvite")).GroupInvite,
}));
const LazyAddToGroup = onDemandScreen(async () => ({
  default: (await import("./AddToGroup")).AddToGroup,
}));

/**
 * Each wrapper is created once, at module level, and so keeps one identity. A component made anew
 * during a render would be a new type to React, which would unmount the open screen and lose its
 * state.
 */
export const CreateGroupScreen = () => <LoadingWrapper component={LazyCreateGroup} />;
export const GroupInviteScreen = () => <LoadingWrapper component={LazyGroupInvite} />;
export const AddToGroupScreen = () => <LoadingWrapper component={LazyAddToGroup} />;

const LazyInviteToGroup = onDemandScreen(async () => ({
  default: (await import("./InviteToGroup")).InviteToGroup,
}));
const LazyQrGroup = onDemandScreen(async () => ({
  default: (await import("./QrGroup")).QrGroup,
}));
const LazyGroupQrScan = onDemandScreen(async () => ({
  default: (await import("./GroupQrScan")).GroupQrScan,
}));
const LazyGuideGroup = onDemandScreen(async () => ({
  default: (await import("./GuideGroup")).GuideGroup,
}));

/**
 * These take no props, so route params do not reach the screens through them.
 */
export const InviteToGroupScreen = () => <LoadingWrapper component={LazyInviteToGroup} />;
export const QrGroupScreen = () => <LoadingWrapper component={LazyQrGroup} />;
export const GroupQrScanScreen = () => <LoadingWrapper component={LazyGroupQrScan} />;
export const GuideGroupScreen = () => <LoadingWrapper component={LazyGuideGroup} />;
