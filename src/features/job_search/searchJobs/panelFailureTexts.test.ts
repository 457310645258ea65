/*
 * Feeds errorPanel one error per table row and checks the panel kind and the sentence shown to the
 * user. A refused request keeps its own text, while a crash or a server error gets the general
 * one.
 */
import { beforeAll, describe, expect, it } from "vitest";
import {
  ApiException,
  BadRequestException,
  ConnectionTimeOutException,
  NoInternetConnection,
} from "@/core/network";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { errorPanel } from "./searchJobsStates";

const CONNECTION = "Connection problem. Please check your internet connection and try again.";
const GENERAL = "Something went wrong on our side. Please try again later.";

// errorPanel words its messages through translateKey, so the translations are started before the
// first row runs.
beforeAll(() => startShippedTranslations());

describe("a failed search panel in words", () => {
  it.each([
    ["a time-out", ConnectionTimeOutException.requestTimeOut(), "failed", CONNECTION],
    ["a server error", new ApiException("Internal Server Error", 500), "failed", GENERAL],
    [
      "a refused request",
      new BadRequestException("Keyword is too long", 400),
      "failed",
      "Keyword is too long",
    ],
    ["a crash", new TypeError("x is undefined"), "failed", GENERAL],
    ["no connection", new NoInternetConnection(), "noInternet", undefined],
  ])("%s", (_name, error, kind, message) => {
    const panel = errorPanel(error);
    expect(panel.kind).toBe(kind);
    // The no-connection row expects no particular text; the check below still applies to it.
    if (message !== undefined) expect(panel.message).toBe(message);
    expect(panel.message).not.toMatch(/Exception|undefined/);
  });
});
