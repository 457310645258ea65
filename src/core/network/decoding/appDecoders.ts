import { DecoderRegistry } from "./decoderRegistry";

/** Every decoder exported by a `*.decoders.ts` file under `src/`, by name (loaded by the decoding worker). */
export function appDecoderRegistry(): DecoderRegistry {
  return new DecoderRegistry().registerModules(
    import.meta.glob(["/src/**/*.decoders.ts", "!/src/**/*.test.ts"], { eager: true }),
  );
}
