// Import rules of src/: no cycle, the layers in one direction (core → ui → shared → features → app),
// and a feature seen by others only through its index.ts (or its light firstScreen.ts). Run by `npm run lint`.

/** Test code, the test set-up and the test kits in any testing/ folder inside a feature may reach anything they exercise. */
const TESTS = "(^|/)[^/]+\\.test\\.tsx?$|^src/test/|^src/features/.+/testing/";

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-cycle",
      comment: "A cycle makes start-up order and code splitting depend on which file happens to load first.",
      severity: "error",
      from: { pathNot: TESTS },
      // Type-only imports are erased at build time, so they cannot change what loads first.
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    {
      name: "core-stands-alone",
      comment: "core/ is the base every layer builds on, so it may not know any layer above it.",
      severity: "error",
      from: { path: "^src/core/", pathNot: TESTS },
      to: { path: "^src/(ui|shared|features|app)/|^src/main\\.tsx$" },
    },
    {
      name: "ui-below-shared",
      comment: "ui/ holds widgets without app knowledge; reaching up would tie every widget to a feature.",
      severity: "error",
      from: { path: "^src/ui/", pathNot: TESTS },
      to: { path: "^src/(shared|features|app)/|^src/main\\.tsx$" },
    },
    {
      name: "shared-below-features",
      comment: "shared/ is what several features stand on; it may not lean on any one feature or on app/.",
      severity: "error",
      from: { path: "^src/shared/", pathNot: TESTS },
      to: { path: "^src/(features|app)/|^src/main\\.tsx$" },
    },
    {
      name: "features-below-app",
      comment: "app/ is the composition root that registers the features; a feature reaching back makes a loop.",
      severity: "error",
      from: { path: "^src/features/", pathNot: TESTS },
      to: { path: "^src/app/|^src/main\\.tsx$" },
    },
    {
      name: "feature-public-entry-only",
      comment:
        "Another feature's inside files may move at any time; its index.ts (and firstScreen.ts, the light entry the first screen loads without the feature's pages) is the promise it keeps.",
      severity: "error",
      from: { path: "^src/features/([^/]+)/", pathNot: TESTS },
      to: {
        path: "^src/features/[^/]+/",
        pathNot: ["^src/features/$1/", "^src/features/[^/]+/(index|firstScreen)\\.ts$"],
      },
    },
    {
      name: "no-dev-code-in-app",
      comment: "The fake services, tests and benches must never be bundled into a release build.",
      severity: "error",
      // main.tsx alone may load the browser fakes, behind the demo build's switch.
      from: { path: "^src/", pathNot: [TESTS, "^src/main\\.tsx$"] },
      to: { path: ["^dev/", "^e2e/", "^bench/", TESTS] },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".tsx", ".js", ".mjs", ".cjs", ".json"],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
