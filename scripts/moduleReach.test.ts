/*
 * Checks which modules the two walks reach from a page, over graphs held as plain objects, with no
 * bundler run. The walks see a module's code, its imported ids and its exports, so a fixture has
 * to keep these three in step by hand: the code says which names are taken, the ids say where they
 * can lead. `reachNamed` is tried on the project's own index and on a package's, `reachAll` on the
 * first alone.
 */
import { describe, expect, it } from "vitest";
import { type ChunkingContext, reachAll, reachNamed } from "./moduleReach";

/**
 * The folder that `@/` stands for when a walk resolves a specifier.
 */
const SRC = "/app/src";

/** A module graph as the bundler hands it to the chunking step: code, imported ids and exports. */
function graph(
  modules: Record<string, { code: string; imports?: string[]; exports?: string[] }>,
): ChunkingContext {
  // An id outside the fixture gives null; a module that lists no imports or exports gets empty
  // lists.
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

/**
 * The page's imported ids are the same in each case, so only its code decides how much of the
 * index is reached.
 */
const page = (code: string) =>
  graph({ ...shared, "/app/src/page.ts": { code, imports: ["/app/src/lib/index.ts"] } });

describe("reachNamed", () => {
  // Take the renamed case: the page asks the index for `bee` (its local name `b2` plays no part),
  // the index offers `bee` for `b` of `b.tsx`, and that module is no index, so its package
  // follows. With `require` no clause is found for the index, and it is asked for everything.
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
    // The page and the index are reached in every case, so they are left out to keep the expected
    // lists to what lies behind.
    const behind = [...found].filter((id) => !id.endsWith("page.ts") && !id.endsWith("index.ts"));
    // Both sides are sorted because the set's order comes from the walk's stack and is no part of
    // the result.
    expect(behind.map((id) => id.replace(/^\/app\/(src\/lib\/|node_modules\/)/, "")).sort()).toEqual(
      [...reached].sort(),
    );
  });

  it("follows every import of a module that is not an index, its packages' included", () => {
    const context = graph({
      ...shared,
      "/app/src/page.ts": { code: 'import { b } from "./lib/b";', imports: ["/app/src/lib/b.tsx"] },
    });
    // Importing `b.tsx` directly goes past the index beside it, so `a.ts` and `c.ts` stay out.
    expect(reachNamed(["/app/src/page.ts"], context, SRC)).toEqual(
      new Set(["/app/src/page.ts", "/app/src/lib/b.tsx", "/app/node_modules/heavy-package/index.js"]),
    );
  });
});

describe("reachNamed through a package's index", () => {
  // A UI kit's index: a namespace re-exported in two statements, a default re-exported by name and a
  // folder's index behind `export *`; the page imports the kit by its package name.
  const KIT = "/app/node_modules/kit/esm";
  // `Tabs` takes two steps: the kit's `export *` is followed because the folder's index lists
  // `Tabs` among its exports, and that index then leads to the default of `Tabs.js`. Without the
  // `exports` entry the walk would stop at the kit's index.
  const kit = (code: string) =>
    graph({
      [`${KIT}/index.js`]: {
        code: [
          'import * as colors from "./colors/index.js";',
          "export { colors };",
          'export { default as Button } from "./Button/Button.js";',
          'export * from "./Tabs/index.js";',
        ].join("\n"),
        imports: [`${KIT}/colors/index.js`, `${KIT}/Button/Button.js`, `${KIT}/Tabs/index.js`],
      },
      [`${KIT}/colors/index.js`]: { code: "export const red = 1;", exports: ["red"] },
      [`${KIT}/Button/Button.js`]: { code: "export default 2;", exports: ["default"] },
      [`${KIT}/Tabs/index.js`]: {
        code: 'export { default as Tabs } from "./Tabs.js";',
        imports: [`${KIT}/Tabs/Tabs.js`],
        exports: ["Tabs"],
      },
      [`${KIT}/Tabs/Tabs.js`]: { code: "export default 3;", exports: ["default"] },
      "/app/src/page.ts": { code, imports: [`${KIT}/index.js`] },
    });

  it.each([
    { case: "a widget taken by name", code: 'import { Button } from "kit";', reached: ["Button/Button.js"] },
    {
      case: "a widget behind a folder's index",
      code: 'import { Tabs } from "kit";',
      reached: ["Tabs/index.js", "Tabs/Tabs.js"],
    },
    { case: "a namespace re-exported", code: 'import { colors } from "kit";', reached: ["colors/index.js"] },
  ])("$case reaches only the modules behind it", ({ code, reached }) => {
    // The pattern matches every module of the kit, but only those made of re-exports alone are
    // treated as indexes; `Button.js` is walked as an ordinary module.
    const found = reachNamed(["/app/src/page.ts"], kit(code), SRC, /node_modules\/kit\//);
    const behind = [...found].filter((id) => id.startsWith(KIT) && id !== `${KIT}/index.js`);
    expect(behind.map((id) => id.slice(KIT.length + 1)).sort()).toEqual(reached.sort());
  });

  it("follows every re-export of a package's index the walk is not told of", () => {
    // Without the pattern a module under `node_modules` never counts as an index, so all its
    // imports are followed although the page takes only `Button`.
    const found = reachNamed(["/app/src/page.ts"], kit('import { Button } from "kit";'), SRC);
    expect(found).toContain(`${KIT}/Tabs/Tabs.js`);
    expect(found).toContain(`${KIT}/colors/index.js`);
  });
});

describe("reachAll", () => {
  it("follows every re-export of an index, used or not", () => {
    const found = reachAll(["/app/src/page.ts"], page('import { a } from "@/lib";'));
    // The shared modules and the page itself: 5 + 1 = 6. This walk goes by imported ids and never
    // reads the code, so taking only `a` narrows nothing.
    expect(found.size).toBe(Object.keys(shared).length + 1);
  });
});
