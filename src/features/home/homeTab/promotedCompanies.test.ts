/*
 * Checks the plain functions behind the promoted companies: the shuffle and its two limits, the
 * jobs button's text key, the change of a followed set, and the events of a tap. Randomness comes
 * in as a function, so a fixed list of numbers makes each order predictable.
 */
import { describe, expect, it } from "vitest";
import {
  companyJobsButtonKey,
  type PromotedCompany,
  pickPromotedCompanies,
  promotedCompanyTapEvents,
  withFollow,
} from "./promotedCompanies";

/** A random source that gives the listed numbers in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  // The index wraps round, so a single value acts as a constant source however often the shuffle
  // asks.
  return () => values[i++ % values.length] ?? 0;
};
const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe("promoted companies shuffle and cut", () => {
  // With 0, the shuffle swaps the last place with the first, giving 3, 2, 1, then the second with
  // the first, giving 2, 3, 1. With 0.999 each place is swapped with itself, so the order stays
  // and only the cut shows.
  it.each([
    { name: "3 of 3 with a random of 0", list: ids(3), max: 5, random: sequence(0), want: [2, 3, 1] },
    {
      name: "3 of 3 with a random near 1 keeps the order",
      list: ids(3),
      max: 5,
      random: sequence(0.999),
      want: [1, 2, 3],
    },
    { name: "25 are cut to 5", list: ids(25), max: 5, random: sequence(0.999), want: [1, 2, 3, 4, 5] },
    { name: "the remote limit of 2", list: ids(25), max: 2, random: sequence(0.999), want: [1, 2] },
    {
      name: "a remote limit above 5 still shows 5",
      list: ids(8),
      max: 9,
      random: sequence(0.999),
      want: [1, 2, 3, 4, 5],
    },
    { name: "none", list: [], max: 5, random: sequence(0.5), want: [] },
  ])("$name", ({ list, max, random, want }) => {
    expect(pickPromotedCompanies(list, max, random)).toEqual(want);
  });

  it("gives every order of three", () => {
    const seen = new Set<string>();
    // For three items the first number picks one of three places (0.4 * 3 is 1.2, so place 1) and
    // the second one of two, which makes six combinations.
    for (const a of [0, 0.4, 0.7])
      for (const b of [0, 0.6]) seen.add(pickPromotedCompanies(ids(3), 5, sequence(a, b)).join());
    // Six distinct orders from six combinations means that no two of them give the same order.
    // They are joined to text because a Set compares arrays by identity.
    expect(seen.size).toBe(6);
  });
});

describe("company card texts and follows", () => {
  // The key ending in 2 serves every count above one.
  it.each([
    { count: 0, key: "company.menu.see_company" },
    { count: 1, key: "home.top_company.company.total_jobs.1" },
    { count: 2, key: "home.top_company.company.total_jobs.2" },
  ])("$count jobs: $key", ({ count, key }) => {
    expect(companyJobsButtonKey(count)).toBe(key);
  });

  // Following "b" again must not list it twice: the slug is removed first and then appended. A
  // null or empty slug leaves the set as it was.
  it.each([
    { slugs: ["a"], slug: "b", following: true, want: ["a", "b"] },
    { slugs: ["a", "b"], slug: "b", following: true, want: ["a", "b"] },
    { slugs: ["a", "b"], slug: "a", following: false, want: ["b"] },
    { slugs: ["a"], slug: null, following: true, want: ["a"] },
    { slugs: ["a"], slug: "", following: true, want: ["a"] },
  ])("$slug following $following", ({ slugs, slug, following, want }) => {
    expect(withFollow(slugs, slug, following)).toEqual(want);
  });
});

describe("a tap on a promoted company", () => {
  const company: PromotedCompany = {
    companyId: 42,
    totalJob: 3,
    companyName: "Kedai Maju",
    companyLogo: null,
    companySize: null,
    banner: null,
    companySlug: "kedai-maju",
    newCompanyId: null,
    isVerified: null,
    industry: null,
    isBrand: null,
  };
  // The position counts from 1, so the card at index 2 reports "3"; numbers are sent as text.
  const banner = {
    component_name: "home_screen_banner",
    screen_name: "home_screen",
    position_no: "3",
    job_company: "Kedai Maju",
    company_id: "42",
  };
  const carousel = {
    component_name: "top_company_carousel_click",
    screen_name: "home_screen",
    company_id: "42",
    company_name: "Kedai Maju",
  };
  // The guest row has a user id on purpose: signedIn alone decides whether user_id is sent. A
  // member without an id still sends it, as an empty text.
  it.each([
    {
      who: "a member",
      user: { signedIn: true, userId: 7 },
      extra: { user_id: "7", login_status: "logged_in" },
    },
    {
      who: "a member without a stored id",
      user: { signedIn: true, userId: null },
      extra: { user_id: "", login_status: "logged_in" },
    },
    { who: "a guest", user: { signedIn: false, userId: 7 }, extra: { login_status: "not_logged_in" } },
  ])("sends the banner and carousel events for $who", ({ user, extra }) => {
    expect(promotedCompanyTapEvents(2, company, user)).toEqual([
      ["top_company_click", banner],
      ["component_click", { ...carousel, ...extra }],
    ]);
  });

  it("sends empty texts for a company without id or name", () => {
    // The cast tells TypeScript that exactly two pairs come back, which the function's array type
    // does not say.
    const [[, first], [, second]] = promotedCompanyTapEvents(
      0,
      { ...company, companyId: null, companyName: null },
      { signedIn: false, userId: undefined },
    ) as [[string, Record<string, string>], [string, Record<string, string>]];
    expect([first.company_id, first.job_company, first.position_no]).toEqual(["", "", "1"]);
    expect([second.company_id, second.company_name]).toEqual(["", ""]);
  });
});
