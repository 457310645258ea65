import { type Remote, releaseProxy } from "comlink";
import type { DecodeForm } from "./decoder";
import type { DecoderRegistry } from "./decoderRegistry";
import { type SliceSink, writeTransport } from "./recordTransport";
import { runDecoder } from "./runDecoder";

/**
 * What the decoding worker offers: decode a body by decoder name and form. The answer comes back as JSON
 * text with its records tagged; long lists go first through `onSlice`, one message a slice.
 */
export interface DecodeWorkerApi {
  decode(decoderName: string, form: DecodeForm, payload: unknown, onSlice: SliceSink): Promise<string>;
}

export function createDecodeWorkerApi(registry: DecoderRegistry): DecodeWorkerApi {
  return {
    async decode(decoderName, form, payload, onSlice) {
      const decoded = runDecoder(registry.schema(decoderName), form, payload);
      const sent: unknown[] = [];
      const spine = writeTransport(decoded, (id, json) => {
        sent.push(onSlice(id, json));
      });
      // The slices travel on their own channel: the spine is answered only once all have arrived.
      try {
        await Promise.all(sent);
      } finally {
        // The callback's channel closes now rather than whenever this thread collects its proxy.
        (onSlice as Partial<Remote<SliceSink>>)[releaseProxy]?.();
      }
      return spine;
    },
  };
}
