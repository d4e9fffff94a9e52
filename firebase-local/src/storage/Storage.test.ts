/*
 * Exercises the local file storage end to end: an account from the auth test helper signs up, its
 * id token travels through the device-side Storage into a StorageBackend, and the backend's write
 * rule judges the uid found in it. The fixture builds that chain afresh on each call, with an
 * in-memory map in place of the file system. The tests of saved state load the exported text into
 * a second backend whose token verifier rejects, since importing and reading need no token. The
 * last table checks the base64 codec against Node's Buffer.
 */
import { testAuth } from "../auth/testAuth";
import { base64ToBytes, bytesToBase64 } from "./base64";
import { Storage } from "./Storage";
import { StorageBackend } from "./StorageBackend";

/**
 * The closing slash is part of the rule: for the uid "ab" it admits users/ab/x.jpg, but not
 * users/abc/x.jpg.
 */
const ownFolder = (path: string, caller: { uid: string } | null) =>
  caller !== null && path.startsWith(`users/${caller.uid}/`);

async function fixture() {
  const { backend: authBackend, auth } = testAuth();
  const files = new Map<string, Uint8Array>([["file:///tmp/me.jpg", new Uint8Array([1, 2, 3])]]);
  const backend = new StorageBackend(authBackend, { canWrite: ownFolder });
  const storage = new Storage(backend, {
    // An address missing from the map throws here, which putFile turns into storage/unknown.
    readFile: async (uri) => {
      const bytes = files.get(uri);
      if (!bytes) throw new Error("no such file");
      return bytes;
    },
    // Asked anew at each write, so a sign-out in the middle of a test takes effect on the next
    // upload: with no current user the token is null.
    idToken: async () => (await auth.currentUser?.getIdToken()) ?? null,
  });
  const { user } = await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
  return { auth, backend, storage, uid: user.uid };
}

