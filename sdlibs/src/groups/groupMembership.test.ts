/*
 * Runs the group writers for joining, leaving, creating and deleting against the database of a
 * fair fixture, and checks the documents they leave behind. Every test starts from its own fair,
 * seeds a group through createGroup or groupCreate, calls a writer and reads the result back. The
 * stored memberCount and the member documents are read separately, because a writer could change
 * one and forget the other. Some tests set the counter by hand to reach a limit or a broken value
 * without writing dozens of members, so there the two differ on purpose.
 */
import { newFair, quietWriterLogs, readAs } from "../booking/testing/fairFixture";
import type { Fair } from "../booking/testing/fairFixture";
import type { SDDocumentReference } from "../firestoreTypes";
import { groupCreate } from "./groupCreate";
import { groupDelete } from "./groupDelete";
import { groupJoin } from "./groupJoin";
import { groupLeave } from "./groupLeave";
import type { GroupMemberDoc, UserGroupDoc, UserGroupLinkDoc } from "./groupTypes";

quietWriterLogs();

/** A group as the creation screen writes it: the group, its QR, the owner's member document and link. */
async function createGroup(fair: Fair, owner: SDDocumentReference, id = "g1") {
  // With the default id the paths are user-group/g1 and qr/q-g1. Later tests spell these out by
  // hand, so a change of the pattern has to be made there too.
  const group = fair.db.doc(`user-group/${id}`);
  const qr = fair.db.doc(`qr/q-${id}`);
  // QR and group refer to each other; groupDelete is expected to remove both.
  await qr.set({ owner: group });
  // The count of 1 stands for the single member document written next. No limits are set, so the
  // default member limit applies until a test adds its own.
  await group.set({ name: "Amici", owner, ownerName: "Anna Rossi", memberCount: 1, qr, shortLink: "x" });
  // The entry gets an automatic id, which is why tests look for a member by the path of its user
  // and not by a known id.
  await group
    .collection("member")
    .doc()
    .set({ user: owner, owner, firstName: "Anna", lastName: "Rossi", name: "Anna Rossi" });
  // The link is stored under the group's id, so each person has at most one link per group, at
  // user/<person>/group/g1 here.
  await owner.collection("group").doc(id).set({ group, owner });
  return group;
}

/**
 * Without an orderBy the entries come in the order of their ids, which are mostly automatic.
 * Callers therefore sort the names or search by user path instead of relying on positions.
 */
async function membersOf(group: SDDocumentReference) {
  return (await group.collection("member").get()).docs;
}

/**
 * Gives the counter as stored on the group, not the number of member documents; compare it with
 * membersOf to see both sides.
 */
const countOf = async (group: SDDocumentReference) => (await readAs<UserGroupDoc>(group))?.memberCount;

