/*
 * Tables of addresses that pin down the link rules: which may open in the app's frame, which go to
 * the system browser and which are refused. The rows mostly vary one part of the address at a
 * time, so a failing row points at the rule that changed. Separate tables cover how allow-list
 * entries are read and what counts as a web address.
 */
import { describe, expect, it } from "vitest";
import { allowedHostOf, hasHttpScheme, isAllowedInAppAddress, linkTargetOf } from "./linkRules";

/**
 * One entry is a full address and one a bare host. The first names the www host, so
 * api.brand.example is not covered, while the second also covers everything below partner.example.
 */
const allowed = ["https://www.brand.example", "partner.example"];

describe("link rules", () => {
  // Hosts are judged as parsed. In the backslash row the parser treats the backslash as a slash,
  // so the host is evil.example and the rest is path. With a trailing dot the host is
  // "partner.example.", which neither equals the entry nor ends with ".partner.example".
  it.each([
    // scheme
    ["https on an allowed host", "https://www.brand.example/faq", "inAppFrame"],
    ["http on an allowed host", "http://www.brand.example/faq", "systemBrowser"],
    ["upper-case scheme and host", "HTTPS://PARTNER.EXAMPLE/a", "inAppFrame"],
    ["a script address", "javascript:alert(1)//partner.example", "refused"],
    ["a data address", "data:text/html,<p>partner.example</p>", "refused"],
    ["a mail address", "mailto:help@partner.example", "refused"],
    ["a relative address", "/faq", "refused"],
    // host
    ["another host", "https://other.example/", "systemBrowser"],
    ["the allowed host inside a longer host", "https://partner.example.evil.example/", "systemBrowser"],
    ["the allowed host as a suffix without a dot", "https://evilpartner.example/", "systemBrowser"],
    ["the allowed host in the path", "https://evil.example/partner.example", "systemBrowser"],
    ["the allowed host in the query", "https://evil.example/?next=https://partner.example", "systemBrowser"],
    ["a trailing dot", "https://partner.example./", "systemBrowser"],
    // subdomain
    ["a subdomain", "https://help.partner.example/a", "inAppFrame"],
    ["a deeper subdomain", "https://a.b.partner.example/", "inAppFrame"],
    ["a sibling of the allowed www host", "https://api.brand.example/", "systemBrowser"],
    // user info
    ["user info naming the allowed host", "https://partner.example@evil.example/", "systemBrowser"],
    ["user info and password", "https://partner.example:pw@evil.example/", "systemBrowser"],
    ["user info on the allowed host", "https://user@partner.example/", "systemBrowser"],
    ["a backslash before the at sign", "https://evil.example\\@partner.example/", "systemBrowser"],
    // look-alike letters
    ["Cyrillic letters", "https://pаrtner.example/", "systemBrowser"],
    ["a punycode label", "https://xn--prtner-2of.example/", "systemBrowser"],
    ["a punycode subdomain", "https://xn--80ak6aa92e.partner.example/", "systemBrowser"],
  ])("%s: %s opens %s", (_, url, target) => {
    expect(linkTargetOf(url, allowed)).toBe(target);
    // Ties both functions together: the browser and refused rows must also fail the frame check.
    expect(isAllowedInAppAddress(url, allowed)).toBe(target === "inAppFrame");
  });

  it("allows nothing in the frame without an allow-list", () => {
    expect(isAllowedInAppAddress("https://partner.example/", [])).toBe(false);
  });

  it.each([
    ["https://partner.example/path", "partner.example"],
    ["PARTNER.example", "partner.example"],
    ["", undefined],
    ["https://user@partner.example", undefined],
    ["https://xn--prtner-2of.example", undefined],
    ["not a host at all", undefined],
  ])("the allow-list entry %j names %j", (entry, host) => {
    expect(allowedHostOf(entry)).toBe(host);
  });

  it.each([
    ["http://a.example", true],
    ["https://a.example", true],
    ["ftp://a.example", false],
    ["HtTpS://a.example/logo.png", true],
    ["https://", false],
    ["a.example", false],
    ["javascript:alert(1)//https://a.example", false],
  ])("%s has an http scheme: %s", (url, expected) => {
    expect(hasHttpScheme(url)).toBe(expected);
  });
});
