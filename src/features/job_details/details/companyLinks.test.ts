/*
 * Checks how companyLinks turns stored company values into addresses and pictures, and how it
 * matches a job with a stored campaign record. The functions are called directly with literal
 * values, the current time included, so no page is drawn and the real clock plays no part.
 */
import { describe, expect, it } from "vitest";
import { facebookPageUrl, isCampaignJob, showcasePicture, socialIcons, websiteToCopy } from "./companyLinks";

/**
 * Every link blank, the one state in which socialIcons returns undefined; a test spreads it and
 * fills in what it needs.
 */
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
    ["www.facebook.com.evil.example/maju", "https://www.facebook.com/www.facebook.com.evil.example/maju"],
    [
      "https://www.facebook.com@evil.example/maju",
      "https://www.facebook.com/https://www.facebook.com@evil.example/maju",
    ],
  ])("Facebook page %s opens %s", (page, url) => {
    expect(facebookPageUrl(page)).toBe(url);
  });

  it("shows no row without links, and only links that open on the web", () => {
    expect(socialIcons(none, "https://a.example")).toBeUndefined();
    // The first link lacks a scheme and the third has one that is not http or https, so both are
    // dropped. The scheme check ignores case, and the address is kept as written.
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

describe("the company's media values", () => {
  it("shows a video's thumbnail, never its file", () => {
    expect(
      showcasePicture({ mediaType: "videos", fileUrl: "https://a/v.mp4", thumbnail: "https://a/t.png" }),
    ).toBe("https://a/t.png");
    expect(
      showcasePicture({ mediaType: "images", fileUrl: "https://a/p.png", thumbnail: "https://a/t.png" }),
    ).toBe("https://a/p.png");
  });
});

describe("the campaign job", () => {
  // A fixed clock; each record's time is this value minus the age in its row.
  const now = 10_000_000;
  const record = (path: string, age: number) => JSON.stringify({ path, timeStamp: now - age });
  // The id is the part of the path before the first "-", compared as a whole number, so 421 does
  // not match 42. At 31 minutes (1,860,000 ms) a record is already too old. Missing or unreadable
  // records give false instead of throwing.
  it.each([
    ["its id-and-title path, fresh", record("/job/42-driver", 60_000), true],
    ["its bare id", record("/job/42", 0), true],
    ["another job", record("/job/421-driver", 0), false],
    ["31 minutes old", record("/job/42-driver", 31 * 60_000), false],
    ["no record", null, false],
    ["broken text", "{", false],
    ["a company link", record("/company/42", 0), false],
  ])("%s", (_name, stored, expected) => {
    expect(isCampaignJob(stored, 42, now)).toBe(expected);
  });
});