describe("groupJoin", () => {
  it("adds two persons to a group of one: count 3, two members, two links", async () => {
    const fair = newFair();
    const owner = await fair.person("owner");
    const group = await createGroup(fair, owner);
    const luca = await fair.person("luca", { firstName: "Luca", lastName: "Bianchi", name: "Luca Bianchi" });
    const sara = await fair.person("sara", { firstName: "Sara", lastName: "Neri", name: "Sara Neri" });

    await groupJoin(fair.db, [luca, sara], group);

    expect(await countOf(group)).toBe(3);
    // Sorted because the order of automatic ids says nothing about who joined first.
    const names = (await membersOf(group)).map((doc) => (doc.data() as GroupMemberDoc).name).sort();
    expect(names).toEqual(["Anna Rossi", "Luca Bianchi", "Sara Neri"]);
    for (const person of [luca, sara]) {
      const link = await readAs<UserGroupLinkDoc>(person.collection("group").doc("g1"));
      expect(link?.group.path).toBe(group.path);
      // The link names the owner of the group, not the person who joined, unlike the member
      // document, whose owner answers for that member.
      expect(link?.owner.path).toBe(owner.path);
    }
  });

  // The same guest is stored under different names depending on its account. If the account
  // exists, the names shrink to initials, the host is added in brackets and the account answers
  // for the guest. If it is gone, the guest keeps its full names and answers for itself.
  it.each([
    [
      "an existing account",
      true,
      { firstName: "M.", lastName: "V.", name: "M. V. (ospite di Anna Rossi)" },
      "owner",
    ],
    ["a removed account", false, { firstName: "Mia", lastName: "Verdi", name: "Mia Verdi" }, "guest"],
  ])("names a guest profile of %s", async (_, accountExists, names, answeringFor) => {
    const fair = newFair();
    const owner = await fair.person("owner", { name: "" });
    const group = await createGroup(fair, owner);
    // Nothing is ever written to user/gone, so the guest points to an account without a document.
    const account = accountExists ? owner : fair.db.doc("user/gone");
    const guest = await fair.person("guest", {
      firstName: "Mia",
      lastName: "Verdi",
      name: "Mia Verdi",
      owner: account,
    });

    await groupJoin(fair.db, [guest], group);

    // Finds the guest's entry by the path of its user, as the owner's entry is in the same
    // collection.
    const member = (await membersOf(group))
      .map((doc) => doc.data() as GroupMemberDoc)
      .find((data) => data.user.path === guest.path);
    expect(member).toMatchObject(names);
    expect(member?.owner.path).toBe(`user/${answeringFor}`);
  });

  it("does not add a member twice, whether joined again later or at the same time", async () => {
    const fair = newFair({ delayMs: 3, seed: 5 });
    const owner = await fair.person("owner");
    const group = await createGroup(fair, owner);
    const luca = await fair.person("luca");

    // Luca is named three times: twice in one list and once in a call running alongside. The count
    // may only go from 1 to 2.
    await Promise.all([groupJoin(fair.db, [luca, luca], group), groupJoin(fair.db, [luca], group)]);
    // Joining again is accepted without an error and changes nothing, also for the owner, whose
    // entry was written by createGroup and not by a join.
    await groupJoin(fair.db, [luca, owner], group);

    expect(await countOf(group)).toBe(2);
    expect(await membersOf(group)).toHaveLength(2);
  });

  it("does not add a person whose document is removed while the join runs", async () => {
    const fair = newFair();
    const owner = await fair.person("owner");
    const group = await createGroup(fair, owner);
    const luca = await fair.person("luca");
    // The real method is taken before the spy replaces it, and bound because it is later called
    // without its object.
    const run = fair.local.runTransaction.bind(fair.local);
    // The removal is awaited before the real transaction starts, so a check of the person made
    // ahead of the transaction would still find luca. Only the first call is replaced; later ones
    // reach the real method.
    jest.spyOn(fair.local, "runTransaction").mockImplementationOnce(async (fn) => {
      await luca.delete(); // the account is removed just before the join's transaction
      return run(fn);
    });

    await expect(groupJoin(fair.db, [luca], group)).rejects.toThrow("user_not_exists");

    expect(await countOf(group)).toBe(1);
    expect(await membersOf(group)).toHaveLength(1);
    // In Firestore a document can exist beneath a parent that was deleted, so a link written for
    // the removed person would remain as an orphan. It has to be looked for by itself.
    expect((await luca.collection("group").doc("g1").get()).exists).toBe(false);
  });

  // In the first case luca exists and only ghost does not: one missing person refuses the whole
  // list, and luca must not be added either.
  it.each([
    ["a person is missing", "g1", ["luca", "ghost"], "user_not_exists"],
    ["the group is missing", "gone", ["luca"], "group_not_exists"],
  ])("fails and writes nothing when %s", async (_, groupId, personIds, message) => {
    const fair = newFair();
    const owner = await fair.person("owner");
    await createGroup(fair, owner);
    await fair.person("luca");
    // Taken after the seeding, so the comparison at the end covers the whole database and a stray
    // write to any document shows up.
    const before = await fair.dump();

    // References are built from the ids alone, which lets ghost be named without a document behind
    // it.
    const persons = personIds.map((id) => fair.db.doc(`user/${id}`));
    await expect(groupJoin(fair.db, persons, fair.db.doc(`user-group/${groupId}`))).rejects.toThrow(message);

    expect(await fair.dump()).toEqual(before);
  });
});

