/*
 * Checks both halves of the partner company: reading its id and slug, where one failed read must
 * not lose the other, and matching a company against the result by either value.
 */
import { describe, expect, it } from "vitest";
import { isPartnerCompany, readPartnerCompany } from "./partnerCompany";
import type { IntConstants, StringConstants } from "./remoteConfigRecords";

/**
 * The id and slug come as functions so that a rejected promise is created only once its loader
 * runs and awaits it. The casts allow records with just the one field readPartnerCompany takes
 * from each.
 */
const remote = (id: () => Promise<number>, slug: () => Promise<string>) => ({
  loadIntConstants: async () => ({ brindleCoinId: await id() }) as IntConstants,
  loadStringConstants: async () => ({ brindleCoinSlug: await slug() }) as StringConstants,
});
const failing = () => Promise.reject(new Error("offline"));

describe("the partner company", () => {
  it.each([
    ["both read", () => Promise.resolve(77), () => Promise.resolve("partner"), { id: 77, slug: "partner" }],
    ["the id failing", failing, () => Promise.resolve("partner"), { id: 0, slug: "partner" }],
    ["the slug failing", () => Promise.resolve(77), failing, { id: 77, slug: "" }],
  ])("is read from remote settings with %s", async (_case, id, slug, expected) => {
    expect(await readPartnerCompany(remote(id, slug))).toEqual(expected);
  });

  // The first row matches by id alone and the second by slug alone.
  it.each([
    [{ id: 77, slug: "partner" }, 77, "other", true],
    [{ id: 77, slug: "partner" }, 5, "partner", true],
    [{ id: 77, slug: "partner" }, 5, "other", false],
    // Nothing read names no company: not the ones without an id or a slug either.
    [{ id: 0, slug: "" }, 0, "", false],
    [{ id: -1, slug: "" }, -1, null, false],
  ])("%o: company %s / %s is the partner: %s", (partner, id, slug, expected) => {
    expect(isPartnerCompany(partner, id, slug)).toBe(expected);
  });
});
