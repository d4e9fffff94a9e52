// Where the donation platform is: its API base (remote configuration "myDonorApi") and its web origin, on
// which its PayPal page is served. The account is never part of it: only the back end holds it.
import { getRemoteText } from "../../../config/remoteConfig";
import { remoteValueReaders } from "../../../config/remoteValueReaders";

export interface MyDonorApiConf {
  /** The API base, ending in "/". */
  readonly base: string;
  /** The origin of the platform's web pages: the base's. */
  readonly webOrigin: string;
}

/** Reads "myDonorApi" afresh; rejects when it is missing, not JSON or without an https base. */
export async function getApiConf(
  text: string | undefined = getRemoteText("myDonorApi"),
): Promise<MyDonorApiConf> {
  if (text === undefined || text === "") throw new Error("myDonorApi is not configured");
  const read = remoteValueReaders.myDonorApi(text);
  if (!read) throw new Error("myDonorApi is not readable");
  return { base: read.base, webOrigin: new URL(read.base).origin };
}
