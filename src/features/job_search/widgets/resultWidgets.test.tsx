/*
 * Checks which message a failed search shows and how a total is worded, both against the shipped
 * texts. The failure cases include errors whose own text must stay hidden and a refusal whose
 * explanation must be shown.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  ApiException,
  BadRequestException,
  ConnectionTimeOutException,
} from "@/core/network/errors/apiException";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import { ResultsFailureView, resultCountText } from "./resultWidgets";

// The expected strings are literal en_US wording, down to the comma in "1,200 jobs", so the
// language is set before any case runs.
beforeAll(() => switchToShippedTexts("en_US"));
// Empties the page between cases, because getByTestId fails when two views match.
afterEach(() => document.body.replaceChildren());

const GENERAL = "Something went wrong on our side. Please try again later.";

describe("the failed search's view", () => {
  it.each([
    ["a server error shows the general text, not the server's", new ApiException("Bad things", 503), GENERAL],
    [
      "a time-out shows the connection text",
      ConnectionTimeOutException.requestTimeOut(),
      "Connection problem. Please check your internet connection and try again.",
    ],
    [
      "a refusal the server explained shows its explanation",
      new BadRequestException("Keyword too long", 400),
      "Keyword too long",
    ],
    ["an unreadable answer shows the general text", new TypeError("cannot read hits"), GENERAL],
  ])("%s", (_name, error, text) => {
    render(<ResultsFailureView error={error} onRetry={() => undefined} />);
    const view = screen.getByTestId("results-failure");
    expect(view.textContent).toContain(text);
    // Guards against raw error text appearing beside the right message.
    expect(view.textContent).not.toMatch(/Bad things|Exception|cannot read/);
  });
});

describe("the results' total", () => {
  it.each([
    [0, "0 jobs"],
    [1, "1 job"],
    [2, "2 jobs"],
    [1200, "1,200 jobs"],
  ])("%s reads %s", (total, text) => {
    expect(resultCountText(total)).toBe(text);
  });
});
