import { AppCheck } from "./AppCheck";

describe("app check", () => {
  it("is switched on once with a known provider per platform", async () => {
    const appCheck = new AppCheck();
    await appCheck.activate({ apple: { provider: "appAttestWithDeviceCheckFallback" } }, true);
    expect(appCheck.activation).toEqual({
      config: { apple: { provider: "appAttestWithDeviceCheckFallback" } },
      isTokenAutoRefreshEnabled: true,
    });
    await expect(appCheck.activate({ apple: { provider: "deviceCheck" } })).rejects.toMatchObject({
      code: "appCheck/already-activated",
    });
  });

  it("refuses an unknown provider and stays off", async () => {
    const appCheck = new AppCheck();
    await expect(appCheck.activate({ apple: { provider: "safetyNet" as never } })).rejects.toMatchObject({
      code: "appCheck/invalid-argument",
    });
    expect(appCheck.activation).toBeNull();
  });
});
