/*
 * Checks `classifyHomeLink` with two tables, links that open something and links that open
 * nothing. Whole results are compared, so a changed address, path or parameter fails a row as
 * surely as a changed kind.
 */
import { describe, expect, it } from "vitest";
import { classifyHomeLink } from "./homeLinks";

describe("home link addresses", () => {
  it.each([
    { link: "https://orvanta.example/fair", want: { kind: "web", url: "https://orvanta.example/fair" } },
    { link: "http://orvanta.example/", want: { kind: "web", url: "http://orvanta.example/" } },
    { link: "/search_jobs", want: { kind: "route", path: "/search_jobs", parameters: {} } },
    {
      link: "ats_checker?entryPoint=banner",
      want: { kind: "route", path: "/ats_checker", parameters: { entryPoint: "banner" } },
    },
  ])("opens $link", ({ link, want }) => {
    expect(classifyHomeLink(link)).toEqual(want);
  });

  // The two app paths near the end parse without trouble and are refused only because their first
  // segment is not in `homeLinkRoutes`.
  it.each([
    "",
    "   ",
    "javascript:alert(1)",
    "JavaScript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "intent://scan/#Intent;scheme=zxing;end",
    "file:///etc/passwd",
    "https://",
    "//evil.example/x",
    "/\\evil.example/x",
    "/settings/manage_account/delete",
    "/in_app_web_view?url=https://evil.example",
    null,
  ])("refuses %s", (link) => {
    expect(classifyHomeLink(link)).toEqual({ kind: "refused" });
  });
});
