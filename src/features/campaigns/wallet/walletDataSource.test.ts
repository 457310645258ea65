/*
 * Runs WalletDataSource against the fake services: claims, ping spending, link shortening, paged
 * histories and voucher terms. The services remember claimed tasks and spent pings between calls,
 * so the order of calls within a case matters.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { WalletDataSource } from "./walletDataSource";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Signs in as a fixed member. With `isProduction` false, a daily task claim also sends `testEnv:
 * true`.
 */
function wallet() {
  const kit = createNetworkTestKit({ userToken: "fake-token-1001-1" });
  return new WalletDataSource({
    httpClient: kit.httpClient,
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    deviceSource: "flutter_android",
    isProduction: false,
    basicCredential: () => "Y3JlZA==",
    assetHost: () => fakes.current.addresses.assets,
  });
}

describe("the wallet calls", () => {
  it("a daily task is claimed once; a second claim is refused", async () => {
    const source = wallet();
    // The first claim of task 5 has to succeed for the second to count as a repeat.
    expect(await source.reportDailyTask(5)).toEqual({ success: true, message: "You collected 10 points." });
    expect((await source.reportDailyTask(5)).success).toBe(false);
  });

  it("pings run out after three", async () => {
    const source = wallet();
    // Each ping goes to another employer: a second ping of one application is refused on its own.
    for (const job of [91001, 91002, 91003]) expect((await source.spendPing(job)).success).toBe(true);
    // The three pings above used up the allowance. The refusal arrives as a normal answer with
    // `success` false, not as a thrown error.
    expect(await source.spendPing(91004)).toEqual({ success: false, message: "No pings left." });
  });

  it("an endorsement address comes back short", async () => {
    expect(await wallet().shortenEndorseLink("https://orvanta.test/endorse/x?type=skill")).toMatch(
      /^https:\/\/ovta\.test\/e\//,
    );
  });
});

describe("the wallet's lists", () => {
  it("the history comes a page at a time; the voucher history asks for won vouchers only", async () => {
    const source = wallet();
    const first = await source.fetchWalletHistory(1, "en");
    const second = await source.fetchWalletHistory(2, "en");
    // Both pages are full at 10 entries, and `totalPage` is 3, so page 2 is not the last.
    expect([first.page, first.totalPage, first.history?.length]).toEqual([1, 3, 10]);
    expect([second.page, second.history?.length]).toEqual([2, 10]);
    const vouchers = await source.fetchVoucherHistory(1, "en");
    // A null history gives undefined here and fails the check.
    expect(vouchers.history?.every((item) => item.activity === "insert")).toBe(true);
  });

  it("the voucher terms keep each kind", async () => {
    const terms = await wallet().fetchVoucherTerms();
    // Comparing the spread keys checks their order as well as their names.
    expect([...terms.keys()]).toEqual(["grab", "shopee"]);
  });
});
