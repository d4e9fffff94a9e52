// The donation walk's screens, loaded together the first time the donation opens.
export { DonateNow } from "./DonateNow";
export { DonationSelect } from "./DonationSelect";
export { ExhibitionDonateNow } from "./ExhibitionDonateNow";
export { DonationCard } from "./DonationCard";
export { DonationPayPal } from "./DonationPayPal";
export { DonationWait } from "./DonationWait";
export { DonationThanks } from "./DonationThanks";
