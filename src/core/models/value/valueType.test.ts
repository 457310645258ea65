/*
 * Pins down the contract of value types: equality, hashing, text forms, record kits and lookup by
 * name. Types defined at the top serve the equality, hash and text tests, while tests about
 * masking, printing or lookup define their own. The recurring rule is that equal values must hash
 * alike, tested first on chosen examples and then on generated ones. Hashes of unequal values are
 * generally not compared, as collisions are allowed.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  deepEquals,
  deepHash,
  definedValueType,
  defineRecord,
  defineValueType,
  SECRET_MASK,
  textOf,
  valueEquals,
  valueHash,
} from "./valueType";

interface Pair {
  readonly left: string | null;
  readonly right: number | null;
}
interface Bag {
  readonly items: readonly unknown[] | null;
  readonly label: string | null;
}

/**
 * The same fields under two names, so that a test can show the type itself takes part in equality.
 */
const PairType = defineValueType<Pair>("Pair", ["left", "right"], { valueEquality: true });
const OtherPairType = defineValueType<Pair>("OtherPair", ["left", "right"], { valueEquality: true });
const BagType = defineValueType<Bag>("Bag", [{ name: "items", list: true }, "label"], {
  valueEquality: true,
});
/**
 * Defined without valueEquality, which leaves its records comparable by identity only.
 */
const PlainType = defineValueType<Pair>("Plain", ["left", "right"]);

