import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { eagerCompile } from "./eagerCompile";

const HINT = "//# allFunctionsCalledOnLoad";

function bundleOf(): Rolldown.OutputBundle {
  const chunk = (name: string, code: string) => ({
    type: "chunk",
    name,
    fileName: `assets/${name}-1.js`,
    code,
  });
  return {
    "assets/startup-1.js": chunk("startup", 'import"./frame-1.js";const a=1;'),
    "assets/home-1.js": chunk("home", "const b=2;"),
    "assets/startup.css": { type: "asset", name: "startup", fileName: "assets/startup.css", source: "a{}" },
  } as unknown as Rolldown.OutputBundle;
}

function generate(bundle: Rolldown.OutputBundle): void {
  const hook = eagerCompile(["startup"]).generateBundle;
  const handler = typeof hook === "function" ? hook : hook?.handler;
  handler?.call({} as never, {} as never, bundle, false);
}

const codeOf = (bundle: Rolldown.OutputBundle, file: string) => {
  const output = bundle[file];
  return output?.type === "chunk" ? output.code : output?.source;
};

describe("eagerCompile", () => {
  it("puts the hint on the first line of the named chunks only, once however often the bundle is written", () => {
    const bundle = bundleOf();
    generate(bundle);
    generate(bundle);
    expect(codeOf(bundle, "assets/startup-1.js")).toBe(`${HINT}\nimport"./frame-1.js";const a=1;`);
    expect(codeOf(bundle, "assets/home-1.js")).toBe("const b=2;");
    expect(codeOf(bundle, "assets/startup.css")).toBe("a{}");
  });
});