describe("groupLeave of a person entered twice", () => {
  it("keeps the person's link while one of its entries stays, and removes it with the last", async () => {
    const fair = newFair();
    const owner = await fair.person("owner");
    const group = await createGroup(fair, owner);
    const luca = await fair.person("luca");
    await groupJoin(fair.db, [luca], group);
    // A second entry of the same person, as an older version could write it.
    const twin = group.collection("member").doc("twin");
    // Written directly, past groupJoin, which would refuse to add the same person again.
    await twin.set({ user: luca, owner: luca, firstName: "Luca", lastName: "B", name: "Luca B" });
    // Raised by hand to match the three entries now present: the owner, luca and the twin.
    await group.update({ memberCount: 3 });
    // Both entries share this one link, since its path depends only on the person and the group.
    const link = luca.collection("group").doc("g1");
    // Leaves out the twin by its id and the owner by user path, so what remains is the entry
    // groupJoin wrote.
    const [first] = (await membersOf(group)).filter(
      (entry) => entry.id !== "twin" && (entry.get("user") as SDDocumentReference).path === luca.path,
    );

    // The count goes from 3 to 2, and the link must survive because the twin still makes luca a
    // member.
    await groupLeave(fair.db, [first.ref], group);
    expect((await link.get()).exists).toBe(true);

    // With the last entry gone the link goes too, and the count ends at 1 for the owner.
    await groupLeave(fair.db, [twin], group);
    expect((await link.get()).exists).toBe(false);
    expect(await countOf(group)).toBe(1);
  });
});

describe("groupJoin and the member limit", () => {
  // The columns are the stored count, the group's own limit, how many join, and either the
  // expected count or the error. The limit itself may be reached: 28 + 2 = 30 fits, while 29 + 2 =
  // 31 fails. With an own limit of 50, 31 fits but 49 + 2 = 51 does not. A limit of 0 is not
  // positive, so getGroupLimit falls back to the default and 30 + 1 is refused.
  it.each([
    ["fills the group exactly", 28, undefined, 2, 30],
    ["would pass the default limit", 29, undefined, 2, "group_full"],
    ["would pass a group's own limit", 49, 50, 2, "group_full"],
    ["fits a group's own larger limit", 29, 50, 2, 31],
    ["a limit of 0 is the default", 30, 0, 1, "group_full"],
  ])("%s", async (_, count, limit, joining, outcome) => {
    const fair = newFair();
    const owner = await fair.person("owner");
    const group = await createGroup(fair, owner);
    // Only the counter is raised; the group still has a single member document, so the limit must
    // be judged by the stored count. The limits field is left out when there is none, as Firestore
    // by default rejects undefined as a value.
    await group.update({
      memberCount: count,
      ...(limit === undefined ? {} : { limits: { memberCount: limit } }),
    });
    const persons = await Promise.all(Array.from({ length: joining }, (_, k) => fair.person(`p${k}`)));

    // Kept as a promise so that each branch below can await it in its own way.
    const join = groupJoin(fair.db, persons, group);

    // A refused join must leave the counter as it was and the owner as the only member, with no
    // partial entry for the first of the two.
    if (typeof outcome === "string") {
      await expect(join).rejects.toThrow(outcome);
      expect(await countOf(group)).toBe(count);
      expect(await membersOf(group)).toHaveLength(1);
    } else {
      await join;
      expect(await countOf(group)).toBe(outcome);
    }
  });

  it("lets only one of two joining at once take the last place", async () => {
    const fair = newFair({ delayMs: 3, seed: 11 });
    const owner = await fair.person("owner");
    const group = await createGroup(fair, owner);
    // With the default limit of 30 this leaves one free place.
    await group.update({ memberCount: 29 });
    const [luca, sara] = await Promise.all([fair.person("luca"), fair.person("sara")]);

    // One of the joins is bound to reject; allSettled still waits for both, so the reads below see
    // the final state.
    const results = await Promise.allSettled([
      groupJoin(fair.db, [luca], group),
      groupJoin(fair.db, [sara], group),
    ]);

    // Sorted because either of the two may win.
    expect(results.map((result) => result.status).sort()).toEqual(["fulfilled", "rejected"]);
    expect(await countOf(group)).toBe(30);
    // The owner and the winner. The counter says 30 only because 29 was set by hand.
    expect(await membersOf(group)).toHaveLength(2);
  });
});

