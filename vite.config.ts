import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { contentSecurityPolicy } from "./scripts/contentSecurityPolicy.ts";

export const FLAVOR_MODES = ["orvanta-test", "orvanta-prod", "seltaro-test", "seltaro-prod"] as const;

const workerScript = fileURLToPath(new URL("./node_modules/msw/lib/mockServiceWorker.js", import.meta.url));

/** Serves (dev) or emits (build) the fake-service worker script; it never ships unless fakes are on. */
function fakeServiceWorker(enabled: boolean): Plugin {
  return {
    name: "fake-service-worker",
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use("/mockServiceWorker.js", (_req, res) => {
        res.setHeader("Content-Type", "text/javascript");
        res.end(readFileSync(workerScript));
      });
    },
    generateBundle() {
      if (!enabled) return;
      this.emitFile({ type: "asset", fileName: "mockServiceWorker.js", source: readFileSync(workerScript) });
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  // Fakes answer in the dev server unless switched off; a build carries them only when asked for.
  const fakes = command === "serve" ? env.VITE_FAKE_SERVICES !== "false" : env.VITE_FAKE_SERVICES === "true";
  return {
    plugins: [react(), fakeServiceWorker(fakes), contentSecurityPolicy(env)],
    resolve: {
      alias: {
        "@/": fileURLToPath(new URL("./src/", import.meta.url)),
        "@dev/": fileURLToPath(new URL("./dev/", import.meta.url)),
      },
    },
    define: {
      "import.meta.env.VITE_FAKE_SERVICES": JSON.stringify(fakes ? "true" : "false"),
    },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173 },
    worker: { format: "es" },
    build: {
      outDir: env.VITE_OUT_DIR || `dist/${mode}`,
      emptyOutDir: true,
      target: "es2022",
      sourcemap: false,
      rolldownOptions: {
        treeshake: {
          // These packages build their default instance when imported but change nothing global, and
          // their package manifests do not say so: marked here, they stay out of chunks that import a
          // module naming them without using them.
          moduleSideEffects: [
            { test: /node_modules\/(dompurify|linkifyjs)\//, sideEffects: false },
            // The UI kit runs nothing at import: widgets a chunk names but does not use are left out.
            { test: /\/src\/ui\//, sideEffects: false },
            // Shared records and schemas only define values; decoder files register themselves, and the
            // schema library's setup configures it, so they stay.
            { test: /\/src\/core\/models\/(?!.*\.decoders\.ts$)(?!json\/zod\.ts$)/, sideEffects: false },
          ],
        },
        output: {
          codeSplitting: {
            groups: [
              {
                // MUI's styling core, its shared helpers and the base components every screen draws. Left
                // alone, the bundler cuts them into a dozen small chunks by which lazy screens share them;
                // all of them load before the first screen anyway, and one chunk compresses better.
                name: "ui-core",
                test: /node_modules[\\/](@mui[\\/](system|utils|styled-engine|private-theming)|@emotion|stylis|react-transition-group|@mui[\\/]material[\\/]esm[\\/](styles|utils|ButtonBase|SvgIcon|DefaultPropsProvider|zero-styled|RtlProvider|transitions)[\\/])/,
              },
            ],
          },
        },
      },
    },
  };
});
