/*
 * Checks the wallet's text helpers with fixed inputs and the exact results expected. No page is
 * rendered: each helper is called directly, and the undisclosed salary is compared with its
 * translation key, so translateKey has to give the key back here.
 */
import { describe, expect, it } from "vitest";
import { winnerVoucherParts } from "../wallet/walletRecords";
import { termsItems } from "./voucherTermsView";
import {
  firstWebAddress,
  hereLinkParts,
  normalizeHtmlListTags,
  pingSalaryText,
  postedAtMillis,
  voucherTermsFor,
} from "./walletTexts";

describe("wallet texts", () => {
  // Only the last word is read as a number. "4500" passes, 4500.75 is cut to 4500, and "4,500" is
  // not a number because of its comma, so that range counts as undisclosed.
  it.each([
    ["RM 3,000 - 4500", "MYR 4,500"],
    ["RM 4500.75", "MYR 4,500"],
    ["RM 3,000 - 4,500", "company.details.salary.undisclosed"],
    ["negotiable", "company.details.salary.undisclosed"],
    ["", "company.details.salary.undisclosed"],
  ])("the salary %j reads %j", (salary, text) => {
    expect(pingSalaryText(salary)).toBe(text);
  });

  it("a posting time in seconds or milliseconds is the same moment", () => {
    // Both inputs end as 1700000000000: the first by multiplying by 1000, the second unchanged.
    expect(postedAtMillis(1_700_000_000)).toBe(postedAtMillis(1_700_000_000_000));
  });

  // The first and last comma parts count and a middle one is dropped; without a comma both are the
  // whole text.
  it.each([
    ["GRAB,RM 10", { partner: "GRAB", amount: "RM 10" }],
    ["shopee,voucher,RM 20", { partner: "shopee", amount: "RM 20" }],
    ["Touch n Go", { partner: "Touch n Go", amount: "Touch n Go" }],
  ])("the winner's voucher %j", (voucher, parts) => {
    expect(winnerVoucherParts(voucher)).toEqual(parts);
  });

  it("a list over several lines loses the blanks inside its tags; plain text stays", () => {
    expect(normalizeHtmlListTags("<ul>\n  <li>a</li>\n</ul>")).toBe("<ul><li>a</li></ul>");
    // Text with no tag returns early, so its double and final blanks survive.
    expect(normalizeHtmlListTags("plain  text ")).toBe("plain  text ");
  });

  it("the web address ending a sentence keeps its full stop out", () => {
    // The address pattern accepts dots, so it also takes the sentence's full stop, which is then
    // cut off.
    expect(firstWebAddress("Contact us at https://help.orvanta.com.my/vouchers.")).toBe(
      "https://help.orvanta.com.my/vouchers",
    );
    expect(firstWebAddress("no link")).toBe("");
  });

  // "at" or "di" goes only when it stands right before the address; "See" stays.
  it.each([
    ["Questions? Contact us at https://help.orvanta.com.my/vouchers.", "Questions? Contact us ", "."],
    ["Hubungi kami di https://help.orvanta.com.my", "Hubungi kami ", ""],
    ["See https://help.orvanta.com.my for the rules", "See ", " for the rules"],
    ["Chat at https://chat.orvanta.my", "Chat ", ""],
  ])("the here link of %j leaves no word that led to the address", (item, before, after) => {
    expect(hereLinkParts(item)).toEqual({ before, after });
  });

  it("terms are found by the kind in lower case, English when the language has none", () => {
    const terms = new Map([["grab", { en: "English", ms: "Melayu", zh: "" }]]);
    // An empty Chinese text counts as none, so English is used.
    expect(voucherTermsFor(terms, "GRAB", "zh")).toBe("English");
    expect(voucherTermsFor(terms, "Grab", "ms")).toBe("Melayu");
    expect(voucherTermsFor(terms, "other", "en")).toBe("");
  });

  it("the terms reach the page as the text of their items, scripts and markup left behind", () => {
    expect(termsItems("<ul><li> One <b>bold</b> </li><li>Two</li><script>alert(1)</script></ul>")).toEqual([
      "One bold",
      "Two",
    ]);
    // Without list items, the whole text becomes one item.
    expect(termsItems('<p onclick="x()">Only text</p>')).toEqual(["Only text"]);
  });
});