describe("groupCreate", () => {
  // Function declarations are hoisted, so bornAgo can be called above its own line.
  const adult = bornAgo(30);
  function bornAgo(years: number) {
    // The extra day makes up for rounding with years of 365.25 days, so the birthday has surely
    // passed. For 17 that is 6209.25 + 1 days, still well short of 18 years.
    return new Date(Date.now() - years * 365.25 * 86_400_000 - 86_400_000);
  }

  it("writes the group, its QR, the owner's entry and link, named and trimmed", async () => {
    const fair = newFair();
    const owner = await fair.person("owner", { name: "" });
    // The birth date is kept in user-data under the account's id, apart from the user document,
    // and groupCreate needs that document to exist.
    await fair.db.doc("user-data/owner").set({ birthdate: adult });

    const group = await groupCreate(fair.db, {
      account: owner,
      emailVerified: true,
      name: "  Amici del sabato  ",
      created: fair.now(),
    });

    const data = (await readAs<UserGroupDoc>(group))!;
    expect(data).toMatchObject({ name: "Amici del sabato", ownerName: "Anna Rossi", memberCount: 1 });
    expect(data.owner.path).toBe(owner.path);
    // The short link ends with the id of the QR document, so that id has to be fixed before the
    // group's data is put together.
    expect(data.shortLink.endsWith(`/${data.qr.id}`)).toBe(true);
    expect((await readAs<{ owner: SDDocumentReference }>(data.qr))?.owner.path).toBe(group.path);
    // The destructuring that follows splits off the two references and gathers all other fields in
    // names.
    const [member] = await membersOf(group);
    // References compared by path: the SDKs' own reference objects differ from one read to the next.
    const {
      user,
      owner: memberOwner,
      ...names
    } = member.data() as {
      user: SDDocumentReference;
      owner: SDDocumentReference;
    };
    expect([user.path, memberOwner.path]).toEqual([owner.path, owner.path]);
    // An unexpected extra field in the entry would fail here, whereas toMatchObject would let it
    // pass.
    expect(names).toEqual({ firstName: "Anna", lastName: "Rossi", name: "Anna Rossi" });
    expect((await readAs<UserGroupLinkDoc>(owner.collection("group").doc(group.id)))?.owner.path).toBe(
      owner.path,
    );
  });

  // Each case breaks one condition and keeps the others valid, so the error can be traced to it:
  // the minor has a good name and a verified address, and the name of 28 characters comes with
  // data that has no birth date, which is allowed.
  it.each([
    ["a minor", { birthdate: bornAgo(17) }, true, "  Amici ", "not_allowed"],
    ["an unverified address", { birthdate: adult }, false, "Amici", "not_allowed"],
    ["a name of blanks", { birthdate: adult }, true, "   ", "invalid_name"],
    ["a name of 28 characters", {}, true, "x".repeat(28), "invalid_name"],
    ["no private data", undefined, true, "Amici", "user_not_exists"],
  ])("refuses %s and writes nothing", async (_, data, emailVerified, name, message) => {
    const fair = newFair();
    const owner = await fair.person("owner");
    // For the case without private data the user document exists but user-data/owner does not, and
    // this too is reported as user_not_exists.
    if (data) await fair.db.doc("user-data/owner").set(data);
    const before = fair.dump();

    await expect(
      groupCreate(fair.db, { account: owner, emailVerified, name, created: fair.now() }),
    ).rejects.toThrow(message);

    expect(fair.dump()).toEqual(before);
  });

  it("lets a person without a birth date create a group of 27 characters once trimmed", async () => {
    const fair = newFair();
    const owner = await fair.person("owner");
    // An empty document is not the same as a missing one: canCreateGroup requires the data but
    // accepts it without a birth date.
    await fair.db.doc("user-data/owner").set({});
    const group = await groupCreate(fair.db, {
      account: owner,
      emailVerified: true,
      name: ` ${"x".repeat(27)} `,
      created: fair.now(),
    });
    // The name was passed with 29 characters, so it must be trimmed before its length is checked;
    // 27 is the longest allowed.
    expect((await readAs<UserGroupDoc>(group))?.name).toHaveLength(27);
  });
});

