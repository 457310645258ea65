// The decoding worker: every decoder of the app's `*.decoders.ts` files, looked up by name.
import { expose } from "comlink";
import { DecoderRegistry } from "./decoderRegistry";
import { createDecodeWorkerApi } from "./decodeWorkerApi";

const registry = new DecoderRegistry().registerModules(
  import.meta.glob(["/src/**/*.decoders.ts", "!/src/**/*.test.ts"], { eager: true }),
);

expose(createDecodeWorkerApi(registry));
