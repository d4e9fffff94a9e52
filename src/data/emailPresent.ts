import { cloudFunction } from "./cloudFunction";

/**
 * Whether an account uses the address, or with `onlyGuests` a guest profile does. Only the boolean true in
 * the answer counts as present; a failed call rejects.
 */
export async function emailPresent(email: string, onlyGuests: boolean = false): Promise<boolean> {
  const request = onlyGuests ? { email, onlyGuests: true } : { email };
  const answer = await cloudFunction<{ present?: unknown } | null | undefined>("emailPresent", request);
  return answer?.data?.present === true;
}
