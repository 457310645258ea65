/*
 * Checks the exact header maps, both from the builders that are given a credential and from
 * RequestHeaders, which reads the user's token through a callback. That token is a variable the
 * tests change to play a new sign-in or a sign-out.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  basicAuthHeaders,
  basicAuthHeadersWithVersion,
  bearerVersionHeaders,
  RequestHeaders,
} from "./headerBuilders";

describe("header builders", () => {
  let stored: string | null;
  // The callback reads the variable when a header map is built, so one instance serves all cases
  // and sees later changes.
  const headers = new RequestHeaders(() => stored);
  // Some cases sign out or in again; each case starts signed in.
  beforeEach(() => {
    stored = "tok-1";
  });

  // Each map is a function because the table is built before beforeEach has set the token; calling
  // the builders right here would read it too early.
  it.each([
    {
      name: "basicAuthHeaders()",
      map: () => basicAuthHeaders("cred"),
      expected: { Authorization: "Basic cred" },
    },
    {
      name: "basicAuthHeaders(0)",
      map: () => basicAuthHeaders("cred", { apiVersion: 0 }),
      expected: { Authorization: "Basic cred" },
    },
    {
      name: "basicAuthHeaders(2)",
      map: () => basicAuthHeaders("cred", { apiVersion: 2 }),
      expected: { Authorization: "Basic cred", "X-API-Version": 2 },
    },
    {
      name: "basicAuthHeadersWithVersion(3)",
      // The header name is lower case here and "X-API-Version" in basicAuthHeaders; the comparison
      // of object keys tells the two apart.
      map: () => basicAuthHeadersWithVersion("cred", 3),
      expected: { Authorization: "Basic cred", "x-api-version": 3 },
    },
    {
      name: "bearerVersionHeaders()",
      map: () => bearerVersionHeaders("app"),
      expected: { Authorization: "Bearer app" },
    },
    {
      name: "bearerVersionHeaders(1.2.0)",
      map: () => bearerVersionHeaders("app", "1.2.0"),
      expected: { Authorization: "Bearer app", "x-app-version": "1.2.0" },
    },
    {
      name: "bearerAuthHeaders",
      map: () => headers.bearerAuthHeaders(),
      expected: { Authorization: "Bearer tok-1" },
    },
    {
      name: "bearerApiVersionHeaders",
      map: () => headers.bearerApiVersionHeaders(),
      expected: { Authorization: "Bearer tok-1", "x-api-version": 2 },
    },
  ])("$name", ({ map, expected }) => {
    // toStrictEqual also fails on a key whose value is undefined, so an optional header must be
    // absent and not just empty.
    expect(map()).toStrictEqual(expected);
  });

  it("basicTokenVersionHeaders has exactly three entries in order, the token null when none is stored", () => {
    // Compared as entries because equality of objects ignores the order of keys.
    expect(Object.entries(headers.basicTokenVersionHeaders("cred", 3))).toEqual([
      ["Authorization", "Basic cred"],
      ["token", "tok-1"],
      ["x-api-version", 3],
    ]);
    stored = null;
    expect(headers.basicTokenVersionHeaders("cred", 2)).toStrictEqual({
      Authorization: "Basic cred",
      token: null,
      "x-api-version": 2,
    });
  });

  it("reads the stored token each time, so a new sign-in counts at once", () => {
    stored = "tok-2";
    expect(headers.bearerAuthHeaders()).toEqual({ Authorization: "Bearer tok-2" });
    stored = null;
    // Without a token the Authorization entry is left out, whereas basicTokenVersionHeaders keeps
    // its token entry as null.
    expect(headers.bearerAuthHeaders()).toEqual({});
    expect(headers.hasUserToken()).toBe(false);
  });
});
