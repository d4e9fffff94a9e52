/*
 * Checks `isHostedStorageAddress` against a table of addresses, each with the answer expected for
 * one fixed bucket.
 */
import { isHostedStorageAddress } from "./storageAddress";

const BUCKET = "solvena-app.appspot.com";

describe("the deployment's storage addresses", () => {
  // Only the first row is accepted; the next five alter scheme, bucket, host, user name and object
  // name in turn. The last one does not parse as a URL.
  it.each([
    [`https://firebasestorage.googleapis.com/v0/b/${BUCKET}/o/maps%2Fplan.svg?alt=media&token=t`, true],
    [`http://firebasestorage.googleapis.com/v0/b/${BUCKET}/o/maps%2Fplan.svg`, false],
    [`https://firebasestorage.googleapis.com/v0/b/other-app.appspot.com/o/plan.svg`, false],
    [`https://firebasestorage.googleapis.com.evil.example/v0/b/${BUCKET}/o/plan.svg`, false],
    [`https://user@firebasestorage.googleapis.com/v0/b/${BUCKET}/o/plan.svg`, false],
    [`https://firebasestorage.googleapis.com/v0/b/${BUCKET}/o/`, false],
    ["https://evil.example/plan.svg", false],
    ["not an address", false],
  ])("%s: %s", (address, own) => expect(isHostedStorageAddress(address, BUCKET)).toBe(own));
});
