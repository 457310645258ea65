/*
 * Collects record types from the module's exports and checks that their names are unique, then
 * checks the decoder map. Names matter because a record is rebuilt by name.
 */
import { describe, expect, it } from "vitest";
import * as models from "./index";
import { modelDecoders } from "./models.decoders";
import { typeOf, type ValueType } from "./value/valueType";

function exportedTypes(): ValueType[] {
  const types = new Set<ValueType>();
  for (const value of Object.values(models)) {
    if (typeof value !== "object" || value === null) continue;
    const kit = (value as { type?: unknown }).type;
    if (kit && typeof kit === "object" && "owns" in kit) types.add(kit as ValueType);
    else if ("owns" in value && "fields" in value) types.add(value as ValueType);
    // Page-state unions: each variant's type, reached through a value built by it.
    for (const member of Object.values(value)) {
      // An exported object may hold ready-made values, so the type is read from each property. The
      // set drops repeats.
      const t = typeOf(member);
      if (t) types.add(t);
    }
  }
  return [...types];
}

describe("shared record kinds", () => {
  it("have unique names, so a record sent back from the decoding worker is rebuilt as its own kind", () => {
    const names = exportedTypes().map((t) => t.name);
    // Guards against an empty collection, which would pass the uniqueness check unnoticed.
    expect(names.length).toBeGreaterThan(50);
    const repeated = names.filter((n, i) => names.indexOf(n) !== i);
    expect(repeated).toEqual([]);
  });

  it("register decoders whose names match the map", () => {
    for (const [name, decoder] of Object.entries(modelDecoders)) expect(decoder.decoderName).toBe(name);
  });
});
