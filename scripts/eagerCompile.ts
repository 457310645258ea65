import type { Plugin } from "vite";

/**
 * V8's explicit compile hint: a script that starts with it has every function compiled while it streams
 * in, on a background thread, instead of each one on the main thread at its first call.
 */
const ALL_FUNCTIONS_CALLED_ON_LOAD = "//# allFunctionsCalledOnLoad";

/**
 * Marks the chunks named `names` (chunk group names) for eager compilation. Meant for a chunk whose code
 * mostly runs as soon as it arrives: start-up's, fetched while the start-up frame paints, spent about a
 * quarter of its main-thread time compiling its functions one by one as they were first called. The
 * comment must be the chunk's first line, so it is added last, after minification (which drops comments).
 */
export function eagerCompile(names: readonly string[]): Plugin {
  return {
    name: "eager-compile",
    apply: "build",
    enforce: "post",
    // After the build's own final touches (the preload helper's list is put at the chunk's top).
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== "chunk" || !names.includes(file.name)) continue;
          if (!file.code.startsWith(ALL_FUNCTIONS_CALLED_ON_LOAD)) {
            file.code = `${ALL_FUNCTIONS_CALLED_ON_LOAD}\n${file.code}`;
          }
        }
      },
    },
  };
}