describe("groupLeave", () => {
  it("removes members with their links and never counts below 0", async () => {
    const fair = newFair();
    const owner = await fair.person("owner");
    const group = await createGroup(fair, owner);
    const persons = await Promise.all(["a", "b"].map((id) => fair.person(id)));
    await groupJoin(fair.db, persons, group);
    // The join brought the count to 3. Setting it to 2 makes it too low for the three entries
    // removed next: 2 - 3 would be -1, and 0 must be stored.
    await group.update({ memberCount: 2 });

    // Includes the owner's entry: this writer does not hold the owner back.
    const members = (await membersOf(group)).map((doc) => doc.ref);
    await groupLeave(fair.db, members, group);

    expect(await countOf(group)).toBe(0);
    expect(await membersOf(group)).toHaveLength(0);
    for (const person of [owner, ...persons])
      expect((await person.collection("group").doc("g1").get()).exists).toBe(false);
  });

  it.each([
    ["a member document is missing", "g1", "user_not_exists"],
    ["the group is gone", "gone", "group_not_exists"],
  ])("fails and writes nothing when %s", async (_, groupId, message) => {
    const fair = newFair();
    const owner = await fair.person("owner");
    const group = await createGroup(fair, owner);
    const [member] = await membersOf(group);
    const before = await fair.dump();

    // The first list pairs an entry that exists with one that does not, and the existing one must
    // stay as well. In the second case the entry is real, so only the group can be the reason for
    // the failure.
    const members = groupId === "g1" ? [member.ref, group.collection("member").doc("nope")] : [member.ref];
    await expect(groupLeave(fair.db, members, fair.db.doc(`user-group/${groupId}`))).rejects.toThrow(message);

    expect(await fair.dump()).toEqual(before);
  });
});

describe("a member count that is not a number", () => {
  // NaN has the type number in JavaScript, so a check by type alone would miss it. Adding to the
  // text would join strings: "2" + 2 gives "22".
  it.each([
    ["NaN", NaN],
    ["a text", "2"],
    ["missing", undefined],
  ])("is rebuilt from the member documents when it is %s", async (_, stored) => {
    const fair = newFair();
    const owner = await fair.person("owner");
    const group = await createGroup(fair, owner);
    const [luca, sara] = await Promise.all(["luca", "sara"].map((id) => fair.person(id)));
    // A missing field is produced by the delete marker, since undefined is not a value to store.
    await group.update({ memberCount: stored === undefined ? fair.statics.FieldValue.delete() : stored });

    // The rebuilt count must be taken before the new entries are added: 1 document + 2 joining =
    // 3. Counting afterwards and adding again would give 5.
    await groupJoin(fair.db, [luca, sara], group);
    expect(await countOf(group)).toBe(3);

    // The counter was mended by the join, so it is spoiled again to test leaving: 3 documents - 1
    // = 2.
    await group.update({ memberCount: stored === undefined ? fair.statics.FieldValue.delete() : stored });
    // Any of the three entries will do, as the expected count is the same.
    const [first] = await membersOf(group);
    await groupLeave(fair.db, [first.ref], group);
    expect(await countOf(group)).toBe(2);
  });
});

