import type { DecodeForm } from "./decoder";
import type { DecoderRegistry } from "./decoderRegistry";
import { toTransport } from "./recordTransport";
import { runDecoder } from "./runDecoder";

/** What the decoding worker offers: decode a body by decoder name and form; records come back tagged. */
export interface DecodeWorkerApi {
  decode(decoderName: string, form: DecodeForm, payload: unknown): unknown;
}

export function createDecodeWorkerApi(registry: DecoderRegistry): DecodeWorkerApi {
  return {
    decode(decoderName, form, payload) {
      return toTransport(runDecoder(registry.schema(decoderName), form, payload));
    },
  };
}
