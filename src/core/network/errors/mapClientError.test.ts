/*
 * Builds AxiosError records by hand, without sending a request, and checks what the error modules
 * make of them: the exception from mapClientError, the printed text of ApiErrorReport and the
 * verdict of isClientError. Two helpers supply the two families of input, an error with a response
 * and one without, and the tables run them row by row. Both helpers share one request config,
 * which is where the address, query and method in the report text come from. The tests change no
 * shared state, so their order does not matter.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { ApiErrorReport } from "./apiErrorReport";
import {
  ApiException,
  BadRequestException,
  CancelledException,
  ConnectionTimeOutException,
  NotFoundException,
  UnauthorizedException,
} from "./apiException";
import { isClientError } from "./clientError";
import { mapClientError } from "./mapClientError";

/**
 * Cast through unknown because the plain headers object is not the AxiosHeaders instance the type
 * asks for. The report test below spells out this url, query and method as text, so a change here
 * has to be made there too.
 */
const config = {
  url: "https://api.unit.example/v3ovapi/jobs",
  method: "get",
  params: { page: 1 },
  headers: {},
} as unknown as InternalAxiosRequestConfig;

function answered(status: number, data: unknown = {}, statusText = ""): AxiosError {
  const response = { status, statusText, data, headers: {}, config } as AxiosResponse;
  // Follows the split axios itself makes: 502 gets ERR_BAD_RESPONSE, 404 gets ERR_BAD_REQUEST.
  const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError("Request failed", code, config, {}, response);
}

/**
 * Passes no response argument, so error.response is undefined and the rows differ only in their
 * code.
 */
function unanswered(code: string): AxiosError {
  return new AxiosError("failed", code, config, {});
}

describe("mapClientError", () => {
  it.each([
    { status: 401, kind: UnauthorizedException, message: "Unauthorized: Token Expired", code: 401 },
    {
      status: 403,
      kind: ApiException,
      message: "Forbidden: You do not have access to this resource",
      code: 403,
    },
    { status: 404, kind: NotFoundException, message: "NotFound: Error 404 not found", code: 404 },
    { status: 502, kind: ApiException, message: "Bad Gateway. Please try again later", code: 502 },
    { status: 503, kind: ApiException, message: "Service Unavailable. Please try again later", code: 503 },
    { status: 508, kind: ApiException, message: "Service Unavailable. Please try again later", code: 508 },
    { status: 504, kind: ApiException, message: "Gateway Timeout. Please try again later", code: 504 },
  ])("an answer with status $status gives $kind.name", ({ status, kind, message, code }) => {
    const mapped = mapClientError(answered(status));
    // toBeInstanceOf also passes for a subclass, so in the rows that name ApiException the message
    // and code pin the result.
    expect(mapped).toBeInstanceOf(kind);
    expect(mapped.message).toBe(message);
    expect(mapped.code).toBe(code);
  });

  it.each([
    { body: { error: "Email already taken" }, message: "BadRequest: Email already taken" },
    { body: { message: "bad", field: "email" }, message: 'BadRequest: {"message":"bad","field":"email"}' },
  ])("a 400 reads the body's error, else the whole body: $message", ({ body, message }) => {
    const mapped = mapClientError(answered(400, body));
    expect(mapped).toBeInstanceOf(BadRequestException);
    expect(mapped).toMatchObject({ message, code: 400 });
  });

  // The empty status text ends as the word "null" because the mapping runs a missing status
  // message through String().
  it.each([
    { statusText: "I'm a teapot", message: "I'm a teapot" },
    { statusText: "", message: "null" },
  ])("a status outside the table gives its status message ($message)", ({ statusText, message }) => {
    const mapped = mapClientError(answered(418, {}, statusText));
    // Comparing the constructor demands ApiException itself; a 418 mapped to one of its subclasses
    // would pass toBeInstanceOf but fails here.
    expect(mapped.constructor).toBe(ApiException);
    expect(mapped).toMatchObject({ message, code: 418 });
  });

  // The first two rows share class and message and differ only in code: the time-out keeps the
  // status of an error without answer, 0, while the network failure gets a fixed 500.
  it.each([
    {
      code: AxiosError.ETIMEDOUT,
      kind: ConnectionTimeOutException,
      message: "ConnectionTimeOutException: Connection Time Out",
      status: 0,
    },
    {
      code: AxiosError.ERR_NETWORK,
      kind: ConnectionTimeOutException,
      message: "ConnectionTimeOutException: Connection Time Out",
      status: 500,
    },
    {
      code: AxiosError.ERR_CANCELED,
      kind: CancelledException,
      message: "Cancelled: Cancel occurred",
      status: 404,
    },
    {
      code: "CERT_HAS_EXPIRED",
      kind: ApiException,
      message: "Bad Certificate. Please check your connection",
      status: 0,
    },
    { code: "ERR_SOMETHING", kind: ApiException, message: "Unexpected error occurred", status: 500 },
  ])(
    "a failure without answer ($code) gives $message with code $status",
    ({ code, kind, message, status }) => {
      const mapped = mapClientError(unanswered(code));
      expect(mapped).toBeInstanceOf(kind);
      expect(mapped).toMatchObject({ message, code: status });
    },
  );

  it("tells a cancelled request from a 404 although both carry 404", () => {
    const cancelled = mapClientError(unanswered(AxiosError.ERR_CANCELED));
    const notFound = mapClientError(answered(404));
    expect(cancelled.code).toBe(notFound.code);
    // With equal codes, the class is what tells a caller that a request was cancelled and not
    // answered with 404.
    expect(cancelled).not.toBeInstanceOf(NotFoundException);
    expect(notFound).not.toBeInstanceOf(CancelledException);
  });

  it("prints an ApiException as its status and message", () => {
    expect(String(new UnauthorizedException())).toBe("Status:401 Unauthorized: Token Expired");
  });
});

describe("ApiErrorReport text", () => {
  it("shows address, query, method, code and body", () => {
    // The method goes in as "get" and is printed as GET, and the body is printed as JSON. The
    // status text "Unprocessable" does not appear in the report.
    const report = new ApiErrorReport(answered(422, { error: "bad" }, "Unprocessable"));
    expect(String(report)).toBe(
      'api-error\nurl:https://api.unit.example/v3ovapi/jobs\nquery:{"page":1}\nmethod:GET\ncode:422\nmessage:{"error":"bad"}',
    );
  });

  it("without any answer shows code 500 and message null", () => {
    expect(String(new ApiErrorReport(unanswered(AxiosError.ERR_NETWORK)))).toContain(
      "\ncode:500\nmessage:null",
    );
  });

  it("masks tokens in the address", () => {
    const error = new AxiosError("x", AxiosError.ERR_NETWORK, {
      ...config,
      url: "https://h.example/a?token=abc123",
    });
    // Checks only that the raw value is gone, so the form of the mask can change without breaking
    // this test.
    expect(String(new ApiErrorReport(error))).not.toContain("abc123");
  });
});

describe("isClientError", () => {
  // The second row shows that the isAxiosError mark decides, not the class, and the fourth that
  // the mark must be true and not merely truthy.
  it.each([
    ["a client error record", new AxiosError("failed", AxiosError.ERR_NETWORK), true],
    ["a marked plain record", { isAxiosError: true }, true],
    ["a plain error", new Error("failed"), false],
    ["a record marked otherwise", { isAxiosError: "yes" }, false],
    ["null", null, false],
  ])("%s → %s", (_name, value, expected) => {
    expect(isClientError(value)).toBe(expected);
  });
});
