import { newFair, quietWriterLogs, readAs } from "../booking/testing/fairFixture";
import type { Fair } from "../booking/testing/fairFixture";
import type { SDDocumentReference } from "../firestoreTypes";
import { groupDelete } from "./groupDelete";
import { groupJoin } from "./groupJoin";
import { groupLeave } from "./groupLeave";
import type { GroupMemberDoc, UserGroupDoc, UserGroupLinkDoc } from "./groupTypes";

quietWriterLogs();

/** A group as the creation screen writes it: the group, its QR, the owner's member document and link. */
async function createGroup(fair: Fair, owner: SDDocumentReference, id = "g1") {
  const group = fair.db.doc(`user-group/${id}`);
  const qr = fair.db.doc(`qr/q-${id}`);
  await qr.set({ owner: group });
  await group.set({ name: "Amici", owner, ownerName: "Anna Rossi", memberCount: 1, qr, shortLink: "x" });
  await group
    .collection("member")
    .doc()
    .set({ user: owner, owner, firstName: "Anna", lastName: "Rossi", name: "Anna Rossi" });
  await owner.collection("group").doc(id).set({ group, owner });
  return group;
}

async function membersOf(group: SDDocumentReference) {
  return (await group.collection("member").get()).docs;
}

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
    const names = (await membersOf(group)).map((doc) => (doc.data() as GroupMemberDoc).name).sort();
    expect(names).toEqual(["Anna Rossi", "Luca Bianchi", "Sara Neri"]);
    for (const person of [luca, sara]) {
      const link = await readAs<UserGroupLinkDoc>(person.collection("group").doc("g1"));
      expect(link?.group.path).toBe(group.path);
      expect(link?.owner.path).toBe(owner.path);
    }
  });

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
    const account = accountExists ? owner : fair.db.doc("user/gone");
    const guest = await fair.person("guest", {
      firstName: "Mia",
      lastName: "Verdi",
      name: "Mia Verdi",
      owner: account,
    });

    await groupJoin(fair.db, [guest], group);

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

    await Promise.all([groupJoin(fair.db, [luca, luca], group), groupJoin(fair.db, [luca], group)]);
    await groupJoin(fair.db, [luca, owner], group);

    expect(await countOf(group)).toBe(2);
    expect(await membersOf(group)).toHaveLength(2);
  });

  it("does not add a person whose document is removed while the join runs", async () => {
    const fair = newFair();
    const owner = await fair.person("owner");
    const group = await createGroup(fair, owner);
    const luca = await fair.person("luca");
    const run = fair.local.runTransaction.bind(fair.local);
    jest.spyOn(fair.local, "runTransaction").mockImplementationOnce(async (fn) => {
      await luca.delete(); // the account is removed just before the join's transaction
      return run(fn);
    });

    await expect(groupJoin(fair.db, [luca], group)).rejects.toThrow("user_not_exists");

    expect(await countOf(group)).toBe(1);
    expect(await membersOf(group)).toHaveLength(1);
    expect((await luca.collection("group").doc("g1").get()).exists).toBe(false);
  });

  it.each([
    ["a person is missing", "g1", ["luca", "ghost"], "user_not_exists"],
    ["the group is missing", "gone", ["luca"], "group_not_exists"],
  ])("fails and writes nothing when %s", async (_, groupId, personIds, message) => {
    const fair = newFair();
    const owner = await fair.person("owner");
    await createGroup(fair, owner);
    await fair.person("luca");
    const before = fair.dump();

    const persons = personIds.map((id) => fair.db.doc(`user/${id}`));
    await expect(groupJoin(fair.db, persons, fair.db.doc(`user-group/${groupId}`))).rejects.toThrow(message);

    expect(fair.dump()).toEqual(before);
  });
});

describe("groupLeave", () => {
  it("removes members with their links and never counts below 0", async () => {
    const fair = newFair();
    const owner = await fair.person("owner");
    const group = await createGroup(fair, owner);
    const persons = await Promise.all(["a", "b"].map((id) => fair.person(id)));
    await groupJoin(fair.db, persons, group);
    await group.update({ memberCount: 2 });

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
    const before = fair.dump();

    const members = groupId === "g1" ? [member.ref, group.collection("member").doc("nope")] : [member.ref];
    await expect(groupLeave(fair.db, members, fair.db.doc(`user-group/${groupId}`))).rejects.toThrow(message);

    expect(fair.dump()).toEqual(before);
  });
});

describe("a member count that is not a number", () => {
  it.each([
    ["NaN", NaN],
    ["a text", "2"],
    ["missing", undefined],
  ])("is rebuilt from the member documents when it is %s", async (_, stored) => {
    const fair = newFair();
    const owner = await fair.person("owner");
    const group = await createGroup(fair, owner);
    const [luca, sara] = await Promise.all(["luca", "sara"].map((id) => fair.person(id)));
    await group.update({ memberCount: stored === undefined ? fair.statics.FieldValue.delete() : stored });

    await groupJoin(fair.db, [luca, sara], group);
    expect(await countOf(group)).toBe(3);

    await group.update({ memberCount: stored === undefined ? fair.statics.FieldValue.delete() : stored });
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
    const other = await createGroup(fair, owner, "g2");
    await groupJoin(fair.db, [await fair.person("luca")], group);
    await group.collection("booked").doc("r1").set({ status: "booking" });
    const members = await membersOf(group);

    await groupDelete(fair.db, members, await group.get());

    const gone = [
      group,
      fair.db.doc("qr/q-g1"),
      group.collection("booked").doc("r1"),
      ...members.map((m) => m.ref),
    ];
    gone.push(owner.collection("group").doc("g1"), fair.db.doc("user/luca/group/g1"));
    for (const ref of gone)
      expect({ path: ref.path, exists: (await ref.get()).exists }).toEqual({ path: ref.path, exists: false });
    expect((await other.get()).exists).toBe(true);
    expect((await owner.collection("group").doc("g2").get()).exists).toBe(true);
  });
});
