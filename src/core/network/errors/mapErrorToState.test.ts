/*
 * Runs failures of different classes through mapErrorToState and compares the whole resulting
 * state: kind, message and code. A fake translator makes translated texts recognisable, so each
 * row also shows whether the user gets a translated text or the error's own message. A last test
 * looks at ExceededError directly.
 */
import { describe, expect, it } from "vitest";
import {
  ApiException,
  BadRequestException,
  CancelledException,
  ConnectionTimeOutException,
  DecodeError,
  ExceededError,
  NoInternetConnection,
  NotFoundException,
  UnauthorizedException,
} from "./apiException";
import { mapErrorToState } from "./mapErrorToState";

/**
 * Wraps the key instead of looking it up, so t(error.connection) proves both which key was asked
 * for and that the message was translated. A message expected without t( ) is the error's own.
 */
const translate = (key: string) => `t(${key})`;

describe("mapErrorToState", () => {
  // Several rows pair up to show that the class decides. Code 500 gives the connection text for a
  // ConnectionTimeOutException but the general text for a plain ApiException, and an Error whose
  // message is "NoInternetConnection" is still a general failure, not noConnection.
  it.each([
    {
      error: new NoInternetConnection(),
      state: { kind: "noConnection", message: "t(error.internet.message)", code: 777 },
    },
    {
      error: ConnectionTimeOutException.requestTimeOut(),
      state: { kind: "failure", message: "t(error.connection)", code: 408 },
    },
    {
      error: ConnectionTimeOutException.connectionTimeOut(500),
      state: { kind: "failure", message: "t(error.connection)", code: 500 },
    },
    {
      error: new ApiException("Bad Gateway. Please try again later", 502),
      state: { kind: "failure", message: "t(error.something.message)", code: 502 },
    },
    {
      error: new ApiException("Internal Server Error", 500),
      state: { kind: "failure", message: "t(error.something.message)", code: 500 },
    },
    {
      error: new UnauthorizedException(),
      state: { kind: "failure", message: "t(error.something.message)", code: 401 },
    },
    {
      error: new NotFoundException(),
      state: { kind: "failure", message: "t(error.something.message)", code: 404 },
    },
    {
      error: new CancelledException(),
      state: { kind: "failure", message: "t(error.something.message)", code: 404 },
    },
    {
      error: new BadRequestException("BadRequest: The e-mail is taken", 400),
      state: { kind: "failure", message: "BadRequest: The e-mail is taken", code: 400 },
    },
    {
      error: new ExceededError("limit reached", 3),
      state: { kind: "failure", message: "ExceededError: limit reached", code: 999 },
    },
    {
      error: new DecodeError("bad"),
      state: { kind: "failure", message: "t(error.something.message)", code: 500 },
    },
    {
      error: new Error("NoInternetConnection"),
      state: { kind: "failure", message: "t(error.something.message)", code: 500 },
    },
    { error: "thrown text", state: { kind: "failure", message: "t(error.something.message)", code: 500 } },
  ])("$error → $state.kind $state.code", ({ error, state }) => {
    expect(mapErrorToState(error, translate)).toEqual(state);
  });

  it("keeps the attempt count on ExceededError", () => {
    // The state carries no attempt count, so the 3 has to be checked on the error itself.
    expect(new ExceededError("x", 3)).toMatchObject({ attemptCount: 3, code: 999, name: "ExceededError" });
  });
});
