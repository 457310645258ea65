// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { findChromium } from "../e2e/support/globalSetup";

describe("a first run on a machine without Chromium", () => {
  it("skips every end-to-end file with the message instead of failing", () => {
    // The path points into a newly made empty folder, so no file exists there.
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      CHROMIUM_PATH: join(mkdtempSync(join(tmpdir(), "no-chromium-")), "chromium"),
      // Only the folder of node itself, so no browser can be found on the way.
      PATH: join(process.execPath, ".."),
    };
    // The child must start like a run of its own, not like a part of the Vitest run that spawns
    // it, so the variables it would inherit from that run are removed.
    delete env.CI;
    delete env.VITEST;
    delete env.VITEST_POOL_ID;
    delete env.VITEST_WORKER_ID;
    delete env.E2E_OUT_DIR;
    const probe = { ...process.env };
    try {
      // findChromium takes no arguments, so the variable is changed in this process for the call
      // and put back afterwards, even when the expectation throws.
      process.env.CHROMIUM_PATH = env.CHROMIUM_PATH;
      expect(findChromium()).toBe("");
    } finally {
      process.env.CHROMIUM_PATH = probe.CHROMIUM_PATH;
      // Node turns an assigned undefined into the text "undefined", so a variable that was not set
      // before has to be deleted.
      if (probe.CHROMIUM_PATH === undefined) delete process.env.CHROMIUM_PATH;
    }

    const run = spawnSync(
      process.execPath,
      [
        "node_modules/vitest/vitest.mjs",
        "run",
        "--project",
        "e2e",
        "--reporter=dot",
        "--fileParallelism",
        "--maxWorkers=4",
      ],
      { cwd: process.cwd(), env, encoding: "utf8" },
    );
    const output = `${run.stdout}\n${run.stderr}`;
    expect(output).toContain("End-to-end tests need Chromium");
    expect(output).toContain("Skipping them.");
    expect(output).not.toMatch(/\bfailed\b/i);
    expect(run.status, output).toBe(0);
  }, 120_000);
});
