/*
 * Checks the award calls through real requests to the fake main service, so that a save or a
 * delete is proved by reading the profile back. Before each test a new kit signs in the demo
 * account and holds its token, which the direct profile read sends as well. The expected awards
 * are those of that account's seeded profile.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { beforeEach, describe, expect, it } from "vitest";
import { profileFromJson } from "@/core/models/profile/schemas";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { awardDataJson, ProfileSectionsDataSource } from "./profileSectionsDataSource";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

let kit: NetworkTestKit;
let source: ProfileSectionsDataSource;

const signIn = (account: { email: string; password: string }) => signInToFakes(fakes, account);

async function storedProfile() {
  const response = await fetch(`${fakes.current.addresses.main}/jobseekers/profile`, {
    headers: { Authorization: `Bearer ${kit.userToken}` },
  });
  return profileFromJson(await response.json());
}

beforeEach(async () => {
  kit = createNetworkTestKit();
  kit.userToken = await signIn(fakeAuthSeed.demo);
  source = new ProfileSectionsDataSource({
    httpClient: kit.httpClient,
    // A function, so the address is looked up when it is called and not when the source is built.
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
  });
});

describe("award calls", () => {
  it("writes the award's data with its optional members only when present", () => {
    // Compares text and not parsed objects, so the order of the members counts too.
    expect(awardDataJson({ description: "A", title: "A", date: 5 })).toBe(
      '{"description":"A","title":"A","date":5}',
    );
    expect(
      awardDataJson({
        description: "A",
        certificateId: "C-1",
        title: "A",
        date: 5,
        fileName: "a.pdf",
        id: 3,
      }),
    ).toBe('{"description":"A","certificateId":"C-1","title":"A","date":5,"fileName":"a.pdf","id":3}');
  });

  it("saves a linked award, then names the duplicated title of a second one", async () => {
    const first = await source.saveAward({
      file: null,
      certificateUrl: "https://example.com/first-aid",
      data: { description: "First Aid", title: "First Aid", date: 1_700_000_000_000 },
    });
    expect(first).toEqual({ success: true, fields: [] });
    expect((await storedProfile()).awards?.map((award) => award.description)).toContain("First Aid");
    // This save differs by its file but repeats the title. The refusal comes back as a normal
    // result naming the field, not as a thrown error.
    const again = await source.saveAward({
      file: new Blob(["%PDF"]),
      data: { description: "First Aid", title: "First Aid", date: 1_700_000_000_000, fileName: "aid.pdf" },
    });
    expect(again).toEqual({ success: false, fields: ["title"] });
  });

  it("deletes an award with its badges", async () => {
    // Award 602 goes together with its badge 61, which leaves 601 as the only award.
    expect(await source.deleteAward(602, [61])).toBe(true);
    expect((await storedProfile()).awards?.map((award) => award.id)).toEqual([601]);
  });
});
