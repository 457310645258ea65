/*
 * Checks how search results get the home screen's banners: supplyHomeBanners hands over a call,
 * and fetchHomeBannersForResults runs it and reshapes its result.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetContainer } from "@/core/framework";
import type { PremiumBanner } from "@/core/models";
import { fetchHomeBannersForResults, supplyHomeBanners } from "./homeBanners";

// Clears the container after each test, so the first case's empty start does not depend on the
// order.
afterEach(() => resetContainer());

/**
 * The cast allows a banner with just the two fields these tests need.
 */
const banner = (imagePath: string | null, linkUrl: string | null) =>
  ({ imagePath, linkUrl }) as PremiumBanner;

describe("home's banners in the search results", () => {
  it("are none before the home screen handed its call over", async () => {
    expect(await fetchHomeBannersForResults()).toEqual([]);
  });

  it("are home's banners with a picture, each with its link", async () => {
    let calls = 0;
    supplyHomeBanners(async () => {
      calls += 1;
      // Of these three, the one without a picture is dropped, and the one without a link stays
      // with an empty link.
      return [
        banner("https://cdn.example/a.png", "https://brand.example/a"),
        banner(null, "x"),
        banner("b.png", null),
      ];
    });
    expect(await fetchHomeBannersForResults()).toEqual([
      { imageUrl: "https://cdn.example/a.png", link: "https://brand.example/a" },
      { imageUrl: "b.png", link: "" },
    ]);
    expect(calls).toBe(1);
  });

  it("pass a failed call on, for the results to show none", async () => {
    // The error must reach the caller unchanged, not turn into an empty list.
    supplyHomeBanners(() => Promise.reject(new Error("offline")));
    await expect(fetchHomeBannersForResults()).rejects.toThrow("offline");
  });
});
