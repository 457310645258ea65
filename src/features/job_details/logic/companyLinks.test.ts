/*
 * Checks how a company's stored links become addresses to open, show as icons or copy. The tables
 * pair a stored value with the exact address expected, so a change to how schemes or hosts are
 * handled shows up as one failing row.
 */
import { describe, expect, it } from "vitest";
import { facebookPageUrl, socialIcons, websiteToCopy } from "./companyLinks";

const none = {
  website: "",
  facebookPage: "",
  youtube: "",
  linkedin: "",
  instagram: "",
  tiktok: "",
  xiaoHongShu: "",
};

describe("the company's links", () => {
  it.each([
    ["majulogistics", "https://www.facebook.com/majulogistics"],
    ["www.facebook.com/maju", "https://www.facebook.com/maju"],
    ["http://www.facebook.com/maju", "https://www.facebook.com/maju"],
    ["https://evil.example/maju", "https://www.facebook.com/https://evil.example/maju"],
  ])("Facebook page %s opens %s", (page, url) => {
    expect(facebookPageUrl(page)).toBe(url);
  });

  it("shows no row without links, and only links that open on the web", () => {
    expect(socialIcons(none, "https://a.example")).toBeUndefined();
    // Of the three filled links only Instagram is kept: LinkedIn has no scheme and TikTok's is not
    // a web one. The upper-case HTTPS still counts and comes back unchanged.
    const icons = socialIcons(
      {
        ...none,
        linkedin: "www.linkedin.com/company/x",
        instagram: "HTTPS://instagram.com/x",
        tiktok: "javascript:alert(1)",
      },
      "https://a.example",
    );
    expect(icons?.map((i) => [i.kind, i.url])).toEqual([["instagram", "HTTPS://instagram.com/x"]]);
  });

  it.each([
    ["www.maju.example", "https://www.maju.example"],
    ["HTTP://maju.example", "HTTP://maju.example"],
  ])("website %s is copied as %s", (site, copied) => {
    expect(websiteToCopy(site)).toBe(copied);
  });
});
