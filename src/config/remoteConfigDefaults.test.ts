/*
 * Checks the default values as they stand once the module has loaded, and the function that
 * filters a deployment's replacements. The first two tests and the third read the frozen map built
 * at import, so the exact values hold only while the Expo config replaces none of the keys
 * compared. The second group passes its own content to the filter, which leaves that map as it
 * was.
 */
import { builtInRemoteValues, readDeploymentDefaults, remoteConfigDefaults } from "./remoteConfigDefaults";
import { REMOTE_CONFIG_KEYS } from "./remoteValueReaders";

describe("remoteConfigDefaults", () => {
  it("holds a text for every key the app reads", () => {
    // The key list is copied first because sort() reorders in place and the list is shared.
    expect(Object.keys(remoteConfigDefaults).sort()).toEqual([...REMOTE_CONFIG_KEYS].sort());
    for (const text of Object.values(remoteConfigDefaults)) expect(typeof text).toBe("string");
  });

  it("gives the built-in edition, its days and colours", () => {
    expect(builtInRemoteValues.currentEdition).toEqual({ name: "2025", id: "20293" });
    expect(builtInRemoteValues.editionDays).toEqual({ start: "2025-08-22", end: "2025-08-27" });
    expect(builtInRemoteValues.baseColor).toBe("#1e85ff");
    expect(builtInRemoteValues.minSponsorInterval).toBe(600);
    // The client takes texts only: 600 is written as "600" and read back by the seconds reader.
    expect(remoteConfigDefaults.minSponsorInterval).toBe("600");
    expect(JSON.parse(remoteConfigDefaults.staticPages)).toEqual({
      it: [
        { id: "145741", title: "Info Utili" },
        { id: "145752", title: "Ristorazione" },
      ],
      en: [],
    });
  });

  it("holds no account of the donation platform", () => {
    expect(JSON.parse(remoteConfigDefaults.myDonorApi)).toEqual({
      base: expect.stringMatching(/^https:\/\/.+\/api\/v1\/$/),
    });
  });
});

describe("readDeploymentDefaults", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it("takes usable replacements and drops the rest, naming only the key", () => {
    // Three entries fall out for different reasons: "{broken" is no JSON, notAKey has no reader,
    // and 12 is a number, so it never reaches one.
    const accepted = readDeploymentDefaults({
      backgroundImage: "https://cdn.example/bg.jpg?token=0f0e6a1c-0000-4000-8000-000000000000",
      myDonorApi: '{"base":"https://donations.example/api/v1/","password":"hunter2hunter2"}',
      homeImage: "{broken",
      notAKey: "x",
      userLimits: 12,
    });
    expect(accepted).toEqual({
      backgroundImage: "https://cdn.example/bg.jpg?token=0f0e6a1c-0000-4000-8000-000000000000",
      myDonorApi: { base: "https://donations.example/api/v1/" },
    });
    const logged = warn.mock.calls.flat().join(" ");
    // Warnings come in the order of the entries, which this pattern relies on.
    expect(logged).toMatch(/homeImage.*notAKey.*userLimits/s);
    expect(logged).not.toMatch(/hunter2|broken/);
  });

  it("ignores content that is not a map", () => {
    expect(readDeploymentDefaults(["x"])).toEqual({});
    expect(readDeploymentDefaults(undefined)).toEqual({});
  });
});