describe("file storage", () => {
  it("uploads with metadata, hands out a download address, and serves the object only with its token", async () => {
    const { backend, storage, uid } = await fixture();
    const ref = storage.ref(`users/${uid}/profile.jpg`);
    const task = await ref.putFile("file:///tmp/me.jpg", {
      contentType: "image/jpeg",
      cacheControl: "public, max-age=31536000",
    });
    expect(task.metadata).toMatchObject({ size: 3, contentType: "image/jpeg", name: "profile.jpg" });

    const url = await ref.getDownloadURL();
    expect(url).toContain(`/o/users%2F${uid}%2Fprofile.jpg?alt=media&token=`);
    expect(backend.download(url)?.bytes).toEqual(new Uint8Array([1, 2, 3]));
    // The path still names a stored object, so the undefined can come only from the token
    // comparison.
    expect(backend.download(url.replace(/token=.*/, "token=guess"))).toBeUndefined();

    // The second upload replaces the object but inherits its download token, hence the unchanged
    // address.
    await ref.putFile("file:///tmp/me.jpg", { contentType: "image/jpeg" });
    expect(await ref.getDownloadURL()).toBe(url);
  });

  it("keeps objects of other extensions apart and deletes one", async () => {
    const { storage, uid } = await fixture();
    const folder = storage.ref(`users/${uid}`);
    await folder.child("profile.jpg").putFile("file:///tmp/me.jpg");
    await folder.child("profile.png").putFile("file:///tmp/me.jpg");
    await folder.child("profile.jpg").delete();
    await expect(folder.child("profile.jpg").getDownloadURL()).rejects.toMatchObject({
      code: "storage/object-not-found",
    });
    await expect(folder.child("profile.png").getDownloadURL()).resolves.toContain("profile.png");
  });

  // The first case has a valid caller and a foreign path, the second a fitting path and no caller,
  // so each half of ownFolder is refused on its own.
  it.each([
    ["another user's folder", (uid: string) => `users/not-${uid}/profile.jpg`, true],
    ["its own folder after signing out", (uid: string) => `users/${uid}/profile.jpg`, false],
  ])("refuses a write to %s", async (_case, path, signedIn) => {
    const { auth, storage, uid } = await fixture();
    if (!signedIn) await auth.signOut();
    await expect(storage.ref(path(uid)).putFile("file:///tmp/me.jpg")).rejects.toMatchObject({
      code: "storage/unauthorized",
    });
  });

  it("reports a file that cannot be read, and operations on the root", async () => {
    const { storage, uid } = await fixture();
    await expect(storage.ref(`users/${uid}/x.jpg`).putFile("file:///missing")).rejects.toMatchObject({
      code: "storage/unknown",
    });
    await expect(storage.ref("/").putFile("file:///tmp/me.jpg")).rejects.toMatchObject({
      code: "storage/invalid-root-operation",
    });
  });

  it("normalises paths as the SDK does", async () => {
    const { storage } = await fixture();
    // Empty segments drop out on construction, and child joins and normalises again: "b//c" under
    // "users/a" becomes "users/a/b/c".
    const ref = storage.ref("//users//a/");
    expect([ref.fullPath, ref.name, ref.parent?.fullPath, ref.child("b//c").fullPath]).toEqual([
      "users/a",
      "a",
      "users",
      "users/a/b/c",
    ]);
  });

  it("keeps its objects across a restart", async () => {
    const { backend, storage, uid } = await fixture();
    await storage
      .ref(`users/${uid}/profile.jpg`)
      .putFile("file:///tmp/me.jpg", { contentType: "image/jpeg" });
    const url = await storage.ref(`users/${uid}/profile.jpg`).getDownloadURL();
    const restarted = new StorageBackend({ verifyIdToken: () => Promise.reject(new Error("unused")) });
    restarted.importState(backend.exportState());
    expect(restarted.download(url)).toEqual({ bytes: new Uint8Array([1, 2, 3]), contentType: "image/jpeg" });
  });

  it("leaves out of a bounded saved form the objects over the bounds, the newest when the total is full", async () => {
    const { backend: authBackend, auth } = testAuth();
    // The clock moves on before each upload, giving the times 1001 to 1005, so that the export's
    // oldest-first order has no ties.
    let clock = 1000;
    const backend = new StorageBackend(authBackend, { now: () => clock });
    const { user } = await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    const token = await user.getIdToken();
    for (const [name, size] of [
      ["old", 40],
      ["huge", 80],
      ["middle", 50],
      ["new", 20],
      ["tiny", 5],
    ] as const) {
      clock += 1;
      await backend.upload(`users/${user.uid}/${name}`, new Uint8Array(size), {}, token);
    }

    // The 80 bytes of "huge" break the bound of 60 for one object and therefore take nothing from
    // the total of 100.
    const { json, leftOut } = backend.exportBounded({ maxObjectBytes: 60, maxTotalBytes: 100 });
    // 40 + 50 leave room for the 5 bytes of the newest but not for the 20 before it.
    expect(leftOut.map((path) => path.split("/").pop())).toEqual(["huge", "new"]);
    const restarted = new StorageBackend({ verifyIdToken: () => Promise.reject(new Error("unused")) });
    restarted.importState(json);
    // Metadata of an object that was left out rejects; mapping that to "gone" lets one comparison
    // cover kept and dropped objects.
    const kept = await Promise.all(
      ["old", "middle", "tiny", "huge"].map((name) =>
        restarted.metadata(`users/${user.uid}/${name}`).then(
          (meta) => meta.size,
          () => "gone",
        ),
      ),
    );
    expect(kept).toEqual([40, 50, 5, "gone"]);
  });

  // The lengths 0, 1, 2, 3 and 7 cover no, one and two padding signs. Each array is wrapped once
  // more because it.each spreads a row into arguments.
  it.each([[[]], [[0]], [[255, 254]], [[1, 2, 3]], [[0, 1, 2, 3, 4, 5, 6]]])(
    "encodes %p as base64 and back",
    (bytes) => {
      const encoded = bytesToBase64(new Uint8Array(bytes));
      expect(encoded).toBe(Buffer.from(bytes).toString("base64"));
      expect([...base64ToBytes(encoded)]).toEqual(bytes);
    },
  );
});
