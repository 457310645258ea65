/*
 * Checks that the plugin's answer is mapped to the app's own field names, with the plugin mocked.
 */
import { describe, expect, it, vi } from "vitest";
import { CapacitorPackageInfo } from "./capacitorPackageInfo";

vi.mock("@capacitor/app", () => ({
  App: {
    getInfo: async () => ({ name: "Orvanta", id: "my.orvanta.applicant", version: "3.2.1", build: "321" }),
  },
}));

describe("CapacitorPackageInfo", () => {
  it("reads the installed package's name, id, version and build", async () => {
    // Two fields change name on the way: id becomes packageName and build becomes buildNumber.
    expect(await new CapacitorPackageInfo().read()).toEqual({
      appName: "Orvanta",
      packageName: "my.orvanta.applicant",
      version: "3.2.1",
      buildNumber: "321",
    });
  });
});
