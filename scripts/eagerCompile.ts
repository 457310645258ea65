import type { Plugin, Rolldown } from "vite";

/**
 * V8's explicit compile hint: a script that starts with it has every function compiled while it streams
 * in, on a background thread, instead of each one on the main thread at its first call.
 */
const ALL_FUNCTIONS_CALLED_ON_LOAD = "//# allFunctionsCalledOnLoad";

/**
 * Moves a chunk's source map (a build with source maps) one line down, past the hint put above its code:
 * read unchanged, every position of the chunk pointed at the line above its source.
 */
function shiftSourceMap(map: Rolldown.OutputBundle[string] | undefined): void {
  if (map?.type !== "asset") return;
  const parsed = JSON.parse(String(map.source)) as { mappings: string };
  map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/**
 * Marks for eager compilation the code a start runs as soon as it arrives: the scripts each built page
 * names and the chunks named `names` (chunk group names). Compiled lazily, the start spent
 * about a quarter of its main-thread time compiling functions one by one as they were first called. The
 * comment must be a chunk's first line, so it is added last, after minification (which drops comments).
 */
export function eagerCompile(names: readonly string[]): Plugin {
  return {
    name: "eager-compile",
    apply: "build",
    // After the build's own final touches (the preload helper's list is put at the chunk's top).
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        // The scripts the built pages run (not the chunks their preload links name).
        const pageScripts = Object.values(bundle).flatMap((file) =>
          file.type === "asset" && file.fileName.endsWith(".html")
            ? [...String(file.source).matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((found) => found[1])
            : [],
        );
        const found = new Set<string>();
        for (const file of Object.values(bundle)) {
          if (file.type !== "chunk") continue;
          const pageScript = pageScripts.some((src) => src?.endsWith(`/${file.fileName}`));
          if (names.includes(file.name)) found.add(file.name);
          else if (!pageScript) continue;
          if (!file.code.startsWith(ALL_FUNCTIONS_CALLED_ON_LOAD)) {
            file.code = `${ALL_FUNCTIONS_CALLED_ON_LOAD}\n${file.code}`;
            shiftSourceMap(bundle[`${file.fileName}.map`]);
          }
        }
        // A chunk renamed by the chunking settings would silently lose its hint. (A build of another
        // page, the benches' floor, has none of the app's chunks.)
        const missing = names.filter((name) => !found.has(name));
        if (missing.length > 0 && missing.length < names.length) {
          this.warn(`eager-compile: no chunk named ${missing.join(", ")}; its code compiles lazily`);
        }
      },
    },
  };
}
