/*
 * Checks the plain functions behind the company overview, the tab list and the tab strip by giving
 * them literal values and comparing what comes back. Profiles pass through the JSON reader first,
 * so the rules see records shaped as the page gets them, missing fields included. The link cases
 * fix which values become an openable address and which are dropped. No test shares state with
 * another, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { companyProfileFromJson } from "../data/companyRecords";
import { aboutText, companyTabs, mapLinkOf, scrollLeftShowing } from "./companyValues";
import { facebookLinkFixup, openableSocialLinks, websiteLink } from "./tabs/overviewLinks";

const profile = (json: Record<string, unknown>) => companyProfileFromJson(json);

describe("overview rules", () => {
  it.each([
    ["zh", "关于"],
    ["ms", "About"],
    ["en", "About"],
  ])("picks the about text for %s, else English", (language, text) => {
    // The empty Chinese row stands before the filled one on purpose: rows without a value are
    // filtered out before the language is matched, so "zh" reaches the second row. "ms" has no row
    // and falls back to English.
    const about = [
      { prefix: "en", value: "About" },
      { prefix: "zh", value: "" },
      { prefix: "zh", value: "关于" },
    ];
    expect(aboutText(profile({ about }), language)).toBe(text);
  });

  it("shows a dash without any about text", () => {
    expect(aboutText(profile({ about: [null, { prefix: "en", value: "" }] }), "en")).toBe("-");
  });

  it("offers only web addresses among the social links", () => {
    const rows = openableSocialLinks({
      website: "",
      facebookPage: "maju",
      youtube: "HTTPS://youtube.com/@maju",
      linkedin: "linkedin.com/company/maju",
      instagram: "javascript:alert(1)",
      tiktok: "intent://x#Intent;end",
      xiaoHongShu: "http://xhs.cn/maju",
    });
    // A bare Facebook page name is completed to an address, while the LinkedIn value without a
    // scheme is left out. The scheme matches in any letter case, and the address keeps its own
    // spelling.
    expect(rows).toEqual([
      { kind: "facebook", url: "https://www.facebook.com/maju" },
      { kind: "youtube", url: "HTTPS://youtube.com/@maju" },
      { kind: "xiaoHongShu", url: "http://xhs.cn/maju" },
    ]);
  });

  it("orders the social icons Facebook, LinkedIn, Instagram, YouTube, TikTok, Xiaohongshu", () => {
    const rows = openableSocialLinks({
      website: "",
      xiaoHongShu: "https://xhs.cn/maju",
      tiktok: "https://tiktok.com/@maju",
      youtube: " https://youtube.com/@maju ",
      instagram: "https://instagram.com/maju",
      linkedin: "https://linkedin.com/company/maju",
      facebookPage: " maju ",
    });
    // The input lists the networks in another order, so the result can't simply follow the order
    // of the keys.
    expect(rows.map((row) => row.kind)).toEqual([
      "facebook",
      "linkedin",
      "instagram",
      "youtube",
      "tiktok",
      "xiaoHongShu",
    ]);
    expect(rows[0].url).toBe("https://www.facebook.com/maju");
    expect(rows[3].url).toBe("https://youtube.com/@maju");
  });

  it.each([
    ["maju", "https://www.facebook.com/maju"],
    ["www.facebook.com/maju", "https://www.facebook.com/maju"],
    ["http://www.facebook.com/maju", "https://www.facebook.com/maju"],
    ["javascript:alert(1)", "https://www.facebook.com/javascript:alert(1)"],
    ["www.facebook.com.evil.example/maju", "https://www.facebook.com/www.facebook.com.evil.example/maju"],
    ["http://www.facebook.com.evil.example", "https://www.facebook.com/http://www.facebook.com.evil.example"],
    ["https://m.facebook.com/maju", "https://m.facebook.com/maju"],
  ])("makes the Facebook page %s an https page address", (value, url) => {
    // The host counts only when it is the whole host name; a value that merely begins with it is
    // treated as a page name and put behind the Facebook address.
    expect(facebookLinkFixup(value)).toBe(url);
  });

  it.each([
    ["example.com", "https://example.com"],
    ["HTTP://example.com", "HTTP://example.com"],
  ])("gives the website %s a web scheme", (value, url) => {
    expect(websiteLink(value)).toBe(url);
  });

  it.each([
    ["3.1579,101.7123", "https://www.openstreetmap.org/?mlat=3.1579&mlon=101.7123#map=17/3.1579/101.7123"],
    [" 3.1 , -101.2 ", "https://www.openstreetmap.org/?mlat=3.1&mlon=-101.2#map=17/3.1/-101.2"],
    ["3.1579,101.7123&evil=1", null],
    ["95,10", null],
    ["", null],
  ])("links the map of %j from its coordinates alone", (latlng, link) => {
    // The pattern must match the whole text, so trailing characters give null. "95,10" fits the
    // pattern but fails the latitude limit of 90.
    expect(mapLinkOf(latlng)).toBe(link);
  });

  it.each([
    [{ vacancies: 0, isPublic: true }, true, ["info", "photos", "reviews", "benefits"]],
    [{ vacancies: 3, isPublic: true }, false, ["info", "jobs", "photos", "benefits"]],
    [{ vacancies: 0 }, true, ["info", "jobs", "photos", "reviews", "benefits"]],
  ])("lists the tabs of %o (reviews %s)", (json, reviews, tabs) => {
    // A missing isPublic counts as not public, so the third company keeps its jobs tab with 0
    // vacancies.
    expect(companyTabs(profile(json), reviews)).toEqual(tabs);
  });
});

describe("the tab strip's scroll to the chosen tab", () => {
  it.each([
    ["a tab cut at the right edge comes in whole", { left: 300, width: 100 }, 0, 40],
    ["a tab cut at the left edge comes in whole", { left: 40, width: 100 }, 120, 40],
    ["a tab in view leaves the strip where it is", { left: 100, width: 100 }, 20, 20],
  ])("%s", (_case, tab, scrollLeft, expected) => {
    // With a strip 360 wide, a tab from 300 to 400 needs 400 - 360 = 40; one starting at 40, left
    // of offset 120, scrolls back to 40.
    expect(scrollLeftShowing(tab, { scrollLeft, width: 360 })).toBe(expected);
  });
});
