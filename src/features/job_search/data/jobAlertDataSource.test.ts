/*
 * Checks that a member's alert change starts one profile read without depending on its outcome.
 * The data source talks to the fake services over a real test client, while the profile read is a
 * deferred promise that each test settles, or leaves open, itself.
 */
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { deferred } from "@/test/deferred";
import { JobAlertDataSource } from "./jobAlertDataSource";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
/**
 * Kept outside the helper so that the hook below can restore the logs of whichever kit the last
 * test made.
 */
let network: NetworkTestKit | undefined;
afterEach(() => network?.restoreLogs());

/** The alert calls of a signed-in member, with the profile's read held by the test. */
async function memberAlerts() {
  network = createNetworkTestKit({ userToken: await signInToFakes(fakes) });
  // Stays pending until a test settles it, so a change that waited for the read would hang and the
  // test would time out.
  const read = deferred<void>();
  const reads: string[] = [];
  const alerts = new JobAlertDataSource({
    httpClient: network.httpClient,
    headers: network.headers,
    sessionExpiry: network.sessionExpiry,
    decoding: network.decoding,
    baseUrl: () => fakes.current.addresses.main,
    platformId: () => 2,
    basicCredential: () => "dGVzdA==",
    // Logs the call before returning the pending promise, so `reads` counts started reads, not
    // finished ones.
    refreshProfile: () => {
      reads.push("profile read");
      return read.promise;
    },
  });
  return { alerts, reads, read };
}

const draft = {
  keywords: "Barista",
  location: "Ipoh",
  email: "",
  expectedSalary: "2500",
  expectedSalaryCurrency: "MYR",
};

describe("a member's job alert change", () => {
  it.each([
    ["an alert added", (alerts: JobAlertDataSource) => alerts.createJobAlert(draft)],
    [
      "an alert deleted",
      async (alerts: JobAlertDataSource) => {
        // Listing alerts starts no profile read, so the single read expected later comes from the
        // deletion.
        const [first] = (await alerts.fetchJobAlerts("")).data ?? [];
        return alerts.deleteJobAlert(first?.id);
      },
    ],
  ])(
    "%s reads the profile again once, and answers without waiting for the read or its failure",
    async (_, change) => {
      const { alerts, reads, read } = await memberAlerts();
      expect(await change(alerts)).toBe(true);
      expect(reads).toEqual(["profile read"]);
      // Rejected only after the answer is in. The data source has to catch this itself, since
      // Vitest reports an unhandled rejection as an error of the run.
      read.reject(new Error("the read failed"));
    },
  );

  it("a refused change reads nothing", async () => {
    const { alerts, reads } = await memberAlerts();
    // Fails the next matching call only; the pattern is tied to the end of the path, so it fits
    // the creating call.
    fakes.current.control.failOnce(/\/jobalert$/, "serverError");
    await expect(alerts.createJobAlert(draft)).rejects.toMatchObject({ code: 500 });
    expect(reads).toEqual([]);
  });
});
