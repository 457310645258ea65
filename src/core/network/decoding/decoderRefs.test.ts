import { describe, expect, it } from "vitest";
import { isDecoder } from "./decoder";

// The main thread names a decoder through its ref; the worker finds the schema by that name. A ref whose
// name or record kinds drift from its decoder would decode the wrong way or fall back to this thread.

const decoderFiles = import.meta.glob<Record<string, unknown>>(["/src/**/*.decoders.ts"], { eager: true });
const refFiles = import.meta.glob<Record<string, unknown>>(["/src/**/*.decoderRefs.ts"], { eager: true });

const decodersOf = (module: Record<string, unknown>) =>
  Object.entries(module).filter((entry): entry is [string, Parameters<typeof isDecoder>[0] & object] =>
    isDecoder(entry[1]),
  );

describe("decoder refs", () => {
  it("exist beside every decoder file, one per decoder, with its name and record kinds", async () => {
    for (const [path, module] of Object.entries(decoderFiles)) {
      const refs = refFiles[path.replace(/\.decoders\.ts$/, ".decoderRefs.ts")];
      expect(refs, `${path} has no refs file`).toBeDefined();
      const decoders = decodersOf(module);
      expect(Object.keys(refs ?? {}).sort(), path).toEqual(decoders.map(([name]) => name).sort());
      for (const [exportName, decoder] of decoders) {
        const ref = refs?.[exportName] as {
          decoderName: string;
          recordKinds: unknown;
          load: () => Promise<unknown>;
        };
        expect({ name: ref.decoderName, kinds: ref.recordKinds }, `${path} ${exportName}`).toEqual({
          name: (decoder as { decoderName: string }).decoderName,
          kinds: (decoder as { recordKinds: unknown }).recordKinds,
        });
        expect(await ref.load()).toBe(decoder);
      }
    }
  });

  it("have no refs file without its decoder file", () => {
    const orphans = Object.keys(refFiles).filter(
      (path) => !decoderFiles[path.replace(/\.decoderRefs\.ts$/, ".decoders.ts")],
    );
    expect(orphans).toEqual([]);
  });
});
