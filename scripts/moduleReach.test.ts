import { describe, expect, it } from "vitest";
import { type ChunkingContext, reachAll, reachNamed } from "./moduleReach";

const SRC = "/app/src";

/** A module graph as the bundler hands it to the chunking step: code, imported ids and exports. */
function graph(
  modules: Record<string, { code: string; imports?: string[]; exports?: string[] }>,
): ChunkingContext {
  return {
    getModuleInfo: (id) => {
      const module = modules[id];
      return module
        ? { code: module.code, importedIds: module.imports ?? [], exports: module.exports ?? [] }
        : null;
    },
  };
}

// An index of three re-exports (one renamed, one `export *`), a module behind each, one of them importing
// a package, and a page importing from the index.
const shared = {
  "/app/src/lib/index.ts": {
    code: [
      "// the library's entry",
      'export { a } from "./a";',
      'export { b as bee } from "./b";',
      'export * from "./c";',
    ].join("\n"),
    imports: ["/app/src/lib/a.ts", "/app/src/lib/b.tsx", "/app/src/lib/c.ts"],
  },
  "/app/src/lib/a.ts": { code: "export const a = 1;", exports: ["a"] },
  "/app/src/lib/b.tsx": {
    code: 'import { heavy } from "heavy-package";\nexport const b = heavy;',
    imports: ["/app/node_modules/heavy-package/index.js"],
    exports: ["b"],
  },
  "/app/src/lib/c.ts": { code: "export const c = 3;", exports: ["c"] },
  "/app/node_modules/heavy-package/index.js": { code: "export const heavy = 4;" },
};

const page = (code: string) =>
  graph({ ...shared, "/app/src/page.ts": { code, imports: ["/app/src/lib/index.ts"] } });

describe("reachNamed", () => {
  it.each([
    {
      case: "a name taken of an index reaches only the module behind it",
      code: 'import { a } from "@/lib";\nconsole.log(a);',
      reached: ["a.ts"],
    },
    {
      case: "a renamed re-export leads to the module it renames",
      code: 'import { bee as b2 } from "../src/lib/index";',
      reached: ["b.tsx", "heavy-package/index.js"],
    },
    {
      case: "a name behind `export *` is found by what that module exports",
      code: 'import { c } from "@/lib/index.ts";',
      reached: ["c.ts"],
    },
    {
      case: "a namespace takes the whole index",
      code: 'import * as lib from "@/lib";',
      reached: ["a.ts", "b.tsx", "heavy-package/index.js", "c.ts"],
    },
    {
      case: "an import the walk cannot read takes the whole index",
      code: 'const lib = require("@/lib");',
      reached: ["a.ts", "b.tsx", "heavy-package/index.js", "c.ts"],
    },
    {
      case: "two imports of one index add up",
      code: 'import { a } from "@/lib";\nimport { c } from "@/lib";',
      reached: ["a.ts", "c.ts"],
    },
  ])("$case", ({ code, reached }) => {
    const found = reachNamed(["/app/src/page.ts"], page(code), SRC);
    const behind = [...found].filter((id) => !id.endsWith("page.ts") && !id.endsWith("index.ts"));
    expect(behind.map((id) => id.replace(/^\/app\/(src\/lib\/|node_modules\/)/, "")).sort()).toEqual(
      [...reached].sort(),
    );
  });

  it("follows every import of a module that is not an index, its packages' included", () => {
    const context = graph({
      ...shared,
      "/app/src/page.ts": { code: 'import { b } from "./lib/b";', imports: ["/app/src/lib/b.tsx"] },
    });
    expect(reachNamed(["/app/src/page.ts"], context, SRC)).toEqual(
      new Set(["/app/src/page.ts", "/app/src/lib/b.tsx", "/app/node_modules/heavy-package/index.js"]),
    );
  });
});

describe("reachAll", () => {
  it("follows every re-export of an index, used or not", () => {
    const found = reachAll(["/app/src/page.ts"], page('import { a } from "@/lib";'));
    expect(found.size).toBe(Object.keys(shared).length + 1);
  });
});
