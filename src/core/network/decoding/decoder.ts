import type { ValueType } from "@/core/models";
import { z } from "@/core/models/json/zod";

/**
 * A named decoder: a zod schema for one record. Functions cannot cross to the decoding worker, so the
 * worker finds the schema by its name. Decoders live in files named `*.decoders.ts` anywhere under `src/`;
 * the worker registers every decoder such a file exports.
 */
export interface Decoder<T> {
  readonly decoderName: string;
  readonly schema: z.ZodType<T>;
  /**
   * The record kinds the decoded value holds. A worker's answer loses the records' kinds; these rebuild
   * them on the main thread. A kind left out makes that answer decode on the main thread instead.
   */
  readonly recordKinds: readonly ValueType[];
}

export function defineDecoder<T>(
  decoderName: string,
  schema: z.ZodType<T, unknown>,
  recordKinds: readonly ValueType[] = [],
): Decoder<T> {
  return { decoderName, schema, recordKinds };
}

export function isDecoder(value: unknown): value is Decoder<unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { decoderName?: unknown }).decoderName === "string" &&
    (value as { schema?: unknown }).schema instanceof z.ZodType
  );
}

/** A JSON number meant as an integer: the integer part is kept (3.9 → 3, -3.9 → -3). */
export const jsonInteger = z.number().transform((value) => Math.trunc(value));

/** The three shapes an answer comes in. */
export type DecodeForm = "object" | "list" | "wrappedList";
