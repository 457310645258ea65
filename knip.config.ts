import type { KnipConfig } from "knip";

/**
 * Unused files, exports and dependencies, seen from the app's real roots only. What stays listed below
 * is kept on purpose, with the reason; anything else knip finds is dead and goes.
 */
const kitTests = "src/ui/{widgets,appBars,images}/**/*.test.{ts,tsx}";

const config: KnipConfig = {
  entry: [
    // The page and start-up's own entries come from the build's inputs (the vite plugin), the tests from
    // the vitest plugin; here are the worker, the fakes, the benches and the scripts. A folder's `index.ts`
    // is not a root: an export that only its folder's index passes on, and nothing imports, is dead.
    "src/core/network/decoding/decodeWorker.ts",
    // Rendered by the build into the page (scripts/firstFrameMarkup.ts loads it by its path).
    "src/app/firstFrame/frameMarkup.tsx",
    "dev/fake-services/index.ts",
    "dev/fake-services/browser.ts",
    // The benchmarks' own pages (bench/*/index.html load these).
    "bench/*/main.{ts,tsx}",
    "bench/**/*.mjs",
    "scripts/**/*.mjs",
  ],
  // The kit's own tests are left out of the graph: a kit widget that only they use is reported. The
  // widget page counts as a user: a kit widget that no screen draws yet stands on it.
  project: [
    "src/**/*.{ts,tsx}",
    `!${kitTests}`,
    "dev/**/*.ts",
    "e2e/**/*.ts",
    "bench/**/*.{mjs,ts,tsx}",
    "scripts/**/*.mjs",
  ],
  vitest: {
    entry: [
      "src/**/*.test.{ts,tsx}",
      `!${kitTests}`,
      "dev/**/*.test.ts",
      "scripts/**/*.test.ts",
      "e2e/**/*.test.ts",
      "src/test/setup.ts",
    ],
  },
  ignoreExportsUsedInFile: true,
  ignoreIssues: {
    // Every path of the app in table order; later features (job details, onboarding, profile) take
    // their route spellings from it.
    "src/app/routes/appRoutePaths.ts": ["files"],
  },
  rules: {
    // The UI kit answers to each of the names the screens' descriptions use for one widget.
    duplicates: "off",
  },
  ignoreDependencies: [
    // Device ports still to come: file saving of downloads and native key-value storage.
    "@capacitor/filesystem",
    "@capacitor/preferences",
    // The end-to-end accessibility checks read its script file (require.resolve, unseen by knip).
    "axe-core",
  ],
};

export default config;
