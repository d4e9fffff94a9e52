/*
 * Sets Firebase variables in process.env and checks what hostedProjectSettings makes of them:
 * nothing, a hosted project, emulators, or an error naming the setting. The tests share
 * process.env, so each one first replaces the listed variables through withSettings, and afterEach
 * clears them again. No module reload is needed between tests, because the settings are read at
 * each call.
 */
import { hostedProjectSettings } from "./firebaseProject";

/**
 * Only these names are cleared between tests: a setting that a new test uses must be listed here,
 * or its value stays for the tests after it.
 */
const NAMES = [
  "PROJECT_ID",
  "API_KEY",
  "APP_ID",
  "AUTH_DOMAIN",
  "EMULATORS",
  "EMULATOR_FIRESTORE",
  "EMULATOR_AUTH",
  "MEASUREMENT_ID",
].map((name) => `EXPO_PUBLIC_FIREBASE_${name}`);

function withSettings(settings: Record<string, string>): void {
  // Deleted rather than set to undefined, which Node would store as the text "undefined", a value
  // like any other.
  for (const name of NAMES) delete process.env[name];
  for (const [name, value] of Object.entries(settings)) process.env[`EXPO_PUBLIC_FIREBASE_${name}`] = value;
}

afterEach(() => withSettings({}));

describe("the deployment's Firebase project", () => {
  it("is none without a project id: the app runs on the local back end", () => {
    withSettings({ API_KEY: "key" });
    expect(hostedProjectSettings()).toBeUndefined();
  });

  it("needs the API key, app id and auth domain of a hosted project, naming what is missing", () => {
    withSettings({ PROJECT_ID: "solvena-prod", API_KEY: "key" });
    expect(() => hostedProjectSettings()).toThrow("not its FIREBASE_APP_ID, FIREBASE_AUTH_DOMAIN");
    withSettings({
      PROJECT_ID: "solvena-prod",
      API_KEY: "key",
      APP_ID: "1:2:web:3",
      AUTH_DOMAIN: "a.example",
    });
    expect(hostedProjectSettings()).toMatchObject({
      projectId: "solvena-prod",
      apiKey: "key",
      appId: "1:2:web:3",
    });
    expect(hostedProjectSettings()?.emulators).toBeUndefined();
  });

  it("on the emulators takes their addresses on this machine, the standard ports by default, and no analytics", () => {
    withSettings({
      PROJECT_ID: "demo-solvena",
      EMULATORS: "host",
      EMULATOR_FIRESTORE: "localhost:18080",
      MEASUREMENT_ID: "G-ABC",
    });
    const settings = hostedProjectSettings();
    expect(settings?.emulators).toEqual({
      firestore: { host: "localhost", port: 18080 },
      auth: { host: "127.0.0.1", port: 9099 },
      functions: { host: "127.0.0.1", port: 5001 },
      storage: { host: "127.0.0.1", port: 9199 },
    });
    // The measurement id is set above, but the emulator branch overwrites it after spreading the
    // optional settings.
    expect(settings?.measurementId).toBeUndefined();
  });

  it.each<[string, Record<string, string>, string]>([
    ["an unknown emulator mode", { EMULATORS: "yes" }, "FIREBASE_EMULATORS"],
    [
      "an emulator on another machine",
      { EMULATORS: "host", EMULATOR_AUTH: "10.0.0.2:9099" },
      "FIREBASE_EMULATOR_AUTH",
    ],
    [
      "an emulator address without a port",
      { EMULATORS: "host", EMULATOR_FIRESTORE: "127.0.0.1" },
      "FIREBASE_EMULATOR_FIRESTORE",
    ],
    [
      "a port out of range",
      { EMULATORS: "host", EMULATOR_FIRESTORE: "127.0.0.1:70000" },
      "FIREBASE_EMULATOR_FIRESTORE",
    ],
  ])("stops the app at start for %s, naming the setting", (_, settings, name) => {
    withSettings({ PROJECT_ID: "demo-solvena", ...settings });
    expect(() => hostedProjectSettings()).toThrow(name);
  });
});
