import { z } from "@/core/models/json/zod";

// Readers shared by the model schemas. A missing key and a JSON null both give the absent value (null)
// unless a default is named; a present value of another JSON type fails the whole answer. Integers keep
// their integer part (cut towards zero).

const truncate = (n: number): number => Math.trunc(n) + 0;

export const optText = z
  .string()
  .nullish()
  .transform((v) => v ?? null);
export const optInt = z
  .number()
  .nullish()
  .transform((v) => (v === null || v === undefined ? null : truncate(v)));
export const optReal = z
  .number()
  .nullish()
  .transform((v) => v ?? null);
export const optBool = z
  .boolean()
  .nullish()
  .transform((v) => v ?? null);

export const reqText = z.string();
export const reqInt = z.number().transform(truncate);
export const reqBool = z.boolean();

export const textOr = (fallback: string) =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? fallback);
export const intOr = (fallback: number) =>
  z
    .number()
    .nullish()
    .transform((v) => (v === null || v === undefined ? fallback : truncate(v)));
export const boolOr = (fallback: boolean) =>
  z
    .boolean()
    .nullish()
    .transform((v) => v ?? fallback);

export const optList = <T extends z.ZodType>(element: T) =>
  z
    .array(element)
    .nullish()
    .transform((v): z.output<T>[] | null => v ?? null);
export const listOrEmpty = <T extends z.ZodType>(element: T) =>
  z
    .array(element)
    .nullish()
    .transform((v): z.output<T>[] => v ?? []);
export const optObject = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((v): z.output<T> | null => v ?? null);

/** Texts whose elements may be null. */
export const optTextList = optList(z.string().nullable());
/** Any JSON value, kept unchanged (absent as null). */
export const anyJson = z
  .unknown()
  .optional()
  .transform((v) => v ?? null);
