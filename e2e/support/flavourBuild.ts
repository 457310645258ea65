import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview } from "vite";

export interface ServedFlavourBuild {
  /** The preview server's address. */
  readonly url: string;
  /** Stops the server, removes the build and gives the run its own settings back. */
  close(): Promise<void>;
}

/**
 * Builds another flavour (over the fakes) into a folder of its own and serves it: the run's own build
 * is the first brand's test flavour.
 */
export async function serveFlavourBuild(mode: string): Promise<ServedFlavourBuild> {
  const savedEnv = { ...process.env };
  const outDir = mkdtempSync(join(tmpdir(), `e2e-${mode}-`));
  const restore = () => {
    process.env = savedEnv;
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    // The run's own flavour settings would win over the other flavour's.
    for (const key of Object.keys(process.env)) if (key.startsWith("VITE_")) delete process.env[key];
    process.env.VITE_FAKE_SERVICES = "true";
    await build({ mode, logLevel: "warn", build: { outDir, emptyOutDir: true } });
    const server = await preview({ mode, preview: { port: 0, host: "127.0.0.1" }, build: { outDir } });
    const url = server.resolvedUrls?.local[0];
    if (!url) {
      await server.close();
      throw new Error("The preview server did not report its address");
    }
    return {
      url,
      async close() {
        await server.close();
        restore();
      },
    };
  } catch (error) {
    restore();
    throw error;
  }
}
