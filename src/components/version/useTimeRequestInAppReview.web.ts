// In the browser there is no store to review the app in (the review port always answers "not available"), so
// the hour of use is not counted and nothing is asked.
export function useTimeRequestInAppReview(): void {}
