/*
 * Runs the sentinel rewrite on a small CommonJS sample, then evaluates the rewritten code, so the
 * checks look at real error objects and not at replaced text. A second case covers source with
 * nothing to replace, and the last one counts matches in the installed React DOM client.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { REACT_SENTINEL_COUNT, stacklessSentinels } from "./reactSentinelErrors";

// The shape of React DOM's production client: module-level sentinels beside errors built when thrown.
const sample = [
  "function formatProdErrorMessage(code) { return 'Minified React error #' + code; }",
  "var hydrating = !1,",
  "  HydrationMismatchException = Error(formatProdErrorMessage(519));",
  "function fail(value) {",
  "  var wrapperError = Error(formatProdErrorMessage(520), { cause: value });",
  "  throw Error(formatProdErrorMessage(185));",
  "}",
  "var SuspenseException = Error(formatProdErrorMessage(460)),",
  "  noop = null;",
  "exports.sentinels = [HydrationMismatchException, SuspenseException];",
  "exports.fail = fail;",
].join("\n");

function evaluate(code: string): { sentinels: Error[]; fail: (value: unknown) => never } {
  const module = { exports: {} as Record<string, unknown> };
  // The sample's `exports` is bound to the function's parameter, so its assignments land on
  // `module.exports`.
  new Function("exports", code)(module.exports);
  return module.exports as never;
}

describe("stacklessSentinels", () => {
  it("builds the module-level sentinels as errors without a stack, and nothing else", () => {
    const { code, count } = stacklessSentinels(sample);
    // Four calls build an error, but only 519 and 460 start a declaration or a continued line; 520
    // sits behind an indented `var` and 185 behind `throw`.
    expect(count).toBe(2);
    const built = evaluate(code);
    for (const [sentinel, number] of [
      [built.sentinels[0], 519],
      [built.sentinels[1], 460],
    ] as const) {
      expect(sentinel).toBeInstanceOf(Error);
      expect(sentinel.message).toBe(`Minified React error #${number}`);
      // The name comes from `Error.prototype`, the message from the object's own property.
      expect(String(sentinel)).toBe(`Error: Minified React error #${number}`);
      expect(sentinel.stack).toBeUndefined();
    }
    // An error built where it is thrown keeps its stack (crash reports read it).
    expect(() => built.fail("x")).toThrow(
      expect.objectContaining({ stack: expect.stringContaining("fail") }),
    );
  });

  it("leaves a file without sentinels as it is", () => {
    const source = "function f() { throw Error(formatProdErrorMessage(1)); }";
    // The call follows `throw`, so the count stays 0 and the helper is not appended.
    expect(stacklessSentinels(source)).toEqual({ code: source, count: 0 });
  });

  it("finds every sentinel of the installed React DOM", () => {
    const file = resolve("node_modules/react-dom/cjs/react-dom-client.production.js");
    // The path resolves against the working directory, so the tests must run from the folder
    // holding `node_modules`.
    expect(stacklessSentinels(readFileSync(file, "utf8")).count).toBe(REACT_SENTINEL_COUNT);
  });
});
