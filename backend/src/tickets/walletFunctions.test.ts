/*
 * Fetches wallet passes for demo persons through the in-memory HTTP server and takes them apart
 * again to see what they carry. The Apple pass is unpacked as a ZIP archive and its manifest hash
 * recomputed; the Google pass is split as a JWT and its claims decoded. Both codes are compared
 * with the one stored on the person, and a table covers the refused requests.
 */
import { sha1 } from "@noble/hashes/legacy.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import type { DocumentReference } from "firebase-local";

import { DEMO_ACCOUNTS, DEMO_GUESTS } from "../demo/demoIds";
import { field, idToken, quietDebug, signIn } from "../testing/calls";
import { createTestBackend, type TestBackend } from "../testing/testBackend";

quietDebug();
let backend: TestBackend;
beforeEach(async () => {
  backend = await createTestBackend({ demo: true });
});
afterEach(() => backend.stop());

describe("the wallet pass (walletPass)", () => {
  const pass = async (uid: string, variant: string, token?: string, method = "GET") =>
    backend.functionsServer.http("walletPass", {
      method,
      query: { uid, variant },
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
  /** The stored files of a ZIP archive, by name, read from its local headers. */
  const unzip = (bytes: Uint8Array) => {
    const files: Record<string, string> = {};
    // The bytes may be a view into a larger buffer, so the offset and length are passed on.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    let at = 0;
    // Walks from one local file header to the next and stops at the first other signature, which
    // is where the central directory starts.
    while (view.getUint32(at, true) === 0x04034b50) {
      const size = view.getUint32(at + 18, true);
      const nameLength = view.getUint16(at + 26, true);
      const name = Buffer.from(bytes.subarray(at + 30, at + 30 + nameLength)).toString("utf8");
      // Reads the content as it lies there, so it works only for entries stored uncompressed,
      // without an extra field and with the size in the local header.
      files[name] = Buffer.from(bytes.subarray(at + 30 + nameLength, at + 30 + nameLength + size)).toString(
        "utf8",
      );
      // A header is 30 fixed bytes: "pass.json" (9 bytes) with 100 bytes of content puts the next
      // one 139 bytes on.
      at += 30 + nameLength + size;
    }
    return files;
  };

  it("gives an Apple pass file and a Google JWT that carry the ticket's QR text", async () => {
    await signIn(backend, "visitor");
    const token = await idToken(backend);
    const qr = (await field<DocumentReference>(backend, `user/${DEMO_ACCOUNTS.visitor.uid}`, "qr")).id;

    const apple = await pass(`user/${DEMO_ACCOUNTS.visitor.uid}`, "ios", token);
    expect(apple.status).toBe(200);
    expect(apple.headers?.["content-type"]).toBe("application/vnd.apple.pkpass");
    const files = unzip(apple.body as Uint8Array);
    const passJson = JSON.parse(files["pass.json"]);
    // The message is a base address followed by the code, so only its end is compared.
    expect(passJson.barcodes[0].message).toMatch(new RegExp(`${qr}$`));
    expect(passJson.eventTicket.primaryFields[0].value).toBe("Giulia Ferraris");
    // The manifest must hold the SHA-1 of the exact bytes packed; encoding the decoded UTF-8 text
    // again gives those bytes back.
    expect(JSON.parse(files["manifest.json"])["pass.json"]).toBe(
      bytesToHex(sha1(new TextEncoder().encode(files["pass.json"]))),
    );

    const google = await pass(`user/${DEMO_GUESTS.adult}`, "android", token);
    expect(google.status).toBe(200);
    // An unsigned JWT still has its second dot, so the split yields an empty third part.
    const [header, claims, signature] = String(google.body).split(".");
    expect(JSON.parse(Buffer.from(header, "base64url").toString())).toEqual({ alg: "none", typ: "JWT" });
    expect(signature).toBe("");
    const object = JSON.parse(Buffer.from(claims, "base64url").toString()).payload.eventTicketObjects[0];
    const guestQr = (await field<DocumentReference>(backend, `user/${DEMO_GUESTS.adult}`, "qr")).id;
    expect(object.barcode).toEqual({
      type: "QR_CODE",
      value: expect.stringMatching(new RegExp(`${guestQr}$`)),
    });
  });

  // Method and variant are checked before the holder, so 405 and the variant's 400 come without
  // looking at the person; the path's 400 comes from the holder lookup.
  it.each([
    ["another account's person", `user/${DEMO_ACCOUNTS.volunteer.uid}`, "ios", true, "GET", 404],
    ["a person without a ticket code", `user/${DEMO_ACCOUNTS.minor.uid}`, "android", true, "GET", 404],
    ["a path outside the persons", "user/../qr/x", "ios", true, "GET", 400],
    ["an unknown variant", `user/${DEMO_ACCOUNTS.visitor.uid}`, "web", true, "GET", 400],
    ["no sign-in", `user/${DEMO_ACCOUNTS.visitor.uid}`, "ios", false, "GET", 401],
    ["a POST", `user/${DEMO_ACCOUNTS.visitor.uid}`, "ios", true, "POST", 405],
  ])("refuses %s", async (_case, uid, variant, signedIn, method, status) => {
    await signIn(backend, "visitor");
    // The device is signed in for every row; "no sign-in" means that the request carries no
    // Authorization header.
    const token = signedIn ? await idToken(backend) : undefined;
    expect((await pass(uid, variant, token, method)).status).toBe(status);
  });
});
