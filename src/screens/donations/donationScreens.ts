// The donation walk's screens, loaded together the first time the donation opens.
export { DonateNow } from "./DonateNow";
export { DonationSelect } from "./DonationSelect";
export { ExhibitionDonateNow } from "./ExhibitionDonateNow";
