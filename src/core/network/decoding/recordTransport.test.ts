/*
 * Sends values through `writeTransport` and back through `SliceAssembly` on a single thread, with
 * the slices handed over as strings and no worker involved. The first group checks that content
 * and record kinds survive; the second checks how `RecordKinds` settles a kind name between added
 * kinds and its lookup.
 */
import { describe, expect, it } from "vitest";
import { defineValueType, typeOf } from "@/core/models";
import { RecordKinds, SLICE_SIZE, SliceAssembly, UnknownRecordKind, writeTransport } from "./recordTransport";

interface Tag {
  readonly id: number;
  readonly label: string | null;
}
const TagType = defineValueType<Tag>("UnitTag", ["id", "label"], { valueEquality: true });

/**
 * Slices are delivered in the order written, and all before `finish`. The order matters: an inner
 * list's slices are written before the outer slice that refers to it, and an id not yet received
 * would rebuild as an empty list.
 */
function roundTrip(value: unknown): unknown {
  const kinds = new RecordKinds();
  kinds.add([TagType]);
  const assembly = new SliceAssembly(kinds);
  const slices: Array<[number, string]> = [];
  const spine = writeTransport(value, (id, json) => slices.push([id, json]));
  for (const [id, json] of slices) assembly.receive(id, json);
  return assembly.finish(spine);
}

describe("moving decoded values between threads", () => {
  it.each([
    { name: "a record", value: () => TagType.create({ id: 1, label: "a" }) },
    {
      name: "a long list of records, nested lists included",
      // With a slice size of 40, the 83 items travel as slices of 40, 40 and 3, and each item's 41
      // children as 40 and 1.
      value: () => ({
        total: 3,
        items: Array.from({ length: SLICE_SIZE * 2 + 3 }, (_, id) => ({
          tag: TagType.create({ id, label: null }),
          children: Array.from({ length: SLICE_SIZE + 1 }, (_, child) =>
            TagType.create({ id: child, label: "c" }),
          ),
        })),
      }),
    },
    {
      name: "dates, maps and sets",
      value: () => ({
        at: new Date(5),
        byKey: new Map([["k", TagType.create({ id: 2, label: null })]]),
        ids: new Set([1, 2]),
      }),
    },
    { name: "plain values", value: () => [1, "two", null, true, { nested: [] }] },
  ])("keeps $name as it was, record kinds included", ({ value }) => {
    const original = value();
    const moved = roundTrip(original);
    expect(moved).toStrictEqual(original);
  });

  it("rebuilds records with their kind", () => {
    const moved = roundTrip([TagType.create({ id: 1, label: "x" })]) as unknown[];
    expect(typeOf(moved[0])).toBe(TagType);
  });
});

describe("finding a record kind by its name", () => {
  const OtherTag = defineValueType<Tag>("UnitTag", ["id", "label"]);
  const moved = (kinds: RecordKinds) => {
    const assembly = new SliceAssembly(kinds);
    // A list of one record stays in the spine, so the sink is never called and can do nothing.
    return assembly.finish(
      writeTransport([TagType.create({ id: 1, label: "x" })], () => undefined),
    ) as unknown[];
  };

  it("asks the lookup for a kind not added, and an added kind comes first", () => {
    const looked: string[] = [];
    const viaLookup = new RecordKinds((name) => {
      looked.push(name);
      return name === "UnitTag" ? TagType : undefined;
    });
    expect(typeOf(moved(viaLookup)[0])).toBe(TagType);
    expect(looked).toEqual(["UnitTag"]);

    const added = new RecordKinds(() => OtherTag);
    added.add([TagType]);
    expect(typeOf(moved(added)[0])).toBe(TagType);
  });

  it("fails on a kind neither added nor found, and on a name two added kinds share", () => {
    expect(() => moved(new RecordKinds())).toThrow(UnknownRecordKind);
    // Adding two kinds of one name stores null for it. The name still counts as added, so this
    // lookup is not asked, though it would return a kind.
    const twice = new RecordKinds(() => TagType);
    twice.add([TagType, OtherTag]);
    expect(() => moved(twice)).toThrow(UnknownRecordKind);
  });
});
