/**
 * Loads the deployment module afresh under chosen environment variables and checks the settings it
 * computes while loading. Because they are fixed at load, each case goes through loadWith, which
 * sets process.env first and requires the module afterwards. A malformed address makes the load
 * throw, while a malformed credential only warns and comes out undefined. The environment is put
 * back after each test, since the cases share one process.env.
 */
type Deployment = typeof import("./deployment") & { library: typeof import("sdlibs") };

/**
 * A copy, because loadWith replaces process.env. Variables a case does not name come from here, so
 * an EXPO_PUBLIC_ value set in the shell would show up in the defaults.
 */
const SAVED = { ...process.env };

/** The module as a build with these variables would load it. */
function loadWith(env: Record<string, string>): Deployment {
  process.env = { ...SAVED, ...env };
  let loaded: Deployment | undefined;
  // Both modules are required inside one isolated registry, so `library` is the instance that this
  // load of deployment configured; a top-level import would be another one. The callback runs
  // synchronously, so `loaded` is set on return, and an error thrown by the load reaches the
  // caller.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load is what is tested
    loaded = { ...(require("./deployment") as typeof import("./deployment")), library: require("sdlibs") };
  });
  return loaded!;
}

afterEach(() => {
  process.env = { ...SAVED };
  jest.restoreAllMocks();
});

describe("deployment settings", () => {
  it("fall back to local addresses on reserved domains and leave every credential unset", () => {
    const settings = loadWith({});
    expect(settings.WEBSITE_URL).toBe("https://www.solvena.example/");
    expect(settings.QR_BASE).toBe("https://qr.solvena.example/");
    expect(settings.DYNAMIC_LINK_BASE).toBe("https://link.solvena.example");
    // FUNC is the function placeholder; an address without it is refused below.
    expect(settings.CLOUDFUNCTIONS_V2_BASE).toBe("https://functions.solvena.example/FUNC");
    expect([
      settings.APIKEY_LIVEVOICE,
      settings.INVITECODE_LIVEVOICE,
      settings.PASSWORD_LIVEVOICE,
      settings.PASSWORD_LIVEVOICE_DEMO,
      settings.CODEPUSH_DEPLOYMENT_KEY.Prod.ios,
      settings.FLICKR_API_KEY,
      settings.ALGOLIA_KEY,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it("read the build's variables, with the trailing slash each address needs", () => {
    // The QR base gains a slash, the link domain loses its own, and the invite code is trimmed to
    // six digits. The key is 15 + 10 + 5 = 30 characters.
    const settings = loadWith({
      EXPO_PUBLIC_QR_BASE: "https://qr.fair.example",
      EXPO_PUBLIC_DYNAMIC_LINK_BASE: "https://go.fair.example/",
      EXPO_PUBLIC_APIKEY_LIVEVOICE: "a".repeat(15) + "B".repeat(10) + "12345",
      EXPO_PUBLIC_INVITECODE_LIVEVOICE: " 123456 ",
    });
    expect(settings.QR_BASE).toBe("https://qr.fair.example/");
    expect(settings.DYNAMIC_LINK_BASE).toBe("https://go.fair.example");
    expect(settings.APIKEY_LIVEVOICE).toHaveLength(30);
    expect(settings.INVITECODE_LIVEVOICE).toBe("123456");
  });

  it("hand the shared library the same addresses", () => {
    const settings = loadWith({ EXPO_PUBLIC_QR_BASE: "https://tickets.fair.example/" });
    expect(settings.library.getDeployment()).toEqual({
      QR_BASE: settings.QR_BASE,
      UTILS_BASE: settings.UTILS_BASE,
      DYNAMIC_LINK_BASE: settings.DYNAMIC_LINK_BASE,
    });
  });

  // The third entry is text the error must contain; toThrow matches a substring, so
  // "CLOUDFUNCTIONS" covers the longer setting name.
  it.each([
    ["plain http to another machine", { EXPO_PUBLIC_WEBSITE_URL: "http://www.fair.example/" }, "WEBSITE_URL"],
    ["no scheme", { EXPO_PUBLIC_QR_BASE: "qr.fair.example/" }, "QR_BASE"],
    ["a query", { EXPO_PUBLIC_QR_BASE: "https://qr.fair.example/?next=x" }, "QR_BASE"],
    ["credentials in the host", { EXPO_PUBLIC_UTILS_BASE: "https://user@utils.fair.example/" }, "UTILS_BASE"],
    [
      "no function placeholder",
      { EXPO_PUBLIC_CLOUDFUNCTIONS_V2_BASE: "https://f.fair.example/qr" },
      "CLOUDFUNCTIONS",
    ],
    [
      "a malformed support address",
      { EXPO_PUBLIC_GROUP_SUPPORT_EMAIL: "help<at>fair" },
      "GROUP_SUPPORT_EMAIL",
    ],
  ])("refuse an address with %s, naming the setting", (_fault, env, name) => {
    expect(() => loadWith(env)).toThrow(name);
  });

  it("accept plain http only for a server on this machine", () => {
    // Port and path are kept and only the slash is added: "/site" becomes "/site/".
    expect(loadWith({ EXPO_PUBLIC_WEBSITE_URL: "http://127.0.0.1:8080/site" }).WEBSITE_URL).toBe(
      "http://127.0.0.1:8080/site/",
    );
  });

  it("switch off a credential that is not in its service's form, without logging its value", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const secret = "not-a-key-0123456789";
    // The invite code has five digits, one fewer than the code accepted above.
    const settings = loadWith({ EXPO_PUBLIC_ALGOLIA_KEY: secret, EXPO_PUBLIC_INVITECODE_LIVEVOICE: "12345" });
    expect([settings.ALGOLIA_KEY, settings.INVITECODE_LIVEVOICE]).toEqual([undefined, undefined]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("ALGOLIA_KEY"));
    // Serialises every argument of every warning, so the value would be found wherever it was
    // logged.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(secret);
  });
});
