/*
 * Runs the plugin's generateBundle hook on a hand-made bundle and checks which scripts begin with
 * the compile hint, how their source maps follow and when a missing chunk is warned about. The
 * hook changes the bundle in place: the hint and map tests read one shared bundle, prepared before
 * they run, while each warning case builds a fresh one.
 */
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { eagerCompile } from "./eagerCompile";

/**
 * V8 takes this comment at the top of a script as a request to compile all its functions at once
 * instead of on their first call.
 */
const HINT = "//# allFunctionsCalledOnLoad";

// A page that runs the frame's script and names start-up's and the home's chunks in preload links.
const page =
  '<head><script type="module" crossorigin src="/assets/frame-1.js"></script>' +
  '<link rel="modulepreload" crossorigin href="/assets/view-1.js"></head>' +
  '<template id="start-chunks"><link rel="modulepreload" crossorigin href="/assets/home-1.js"></template>';

function bundleOf(): Rolldown.OutputBundle {
  const chunk = (name: string) => ({
    type: "chunk",
    name,
    fileName: `assets/${name}-1.js`,
    code: `const ${name}=1;`,
  });
  // The name "startup" belongs to a chunk and to a stylesheet, which shows that a matching name
  // alone must not bring the hint. Maps exist for one hinted chunk and one that is not, so both
  // outcomes can be compared.
  const files = [
    chunk("frame"),
    chunk("view"),
    chunk("startup"),
    chunk("home"),
    { type: "asset", name: "index.html", fileName: "index.html", source: page },
    { type: "asset", name: "startup", fileName: "assets/startup.css", source: "a{}" },
    {
      type: "asset",
      fileName: "assets/startup-1.js.map",
      source: JSON.stringify({ version: 3, mappings: "AAAA" }),
    },
    {
      type: "asset",
      fileName: "assets/home-1.js.map",
      source: JSON.stringify({ version: 3, mappings: "AAAA" }),
    },
  ];
  return Object.fromEntries(files.map((file) => [file.fileName, file])) as unknown as Rolldown.OutputBundle;
}

/** Writes the bundle with the plugin; returns its warnings. */
function generate(bundle: Rolldown.OutputBundle, names: readonly string[] = ["startup"]): string[] {
  const warnings: string[] = [];
  const hook = eagerCompile(names).generateBundle;
  // A plugin hook may be a plain function or an object with a handler, and both forms are accepted
  // here.
  const handler = typeof hook === "function" ? hook : hook?.handler;
  // The context given as `this` has only `warn`, and the output options are empty. If the hook
  // comes to use more of either, this call has to supply it.
  handler?.call({ warn: (message: string) => warnings.push(message) } as never, {} as never, bundle, false);
  return warnings;
}

describe("eagerCompile", () => {
  // Written twice: a bundle written again keeps one hint.
  const bundle = bundleOf();
  generate(bundle);
  generate(bundle);
  const textOf = (file: string) => {
    const output = bundle[file];
    return output?.type === "chunk" ? output.code : String(output?.source);
  };

  it.each([
    { file: "assets/frame-1.js", hinted: true, why: "the page's script" },
    { file: "assets/startup-1.js", hinted: true, why: "a named chunk" },
    { file: "assets/view-1.js", hinted: false, why: "only preloaded by the page" },
    { file: "assets/home-1.js", hinted: false, why: "only in a preload template" },
    { file: "assets/startup.css", hinted: false, why: "not a script, though named alike" },
  ])("$file: hinted $hinted ($why)", ({ file, hinted }) => {
    const text = textOf(file);
    expect(text.startsWith(`${HINT}\n`)).toBe(hinted);
    // Splitting at the hint gives one piece more than there are hints, so subtracting 1 counts
    // them. A result of 2 would mean the second write added another.
    expect(text.split(HINT).length - 1).toBe(hinted ? 1 : 0);
  });

  // In a source map each ";" ends one line of the generated code, so a single one in front moves
  // every mapping down by the line the hint takes up. Two would mean that the map was moved again
  // on the second write.
  it.each([
    { file: "assets/startup-1.js.map", mappings: ";AAAA", why: "its chunk's code moved a line down" },
    { file: "assets/home-1.js.map", mappings: "AAAA", why: "its chunk is not hinted" },
  ])("$file maps $mappings ($why)", ({ file, mappings }) => {
    expect(JSON.parse(textOf(file))).toEqual({ version: 3, mappings });
  });

  // With "startup" present and "screens" absent there is one warning, naming "screens". With
  // "shell" and "screens" both absent there is none, as nothing shows that this build should hold
  // them.
  it.each([
    { names: ["startup", "screens"], warned: ["screens"] },
    { names: ["startup", "home"], warned: [] },
    // Another page's build (the floor) has none of the app's chunks.
    { names: ["shell", "screens"], warned: [] },
  ])("warns of a named chunk the build lacks when it has the others: $names", ({ names, warned }) => {
    const warnings = generate(bundleOf(), names);
    expect(warnings).toHaveLength(warned.length);
    for (const name of warned) expect(warnings[0]).toContain(name);
  });
});
