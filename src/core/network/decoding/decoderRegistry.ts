/*
 * Keeps one map from decoder name to zod schema, filled by scanning modules for exported decoders
 * and read back by name. Registration has to come first: a name not yet in the map makes the
 * lookup throw.
 */
import type { z } from "@/core/models/json/zod";
import { DecodeError } from "../errors/apiException";
import { type Decoder, isDecoder } from "./decoder";

/** Decoders by name, as the decoding worker looks them up. */
export class DecoderRegistry {
  private readonly schemas = new Map<string, z.ZodType>();

  register(decoder: Decoder<unknown>): void {
    const known = this.schemas.get(decoder.decoderName);
    // The same schema may be registered twice, as when two modules export one decoder; only a
    // different schema under a taken name throws.
    if (known && known !== decoder.schema) {
      throw new Error(`Two decoders are named "${decoder.decoderName}"`);
    }
    this.schemas.set(decoder.decoderName, decoder.schema);
  }

  /** Registers every decoder exported by the given modules. */
  registerModules(modules: Record<string, unknown>): this {
    for (const module of Object.values(modules)) {
      if (typeof module !== "object" || module === null) continue;
      for (const value of Object.values(module)) if (isDecoder(value)) this.register(value);
    }
    return this;
  }

  schema(name: string): z.ZodType {
    const schema = this.schemas.get(name);
    if (!schema) throw new DecodeError(`No decoder is named "${name}"`);
    return schema;
  }

  get names(): string[] {
    return [...this.schemas.keys()].sort();
  }
}