describe("value equality driven by the field list", () => {
  it.each([
    ["same fields", PairType.create({ left: "a", right: 1 }), PairType.create({ left: "a", right: 1 }), true],
    [
      "first field differs",
      PairType.create({ left: "a", right: 1 }),
      PairType.create({ left: "b", right: 1 }),
      false,
    ],
    [
      "last field differs",
      PairType.create({ left: "a", right: 1 }),
      PairType.create({ left: "a", right: 2 }),
      false,
    ],
    [
      "absent vs present",
      PairType.create({ left: null, right: 1 }),
      PairType.create({ left: "", right: 1 }),
      false,
    ],
    [
      "other type, same fields",
      PairType.create({ left: "a", right: 1 }),
      OtherPairType.create({ left: "a", right: 1 }),
      false,
    ],
    [
      "plain object with same fields",
      PairType.create({ left: "a", right: 1 }),
      { left: "a", right: 1 },
      false,
    ],
  ])("%s", (_, a, b, equal) => {
    // Both directions are checked because the operands can differ in kind: in the last row one
    // side is a typed record and the other a plain object, and neither order may call them equal.
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it("compares list fields element by element, in order, and never an absent list with an empty one", () => {
    const a = BagType.create({ items: [1, "x", PairType.create({ left: "p", right: 2 })], label: "l" });
    const b = BagType.create({ items: [1, "x", PairType.create({ left: "p", right: 2 })], label: "l" });
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
    // The third element is taken over from b, so the swap of 1 and "x" is the only difference that
    // can decide the result.
    expect(valueEquals(a, BagType.create({ items: ["x", 1, b.items?.[2]], label: "l" }))).toBe(false);
    expect(
      valueEquals(BagType.create({ items: null, label: null }), BagType.create({ items: [], label: null })),
    ).toBe(false);
  });

  it("compares records without value equality by identity", () => {
    // Two records with the same content but separate identities, which lets the next checks tell
    // identity from content.
    const one = PlainType.create({ left: "a", right: 1 });
    const twin = PlainType.create({ left: "a", right: 1 });
    expect(valueEquals(one, twin)).toBe(false);
    // Bag compares by value, but each element is still compared by its own type's rule, so
    // differing Plain objects make the bags differ.
    expect(
      valueEquals(
        BagType.create({ items: [one], label: null }),
        BagType.create({ items: [twin], label: null }),
      ),
    ).toBe(false);
    // Sharing the very same Plain object is enough, although the two bags and their arrays are
    // separate.
    expect(
      valueEquals(
        BagType.create({ items: [one], label: null }),
        BagType.create({ items: [one], label: null }),
      ),
    ).toBe(true);
  });

  // Different hashes aren't guaranteed for unequal values in general; this holds for the fixed
  // pair "a", "b" and shows that position enters the mix.
  it("hashes field order: swapping values changes the hash", () => {
    const ab = BagType.create({ items: ["a", "b"], label: null });
    const ba = BagType.create({ items: ["b", "a"], label: null });
    expect(valueHash(ab)).not.toBe(valueHash(ba));
  });
});

describe("deep collection equality", () => {
  it.each([
    ["sets ignore order", new Set([1, 2]), new Set([2, 1]), true],
    [
      "maps ignore order",
      new Map([
        ["a", 1],
        ["b", 2],
      ]),
      new Map([
        ["b", 2],
        ["a", 1],
      ]),
      true,
    ],
    ["JSON maps ignore key order", { a: [1], b: { c: 2 } }, { b: { c: 2 }, a: [1] }, true],
    ["JSON maps with another value", { a: 1 }, { a: 2 }, false],
    ["nested lists", [[1, 2], [3]], [[1, 2], [3]], true],
    ["lists of other length", [1, 2], [1, 2, 3], false],
    ["list vs null", [], null, false],
  ])("%s", (_, x, y, equal) => {
    expect(deepEquals(x, y)).toBe(equal);
    // Sets, maps and JSON objects ignore order in equality, so their hashes must ignore it too; a
    // hash that depended on insertion order would fail the first rows.
    if (equal) expect(deepHash(x)).toBe(deepHash(y));
  });
});

describe("text forms", () => {
  it("prints name, fields in order, lists in brackets and absent values as null", () => {
    const bag = BagType.create({
      items: [PairType.create({ left: "x", right: null }), true, { k: 1 }],
      label: null,
    });
    // Text is printed without quotes, a nested record through its own text form, and a plain
    // object in braces.
    expect(String(bag)).toBe("Bag(items: [Pair(left: x, right: null), true, {k: 1}], label: null)");
    expect(textOf([null, 2.5])).toBe("[null, 2.5]");
  });

  it("masks secret fields whatever they hold", () => {
    const Login = defineRecord<{ user: string | null; password: string | null }>("Login", [
      "user",
      { name: "password", secret: true },
    ]);
    const text = String(Login.make({ user: "ana", password: "hunter2" }));
    expect(text).toBe(`Login(user: ana, password: ${SECRET_MASK})`);
    // Looks for the password anywhere in the text, independently of how the mask is written.
    expect(text).not.toContain("hunter2");
  });

  it("prints only the chosen fields when a type names them", () => {
    // The print option narrows the text form alone; left is still a field of the type and can be
    // given to create.
    const Shown = defineValueType<Pair>("Shown", ["left", "right"], { print: ["right"] });
    expect(Shown.create({ left: "hidden", right: 3 }).toString()).toBe("Shown(right: 3)");
  });
});

describe("record kits", () => {
  const Kit = defineRecord<Pair>("Kit", ["left", "right"]);

  it("fills left-out fields with null and copies with named replacements", () => {
    const made = Kit.make({ right: 4 });
    // toEqual compares content and not the object's type, which is why a plain literal can be
    // matched against a made record.
    expect(made).toEqual({ left: null, right: 4 });
    const copy = Kit.copy(made, { left: "l" });
    expect(copy).toEqual({ left: "l", right: 4 });
    // The copy must be a new record; the one it was taken from keeps its null.
    expect(made.left).toBeNull();
    // An explicit null is a replacement, not a sign to keep the old value: left goes from "l" back
    // to null.
    expect(Kit.copy(copy, { left: null }).left).toBeNull();
    expect(String(copy)).toBe("Kit(left: l, right: 4)");
  });
});

describe("equality and hash agree", () => {
  // The pool is deliberately tiny, with null, seven integers and two letters, so that generated
  // bags are sometimes equal and both outcomes get exercised.
  const cell = fc.oneof(fc.constant(null), fc.integer({ min: -3, max: 3 }), fc.constantFrom("a", "b"));
  const bag = fc.record({
    items: fc.oneof(fc.constant(null), fc.array(cell, { maxLength: 3 })),
    label: cell,
  });

  it("values are equal exactly when their fields are, symmetric, and equal values hash alike", () => {
    fc.assert(
      fc.property(bag, bag, (x, y) => {
        const a = BagType.create(x as Bag);
        const b = BagType.create(y as Bag);
        // JSON text serves as an independent judge of equality: for these simple values it tells
        // null from an empty list, and it keeps list order, so [1, "a"] and ["a", 1] differ.
        const expected = JSON.stringify(x) === JSON.stringify(y);
        expect(valueEquals(a, b)).toBe(expected);
        expect(valueEquals(b, a)).toBe(expected);
        if (expected) expect(valueHash(a)).toBe(valueHash(b));
        // The clone has fresh arrays, so equality here can't come from a shared reference.
        expect(valueEquals(a, BagType.create(structuredClone(x) as Bag))).toBe(true);
        expect(valueHash(a)).toBe(valueHash(BagType.create(structuredClone(x) as Bag)));
      }),
    );
  });
});

describe("definedValueType", () => {
  // Definitions are recorded by name as they are made, so these names must not be used by another
  // definition in the same run, or the single one would stop being found.
  it("finds the one kind defined under a name, and none for a name defined twice or never", () => {
    const Single = defineValueType<{ readonly id: number }>("UnitSingleKind", ["id"]);
    // Two definitions under one name make the name ambiguous, and the lookup then gives undefined
    // rather than choosing the first or the last.
    defineValueType<{ readonly id: number }>("UnitTwiceKind", ["id"]);
    defineValueType<{ readonly id: number }>("UnitTwiceKind", ["id"]);
    expect(definedValueType("UnitSingleKind")).toBe(Single);
    expect(definedValueType("UnitTwiceKind")).toBeUndefined();
    expect(definedValueType("UnitNeverKind")).toBeUndefined();
  });
});
