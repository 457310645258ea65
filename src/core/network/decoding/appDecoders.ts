import { DecoderRegistry } from "./decoderRegistry";

/**
 * Every decoder exported by a `*.decoders.ts` file under `src/`, by name. Loaded only by the decoding worker
 * (and tests): decoder files import the API client, so it must not be part of its public index.
 */
export function appDecoderRegistry(): DecoderRegistry {
  return new DecoderRegistry().registerModules(
    import.meta.glob(["/src/**/*.decoders.ts", "!/src/**/*.test.ts"], { eager: true }),
  );
}
