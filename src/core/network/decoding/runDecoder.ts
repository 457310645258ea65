import type { z } from "@/core/models/json/zod";
import { DecodeError } from "../errors/apiException";
import type { DecodeForm } from "./decoder";

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  return typeof value;
}

function parseWith<T>(schema: z.ZodType<T>, value: unknown, where: string): T {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  // Only paths and kinds of the problems: the values may be personal data.
  const problems = result.error.issues
    .slice(0, 5)
    .map(
      (issue) =>
        `${[where, ...issue.path.map(String)].filter(Boolean).join(".") || "(root)"}: ${issue.message}`,
    )
    .join("; ");
  throw new DecodeError(`Answer does not match the expected record: ${problems}`);
}

/** Reads a body that may still be JSON text (decoded off the main thread when it was fetched as text). */
export function jsonOf(payload: unknown): unknown {
  if (typeof payload !== "string") return payload;
  try {
    return JSON.parse(payload);
  } catch {
    throw new DecodeError("Answer is not valid JSON");
  }
}

function decodeList<T>(schema: z.ZodType<T>, list: unknown, where: string): T[] {
  if (!Array.isArray(list))
    throw new DecodeError(`Expected a list${where ? ` at ${where}` : ""}, got ${describe(list)}`);
  return list.map((element, index) => {
    if (!isJsonObject(element))
      throw new DecodeError(`Expected an object at ${where}[${index}], got ${describe(element)}`);
    return parseWith(schema, element, `${where}[${index}]`);
  });
}

/**
 * Decodes an answer body in one of the three forms. Any value of the wrong JSON type fails the whole
 * answer with a `DecodeError`.
 */
export function runDecoder<T>(schema: z.ZodType<T>, form: DecodeForm, payload: unknown): T | T[] {
  const data = jsonOf(payload);
  switch (form) {
    case "object":
      if (!isJsonObject(data)) throw new DecodeError(`Expected an object, got ${describe(data)}`);
      return parseWith(schema, data, "");
    case "list":
      return decodeList(schema, data, "");
    case "wrappedList": {
      if (!isJsonObject(data)) throw new DecodeError(`Expected an object, got ${describe(data)}`);
      return decodeList(schema, data.data ?? [], "data");
    }
  }
}
