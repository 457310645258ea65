/*
 * Pins down which notice each kind of failure turns into, calling failureNoticeOf directly so no
 * sheet opens. One table pairs an error with the full notice expected for it, from a lost
 * connection through time-outs and refusals to an expired session.
 */
import { describe, expect, it } from "vitest";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { BadRequestException, UnauthorizedException } from "@/core/network/errors/apiException";
import { CLIENT_TIME_OUT, LOST_CONNECTION, SERVER_FAILURE, TIME_OUT } from "@/test/loadFailures";
import { ResumeProfileRefused } from "../confirm_details/MissingFieldsController";
import { failureNoticeOf } from "./failureNotice";

/**
 * Wrapping the key shows where a message came from: a refused resume gives "text of
 * error.something.message", while the service's own "The e-mail is taken" comes through without
 * the prefix.
 */
const translate = (key: string) => `text of ${key}`;

/**
 * The error has to be marked before it is returned, because failureNoticeOf looks for the session
 * mark ahead of its other cases.
 */
function expiredSession(): Error {
  const error = new UnauthorizedException();
  markSessionExpiredFailure(error);
  return error;
}

describe("a failed submission of the drop's forms", () => {
  it.each([
    { name: LOST_CONNECTION.name, error: LOST_CONNECTION.error(), notice: { kind: "connectionSheet" } },
    ...[TIME_OUT, CLIENT_TIME_OUT, SERVER_FAILURE].map((failure) => ({
      name: failure.name,
      error: failure.error(),
      notice: { kind: "errorSheet", message: `text of ${failure.key}` },
    })),
    {
      name: "a refused resume",
      error: new ResumeProfileRefused(),
      notice: { kind: "errorSheet", message: "text of error.something.message" },
    },
    {
      name: "a broken answer",
      error: new TypeError("Cannot read properties of null"),
      notice: { kind: "errorSheet", message: "text of error.something.message" },
    },
    {
      name: "a refusal the service explained",
      error: new BadRequestException("The e-mail is taken", 400),
      notice: { kind: "errorSheet", message: "The e-mail is taken" },
    },
    { name: "an expired session", error: expiredSession(), notice: { kind: "none" } },
  ])("$name is told in the user's words", ({ error, notice }) => {
    // The whole notice is compared, so a stray message on a "none" or "connectionSheet" notice
    // would fail too.
    expect(failureNoticeOf(error, translate)).toEqual(notice);
  });
});
