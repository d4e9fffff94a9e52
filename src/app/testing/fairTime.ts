// The app's tests fix the date at an hour of the fair with the back end's helper, so both read the demo
// edition at the same moments.
export { atFairTime, FAIR_EVENING, FAIR_MORNING } from "backend/src/testing/fairTime";
