// The notices tab's root: the list inside the sponsor banner frame.
import { BannerWrapper } from "../../components/banners/BannerWrapper";
import { Notices } from "./Notices";

export function NoticesScreen(props: Record<string, unknown>) {
  return <BannerWrapper component={Notices} {...props} />;
}
