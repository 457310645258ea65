import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { build, type Plugin, preview } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    chromiumPath: string;
  }
}

/** Finds Chromium in CHROMIUM_PATH or on PATH; Playwright never downloads its own browser here. */
export function findChromium(): string {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? "")
        .split(delimiter)
        .flatMap((dir) => ["chromium", "chromium-browser", "google-chrome"].map((name) => join(dir, name)));
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // try the next candidate
    }
  }
  return "";
}

/**
 * With `E2E_SCRIPT_DELAY_MS` set, the server sends each script of the build that much later, as a loaded
 * phone would read it: a step that only passes while a lazily loaded screen or sheet comes at once shows
 * up. The delay is the server's, so the pages' own requests (and the fakes' worker) go as they always do.
 */
function delayedScripts(ms: number): Plugin {
  return {
    name: "delayed-scripts",
    configurePreviewServer(server) {
      if (ms <= 0) return;
      server.middlewares.use((request, _response, next) => {
        if (/^\/assets\/.*\.js(\?|$)/.test(request.url ?? "")) setTimeout(next, ms);
        else next();
      });
    },
  };
}

export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    const message =
      "End-to-end tests need Chromium: install Debian's package (apt-get install -y chromium) or set CHROMIUM_PATH.";
    if (process.env.CI) throw new Error(message);
    console.warn(`\n${message} Skipping them.\n`);
    project.provide("chromiumPath", "");
    project.provide("appUrl", "");
    return;
  }
  // E2E_OUT_DIR lets two runs on one machine build into folders of their own.
  const outDir = process.env.E2E_OUT_DIR ?? "dist-e2e";
  process.env.VITE_FAKE_SERVICES = "true";
  await build({ mode: "orvanta-test", logLevel: "warn", build: { outDir } });
  const server = await preview({
    mode: "orvanta-test",
    preview: { port: 0, host: "127.0.0.1" },
    build: { outDir },
    plugins: [delayedScripts(Number(process.env.E2E_SCRIPT_DELAY_MS) || 0)],
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server did not report its address");
  project.provide("chromiumPath", chromiumPath);
  project.provide("appUrl", url);
  return async () => {
    await server.close();
  };
}
