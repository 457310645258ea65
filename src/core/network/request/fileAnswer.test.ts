/*
 * Hands hand-built answers straight to `fileOfAnswer`, with no request sent, and checks which
 * become a Blob and which throw an `ApiException`. The cases vary the form of the data and the
 * declared content type, since a file needs both to pass.
 */
import { describe, expect, it } from "vitest";
import { ApiException } from "../errors/apiException";
import { fileOfAnswer } from "./fileAnswer";
import type { HttpResponse } from "./requestOptions";

const answer = (data: unknown, contentType: string): HttpResponse =>
  ({
    data,
    status: 200,
    statusText: "OK",
    headers: { "content-type": contentType },
    config: {},
  }) as HttpResponse;

/**
 * Eight ASCII characters, so eight bytes: the size check below expects a Blob of exactly that
 * length from either form.
 */
const pdf = new TextEncoder().encode("%PDF-1.4");

describe("the file of a download's answer", () => {
  it.each([
    ["bytes of a PDF", answer(pdf, "application/pdf")],
    ["an array buffer without a type", answer(pdf.buffer, "")],
  ])("%s is the file", (_name, response) => {
    const file = fileOfAnswer(response, "unreadable");
    expect(file).toBeInstanceOf(Blob);
    expect(file.size).toBe(pdf.length);
  });

  it.each([
    ["bytes that say they are JSON", answer(pdf, "application/json; charset=utf-8")],
    ["bytes that say they are HTML", answer(pdf, "text/html")],
    ["a parsed JSON body", answer({ message: "not found" }, "application/json")],
    ["text", answer("%PDF-1.4", "application/pdf")],
  ])("%s is an unreadable answer, never a file", (_name, response) => {
    expect(() => fileOfAnswer(response, "unreadable")).toThrow(ApiException);
  });
});
