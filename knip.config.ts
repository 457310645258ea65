import type { KnipConfig } from "knip";

/**
 * Unused files, exports and dependencies. A folder's `index.ts` is its public API; the vite and vitest
 * plugins add the app's entry and the tests. What stays listed below is kept on purpose, with the
 * feature that will use it; anything else knip finds is dead and goes.
 */
const config: KnipConfig = {
  entry: [
    "src/**/index.ts",
    // The kit's entry is not a root: a widget no screen (nor the widget page) draws is reported, and a
    // kit piece kept for screens still to come says so with `@public`.
    "!src/ui/index.ts",
    "dev/fake-services/index.ts",
    "dev/fake-services/browser.ts",
    // The benchmarks' own pages (bench/*/index.html load these).
    "bench/*/main.{ts,tsx}",
    "bench/**/*.mjs",
    "scripts/**/*.mjs",
  ],
  project: ["src/**/*.{ts,tsx}", "dev/**/*.ts", "e2e/**/*.ts", "bench/**/*.{mjs,ts,tsx}", "scripts/**/*.mjs"],
  ignoreExportsUsedInFile: true,
  ignoreIssues: {
    // Every path of the app in table order; later features (job details, onboarding, profile) take
    // their route spellings from it.
    "src/app/routes/appRoutePaths.ts": ["files"],
    // Decoders of the job-details, profile and lookup answers, for the job details and profile hub.
    "src/core/models/jobSearch/schemas.ts": ["exports"],
    "src/core/models/lookups/schemas.ts": ["exports"],
    "src/core/models/profile/schemas.ts": ["exports"],
    // `parseSocialMediaSource`: the social registration screens' route arguments.
    "src/features/auth/models/authRecords.ts": ["exports"],
    // `copyJobAlert`: the job alert editing of the profile hub's alert list.
    "src/features/job_search/alerts/jobAlert.ts": ["exports"],
  },
  rules: {
    // The UI kit answers to each of the names the screens' descriptions use for one widget.
    duplicates: "off",
  },
  ignoreDependencies: [
    // Device ports still to come: file saving of downloads and native key-value storage.
    "@capacitor/filesystem",
    "@capacitor/preferences",
    // Icons of the profile hub and job details.
    "@fortawesome/fontawesome-svg-core",
    "@fortawesome/free-regular-svg-icons",
    "@fortawesome/free-solid-svg-icons",
    "@fortawesome/react-fontawesome",
    // The end-to-end accessibility checks read its script file (require.resolve, unseen by knip).
    "axe-core",
  ],
};

export default config;
