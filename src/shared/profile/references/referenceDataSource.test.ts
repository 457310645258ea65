/*
 * Checks the reference calls in two ways. The first group sends them to the fake services and
 * reads the member's profile back, so it sees what a save or delete really changed. The second
 * group uses a client with a fixed answer, to check which method is sent and how odd answers are
 * read.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { beforeEach, describe, expect, it } from "vitest";
import { profileFromJson } from "@/core/models/profile/schemas";
import { MethodRestApi } from "@/core/network";
import {
  answeringHttpClient,
  createNetworkTestKit,
  type NetworkTestKit,
} from "@/core/network/testing/networkTestKit";
import { ReferenceDataSource, type ReferenceRequest } from "./referenceDataSource";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Has no id, so saving it as it stands posts a new reference; tests spread it and add an id to get
 * an update.
 */
const reference: ReferenceRequest = {
  company: "Maju Jaya Mart",
  email: "",
  name: "Ahmad Faiz",
  phone: "60123456789",
  position: "Area Manager",
  referenceType: "work",
  relationship: "-",
  expId: 0,
};

describe("the reference calls over the fakes", () => {
  let kit: NetworkTestKit;
  let source: ReferenceDataSource;

  // Fetches the profile directly rather than through the data source under test, so the result
  // doesn't depend on the code being checked.
  async function storedProfile() {
    const response = await fetch(`${fakes.current.addresses.main}/jobseekers/profile`, {
      headers: { Authorization: `Bearer ${kit.userToken}` },
    });
    return profileFromJson(await response.json());
  }

  beforeEach(async () => {
    kit = createNetworkTestKit();
    // Must come before any call: both the data source's headers and `storedProfile` use this
    // token.
    kit.userToken = await signInToFakes(fakes, fakeAuthSeed.demo);
    source = new ReferenceDataSource({
      httpClient: kit.httpClient,
      baseUrl: () => fakes.current.addresses.main,
      headers: kit.headers,
      sessionExpiry: kit.sessionExpiry,
      decoding: kit.decoding,
    });
  });

  it("a new reference is posted and listed; saving it again with its id updates it in place", async () => {
    const saved = await source.saveReference(reference);
    expect(saved.status).toBe(true);
    expect(saved.url).toMatch(/\/reference\/verify\/ref-\d+$/);
    const added = (await storedProfile()).references?.find((entry) => entry.name === "Ahmad Faiz");
    expect(added?.referenceType).toBe("work");
    // If the listed entry had no id, the fallback 0 would post a second reference, and the
    // single-entry check below would fail.
    await source.saveReference({ ...reference, id: added?.id ?? 0, position: "Regional Manager" });
    const references = (await storedProfile()).references ?? [];
    // Comparing the whole filtered list shows there is one entry with the new position, so the
    // save replaced the old one and added none.
    expect(references.filter((entry) => entry.name === "Ahmad Faiz").map((entry) => entry.position)).toEqual([
      "Regional Manager",
    ]);
  });

  it("deletes a listed reference once; a second delete is refused", async () => {
    expect(await source.deleteReference(901)).toBe(true);
    expect(await source.deleteReference(901)).toBe(false);
    // Holds only if the demo member starts with reference 901 alone, without the one saved in the
    // test above.
    expect((await storedProfile()).references).toEqual([]);
  });
});

describe("reading the save's answer", () => {
  // Builds a data source whose client gives `data` as its answer; `sent` holds the requests for
  // tests that check what went out.
  function answering(data: unknown) {
    const kit = createNetworkTestKit({ userToken: "t" });
    const { httpClient, sent } = answeringHttpClient(data);
    const source = new ReferenceDataSource({
      httpClient,
      baseUrl: () => "https://api.test",
      headers: kit.headers,
      sessionExpiry: kit.sessionExpiry,
      decoding: kit.decoding,
    });
    return { source, sent };
  }

  it.each<[string, number | undefined, MethodRestApi]>([
    ["a reference without an id is posted", undefined, MethodRestApi.POST],
    ["an id below 1 counts as new", 0, MethodRestApi.POST],
    ["a known reference is put", 901, MethodRestApi.PUT],
  ])("%s", async (_name, id, method) => {
    const { source, sent } = answering({ status: true });
    // Without an id the key is left out altogether, not sent as undefined.
    await source.saveReference({ ...reference, ...(id === undefined ? {} : { id }) });
    expect(sent[0]).toMatchObject({ method, path: "/jobseekers/profile/reference" });
  });

  // An absent status is read as null, which is not true, so `{}` becomes a refusal. The text
  // "true" is not taken as a yes: its type is wrong, so the whole answer fails.
  it.each<[string, unknown, { status: boolean; url: string | null } | "fails"]>([
    [
      "a taken save with its link",
      { status: true, url: "https://b.test/r/1" },
      { status: true, url: "https://b.test/r/1" },
    ],
    ["a refused save", { status: false, url: null }, { status: false, url: null }],
    ["an answer without its members is a refusal", {}, { status: false, url: null }],
    ["a status of the wrong type fails the answer", { status: "true" }, "fails"],
    ["a link of the wrong type fails the answer", { status: true, url: 5 }, "fails"],
    ["a list in place of the answer fails it", [], "fails"],
  ])("%s", async (_name, data, expected) => {
    const saved = answering(data).source.saveReference(reference);
    if (expected === "fails") await expect(saved).rejects.toThrow();
    else expect(await saved).toEqual(expected);
  });
});
