/*
 * Runs `runDecoder` over a small record schema, mostly with generated data. `jobArb` builds valid
 * records, and `wrongValue` pairs each field with values of another JSON type. The properties
 * expect valid records back unchanged in every form, and a `DecodeError` once a single field is
 * spoiled. Fixed cases then cover wrong outer shapes, a missing `data` and the wording of the
 * error.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { z } from "@/core/models/json/zod";
import { DecodeError } from "../errors/apiException";
import { jsonInteger } from "./decoder";
import { runDecoder } from "./runDecoder";

// A small record in the shape the services send: an integer id, texts, an optional number and a list.
const jobSchema = z.object({
  id: jsonInteger,
  title: z.string(),
  salary: z.number().nullable(),
  tags: z.array(z.string()),
  remote: z.boolean().optional(),
});
type Job = z.output<typeof jobSchema>;

/**
 * `remote` is left out of `requiredKeys`, so some records lack the key, as the optional field
 * allows; `salary` is present but may be null.
 */
const jobArb: fc.Arbitrary<Job> = fc.record(
  {
    id: fc.integer(),
    title: fc.string(),
    salary: fc.option(fc.double({ noNaN: true, noDefaultInfinity: true }), { nil: null }),
    tags: fc.array(fc.string(), { maxLength: 4 }),
    remote: fc.boolean(),
  },
  { requiredKeys: ["id", "title", "salary", "tags"] },
);

/**
 * Expected values need this trip too: JSON writes -0 as 0, and `toEqual` tells the two apart. It
 * also yields a fresh copy that a test may change.
 */
const jsonOf = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** A JSON value whose type differs from the one the field expects. */
const wrongValue: Record<keyof Job, fc.Arbitrary<unknown>> = {
  id: fc.oneof(fc.string(), fc.boolean(), fc.constant([]), fc.constant({})),
  title: fc.oneof(fc.integer(), fc.boolean(), fc.constant(null), fc.constant({})),
  salary: fc.oneof(fc.string(), fc.boolean(), fc.constant([])),
  tags: fc.oneof(fc.string(), fc.integer(), fc.constant({})),
  remote: fc.oneof(fc.string(), fc.integer(), fc.constant([])),
};
/**
 * The `Record<keyof Job, …>` type makes a new schema field fail type checking until it has wrong
 * values here.
 */
const fieldArb = fc.constantFrom(...(Object.keys(wrongValue) as (keyof Job)[]));

describe("decoding forms", () => {
  it("round-trips records in the object, list and wrapped-list forms", () => {
    fc.assert(
      fc.property(jobArb, fc.array(jobArb, { maxLength: 5 }), (job, jobs) => {
        expect(runDecoder(jobSchema, "object", jsonOf(job))).toEqual(jsonOf(job));
        expect(runDecoder(jobSchema, "list", jsonOf(jobs))).toEqual(jsonOf(jobs));
        expect(runDecoder(jobSchema, "wrappedList", jsonOf({ data: jobs, total: jobs.length }))).toEqual(
          jsonOf(jobs),
        );
        expect(runDecoder(jobSchema, "object", JSON.stringify(job))).toEqual(jsonOf(job));
      }),
    );
  });

  it("fails the whole answer when any value has the wrong JSON type", () => {
    fc.assert(
      fc.property(
        fc.array(jobArb, { minLength: 1, maxLength: 5 }),
        fc.nat(),
        fieldArb,
        fc.gen(),
        (jobs, at, field, gen) => {
          // A copy, so spoiling a field leaves the generated records as they were.
          const broken = jsonOf(jobs) as Record<string, unknown>[];
          // The remainder keeps the index in range: `at` 7 with 3 records spoils record 1.
          // `minLength: 1` rules out a remainder by zero. `gen` draws the value here because its
          // arbitrary depends on `field`.
          broken[at % broken.length][field] = gen(() => wrongValue[field]);
          expect(() => runDecoder(jobSchema, "list", broken)).toThrow(DecodeError);
          expect(() => runDecoder(jobSchema, "wrappedList", { data: broken })).toThrow(DecodeError);
          expect(() => runDecoder(jobSchema, "object", broken[at % broken.length])).toThrow(DecodeError);
        },
      ),
    );
  });

  it("keeps the integer part of numbers meant as integers", () => {
    fc.assert(
      fc.property(
        jobArb,
        fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e12, max: 1e12 }),
        (job, id) => {
          const decoded = runDecoder(jobSchema, "object", { ...jsonOf(job), id }) as Job;
          // 2.9 must give 2 and -2.9 must give -2, so flooring would fail. `toBe` compares like
          // `Object.is`, so -0.5 must give -0.
          expect(decoded.id).toBe(Math.trunc(id));
        },
      ),
    );
  });

  it.each([
    { form: "object", payload: [], problem: "a list where an object is expected" },
    { form: "list", payload: {}, problem: "an object where a list is expected" },
    { form: "list", payload: [1], problem: "a list element that is not an object" },
    { form: "wrappedList", payload: { data: {} }, problem: "a data value that is not a list" },
    { form: "wrappedList", payload: [], problem: "a list where the wrapping object is expected" },
    { form: "object", payload: '{"data": [', problem: "a body that is not JSON" },
  ] as const)("fails on $problem", ({ form, payload }) => {
    expect(() => runDecoder(jobSchema, form, payload)).toThrow(DecodeError);
  });

  it("gives an empty list when the wrapping object has no data", () => {
    // `runDecoder` puts an empty list in place of a missing or null `data`, so the schema never
    // runs.
    expect(runDecoder(jobSchema, "wrappedList", { message: "ok" })).toEqual([]);
  });

  it("names where the answer broke without showing the values", () => {
    // Yields undefined if nothing is thrown, and the first expectation below then fails.
    const error = (() => {
      try {
        runDecoder(jobSchema, "list", [{ id: 1, title: "secret-title", salary: null, tags: "x" }]);
      } catch (failure) {
        return failure as Error;
      }
    })();
    // The list index and the schema's issue path are joined with a dot.
    expect(error?.message).toContain("[0].tags");
    expect(error?.message).not.toContain("secret-title");
  });
});