describe("groupDelete", () => {
  it("removes the requests, every member with its link, the QR and the group in one commit", async () => {
    const fair = newFair();
    const owner = await fair.person("owner");
    const group = await createGroup(fair, owner);
    // A second group of the same owner shows that the deletion stays within g1.
    const other = await createGroup(fair, owner, "g2");
    await groupJoin(fair.db, [await fair.person("luca")], group);
    // Firestore keeps subcollections when their parent is deleted, so requests have to be removed
    // one by one.
    await group.collection("booked").doc("r1").set({ status: "booking" });
    // Read before the deletion, because afterwards the references could no longer be found.
    const members = await membersOf(group);

    await groupDelete(fair.db, members, await group.get());

    const gone = [
      group,
      fair.db.doc("qr/q-g1"),
      group.collection("booked").doc("r1"),
      ...members.map((m) => m.ref),
    ];
    gone.push(owner.collection("group").doc("g1"), fair.db.doc("user/luca/group/g1"));
    // Comparing path and state together makes a failure name the document that was left behind.
    for (const ref of gone)
      expect({ path: ref.path, exists: (await ref.get()).exists }).toEqual({ path: ref.path, exists: false });
    expect((await other.get()).exists).toBe(true);
    expect((await owner.collection("group").doc("g2").get()).exists).toBe(true);
  });
});

describe("groupDelete of a large group", () => {
  it("removes entries without a name, member outcomes and everything else, in batches", async () => {
    const fair = newFair();
    const owner = await fair.person("owner");
    const group = await createGroup(fair, owner);
    // Seven persons and the owner make eight entries; the nameless one below is the ninth.
    const persons = await Promise.all(Array.from({ length: 7 }, (_, k) => fair.person(`p${k}`)));
    await groupJoin(fair.db, persons, group);
    // An entry without a name, left by an older version: the screens' lists, ordered by name, miss it.
    const nameless = group.collection("member").doc("nameless");
    // The entry has a user but no name, and user/old has no document of its own, only the link
    // written next.
    await nameless.set({ user: fair.db.doc("user/old"), owner: fair.db.doc("user/old") });
    await fair.db.doc("user/old/group/g1").set({ group, owner });
    const request = group.collection("booked").doc("r1");
    await request.set({ status: "full" });
    // A collection nested under a request, one level deeper than the rest; deleting the request
    // alone would leave it in place.
    await request.collection("member-status").doc("p0").set({ user: persons[0], status: "full" });
    // Imitates what a screen passes in: the nameless entry is not in the list, so groupDelete has
    // to find it by itself.
    const listed = (await membersOf(group)).filter((member) => member.get("name") !== undefined);
    // The spy only counts and passes calls on to the real method.
    const batch = jest.spyOn(fair.local, "batch");

    await groupDelete(fair.db, listed, await group.get(), { batchSize: 4 });

    // Nine entries cannot fit into one batch of 4.
    expect(batch.mock.calls.length).toBeGreaterThan(1);
    // The dump is searched as text, so a leftover shows up wherever it is stored. The search also
    // matches prefixes: seeding a group called g10 here would trip the check for g1.
    const state = JSON.stringify(fair.dump());
    for (const path of ["user-group/g1", "qr/q-g1", "user/old/group/g1", "user/p3/group/g1", "member-status"])
      expect({ path, present: state.includes(path) }).toEqual({ path, present: false });
  });

  it("fails when the group is gone, and leaves a failed part for the next attempt", async () => {
    const fair = newFair();
    const owner = await fair.person("owner");
    const group = await createGroup(fair, owner);
    // Reused for all three deletions. It goes on saying that the group exists, so the last refusal
    // cannot be based on this snapshot alone.
    const snapshot = await group.get();
    const members = await membersOf(group);
    const commit = jest.spyOn(fair.local, "batch");
    // Fails once, as a batch is being opened; the second attempt gets the real method again.
    commit.mockImplementationOnce(() => {
      throw new Error("unavailable");
    });

    await expect(groupDelete(fair.db, members, snapshot)).rejects.toThrow("unavailable");
    // The group document has to outlast a failed attempt, since without it a repeat would end in
    // group_not_exists and the remains could not be cleared.
    expect((await group.get()).exists).toBe(true);

    await groupDelete(fair.db, members, snapshot);
    expect((await group.get()).exists).toBe(false);
    await expect(groupDelete(fair.db, members, snapshot)).rejects.toThrow("group_not_exists");
  });
});
