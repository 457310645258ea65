/*
 * Checks that an endorsement posted to the fake service shows up alike in two summaries of a demo
 * profile, the signed-in member's and the one by the public link. The helpers fetch over HTTP from
 * the main address, so routes, credentials and JSON are tried together. The first test reads both
 * views, posts one endorsement and reads them again; the second reads both for a profile without
 * endorsements.
 */
import { describe, expect, it } from "vitest";
import { useFakeServices } from "./node";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

const basic = { Authorization: "Basic b3J2YW50YTp0ZXN0", "Content-Type": "application/json" };
const signedIn = (userId: number) => ({ Authorization: `Bearer fake-token-${userId}-1` });

interface SkillCount {
  readonly value: string;
  readonly totalEndorsed: number;
  readonly rating: number;
}

async function skillsOf(path: string, headers: Record<string, string>): Promise<SkillCount[]> {
  const answer = await fetch(`${fakes.current.addresses.main}${path}`, { headers });
  const body = (await answer.json()) as { success: boolean; skills: SkillCount[] };
  expect(body.success).toBe(true);
  return body.skills.map(({ value, totalEndorsed, rating }) => ({ value, totalEndorsed, rating }));
}

/** The member's own summary and the one by the public link, as the two screens read them. */
const bothViews = async (userId: number, link: string) => [
  await skillsOf("/endorse", signedIn(userId)),
  await skillsOf(`/endorse/skill/${link}`, basic),
];

/**
 * The endorser's phone is fixed, and the fake refuses a phone that repeats an entry, so a second
 * call with the same value, in whatever case, fails the check on the answer.
 */
async function endorse(value: string, rating: number): Promise<void> {
  const answer = await fetch(`${fakes.current.addresses.main}/endorse`, {
    method: "POST",
    headers: { ...basic, "X-API-Version": "1.1" },
    body: JSON.stringify({
      link: "demo-user-1001",
      endorseType: "skill",
      endorser: {
        fullName: "Siti Aminah",
        position: "Store Manager",
        company: "Kedai Maju Sdn Bhd",
        phoneNumber: "60123000111",
        relationship: 1,
      },
      values: [{ value, rating }],
      verification: { verificationType: "personalEmail", verificationContact: "siti@example.com" },
    }),
  });
  expect(await answer.json()).toEqual({ success: true, message: "" });
}

describe("the skill endorsements of a profile", () => {
  it("are the same by the member's summary and by the public link, before and after one is given", async () => {
    const [own, byLink] = await bothViews(1001, "demo-user-1001");
    expect(byLink).toEqual(own);
    expect(own.find((skill) => skill.value === "Customer service")?.totalEndorsed).toBe(12);

    // The lower-case name has to land on the "Customer service" entry. Twelve ratings averaging
    // 4.6 and a new 1 give (55.2 + 1) / 13 = 4.32, answered as 4.3.
    await endorse("customer service", 1);
    const [ownAfter, byLinkAfter] = await bothViews(1001, "demo-user-1001");
    expect(byLinkAfter).toEqual(ownAfter);
    expect(ownAfter.find((skill) => skill.value === "Customer service")).toEqual({
      value: "Customer service",
      totalEndorsed: 13,
      rating: 4.3,
    });
  });

  it("are none for a profile that is not a demo one, by either call", async () => {
    // User 1002 is not among the endorsed users and the link lacks the "demo-user-" prefix, so
    // both calls succeed with an empty list.
    expect(await bothViews(1002, "new-user-7")).toEqual([[], []]);
  });
});
