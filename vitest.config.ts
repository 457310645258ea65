import { loadEnv } from "vite";
import { defineConfig, mergeConfig } from "vitest/config";
import { LongFirstSequencer } from "./e2e/support/longFirstSequencer.ts";
import viteConfig from "./vite.config.ts";

// Unit tests run as the Orvanta test flavour.
const mode = "orvanta-test";
const base = viteConfig({ command: "serve", mode });

export default mergeConfig(
  base,
  defineConfig({
    mode,
    test: {
      env: { ...loadEnv(mode, process.cwd(), "VITE_"), VITE_FAKE_SERVICES: "true" },
      sequence: { sequencer: LongFirstSequencer },
      reporters: process.env.CI
        ? ["default", ["json", { outputFile: ".e2e-artifacts/results.json" }]]
        : ["default"],
      projects: [
        {
          extends: true,
          test: {
            name: "unit",
            environment: "jsdom",
            include: ["src/**/*.test.{ts,tsx}", "dev/**/*.test.ts", "scripts/**/*.test.ts"],
            setupFiles: ["src/test/setup.ts"],
            restoreMocks: true,
            // Generous for a busy machine; no test measures speed.
            testTimeout: 20_000,
            // A poll waits as long as the other waits here (src/test/setup.ts), not the one second it
            // would by default: a load through the fakes can take longer on a loaded machine.
            expect: { poll: { timeout: 5_000 } },
            sequence: { groupOrder: 0 },
          },
        },
        {
          extends: true,
          test: {
            name: "e2e",
            environment: "node",
            include: ["e2e/**/*.test.ts"],
            globalSetup: ["e2e/support/globalSetup.ts"],
            testTimeout: 60_000,
            hookTimeout: 180_000,
            // As long as a locator's own wait: a poll of the page by default gave it one second.
            expect: { poll: { timeout: 15_000 } },
            // A few files at once, each in a process and browser of its own (the served build is only read,
            // the fakes live in each page): more would leave the walks' waits too few cores.
            maxWorkers: Number(process.env.E2E_WORKERS) || 3,
            // After the unit tests, not beside them: their workers would take the cores the browser
            // needs, and the walks' waits would run out on a machine busy with both.
            sequence: { groupOrder: 1 },
            // In CI a browser test that fails is run once more: a step that waits past its limit on a
            // loaded machine passes then, while a real fault fails both times.
            retry: process.env.CI ? 1 : 0,
          },
        },
      ],
    },
  }),
);
