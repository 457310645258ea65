import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { type Endpoint, expose } from "comlink";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  defineValueType,
  JobSearchResponseType,
  JSHitType,
  textOf,
  typeOf,
  valueEquals,
} from "@/core/models";
import { z } from "@/core/models/json/zod";
import {
  jobSearchResponseDecoder,
  jsHitDecoder,
  profileSummaryCountsDecoder,
} from "@/core/models/models.decoders";
import { DecodeError } from "../errors/apiException";
import { jobSearchAnswerJson, jobSearchHitJson } from "../testing/jobSearchFixture";
import { appDecoderRegistry } from "./appDecoders";
import { type Decoder, defineDecoder } from "./decoder";
import { DecoderRegistry } from "./decoderRegistry";
import { createDecodeWorkerApi } from "./decodeWorkerApi";
import { RecordKinds, SliceAssembly, writeTransport } from "./recordTransport";
import { InlineDecodeBackend, ResponseDecoding, WorkerDecodeBackend } from "./responseDecoding";
import { runDecoder } from "./runDecoder";

// The worker's side runs behind a message channel, so answers are cloned exactly as between threads.
const channels: MessageChannel[] = [];
function workerDecoding(registry: DecoderRegistry): ResponseDecoding {
  const channel = new MessageChannel();
  channels.push(channel);
  expose(createDecodeWorkerApi(registry), channel.port1);
  return new ResponseDecoding(new WorkerDecodeBackend(() => channel.port2));
}
afterEach(() => {
  for (const channel of channels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});

describe("decoding in the worker", () => {
  it("registers the shared records' decoders from the app's decoder files", () => {
    expect(appDecoderRegistry().names).toEqual(
      expect.arrayContaining(["JobSearchResponse", "JSHit", "BaseProfileResponseV3"]),
    );
  });

  it("gives the same records as decoding inline, kinds and value equality included", async () => {
    const answer = { data: jobSearchAnswerJson(95), status: 200 };
    const viaWorker = await workerDecoding(appDecoderRegistry()).decodeObject(
      answer,
      jobSearchResponseDecoder,
    );
    const inline = await new ResponseDecoding(new InlineDecodeBackend()).decodeObject(
      answer,
      jobSearchResponseDecoder,
    );
    expect(typeOf(viaWorker)).toBe(JobSearchResponseType);
    expect(typeOf(viaWorker.hits?.[0])).toBe(JSHitType);
    expect(viaWorker).toStrictEqual(inline);
    expect(textOf(viaWorker)).toBe(textOf(inline));
    expect(valueEquals(viaWorker.aggregations, inline.aggregations)).toBe(true);
  });

  it("decodes a body still in JSON text", async () => {
    const hits = await workerDecoding(appDecoderRegistry()).decodeList(
      JSON.stringify([jobSearchHitJson(1), jobSearchHitJson(2)]),
      jsHitDecoder,
    );
    expect(hits.map((hit) => hit.jobPostId)).toEqual([100_001, 100_002]);
  });

  it("turns a failure inside the worker into a DecodeError", async () => {
    const broken = { ...jobSearchAnswerJson(2), total: "two" };
    await expect(
      workerDecoding(appDecoderRegistry()).decodeObject(broken, jobSearchResponseDecoder),
    ).rejects.toBeInstanceOf(DecodeError);
  });

  it("decodes a record kind it was not told of on the main thread once, then off it", async () => {
    interface Badge {
      readonly id: number;
    }
    const BadgeType = defineValueType<Badge>("UnitBadge", ["id"], { valueEquality: true });
    const badgeDecoder = defineDecoder(
      "UnitBadge",
      z.object({ id: z.number() }).transform((fields) => BadgeType.create(fields)),
    );
    const registry = new DecoderRegistry();
    registry.register(badgeDecoder);
    const decoding = workerDecoding(registry);
    const first = await decoding.decodeObject({ id: 1 }, badgeDecoder);
    const second = await decoding.decodeObject({ id: 2 }, badgeDecoder);
    expect([typeOf(first), typeOf(second)]).toEqual([BadgeType, BadgeType]);
    expect(valueEquals(second, BadgeType.create({ id: 2 }))).toBe(true);
  });

  it.each<{ name: string; decoder: Decoder<unknown>; json: () => unknown }>([
    { name: "a search answer", decoder: jobSearchResponseDecoder, json: () => jobSearchAnswerJson(95) },
    { name: "a hit", decoder: jsHitDecoder, json: () => jobSearchHitJson(7) },
    {
      name: "the profile summary's counts",
      decoder: profileSummaryCountsDecoder,
      json: () => ({ appliedJobCount: 3, employerInterestedCount: 1, messageCount: 0 }),
    },
  ])("rebuilds $name from the record kinds its decoder lists alone", ({ decoder, json }) => {
    // The main thread knows only the kinds its bundle kept; one left out makes the answer decode there.
    const kinds = new RecordKinds(() => undefined);
    kinds.add(decoder.recordKinds);
    const assembly = new SliceAssembly(kinds);
    const decoded = runDecoder(decoder.schema, "object", json());
    const spine = writeTransport(decoded, (id, slice) => assembly.receive(id, slice));
    expect(assembly.finish(spine)).toStrictEqual(decoded);
  });

  it("decodes on the main thread when the worker cannot start", async () => {
    // A worker whose script failed: it takes messages, answers none and reports an error.
    const endpoint = Object.assign(new EventTarget(), {
      postMessage: () => queueMicrotask(() => endpoint.dispatchEvent(new Event("error"))),
      start: () => undefined,
    }) as unknown as MessagePort;
    const decoding = new ResponseDecoding(new WorkerDecodeBackend(() => endpoint));
    const first = await decoding.decodeObject(jobSearchHitJson(4), jsHitDecoder);
    const second = await decoding.decodeObject(jobSearchHitJson(5), jsHitDecoder);
    expect([first.jobPostId, second.jobPostId]).toEqual([100_004, 100_005]);
  });

  it("starts one worker as soon as it is prepared, and only one", async () => {
    const channel = new MessageChannel();
    channels.push(channel);
    expose(createDecodeWorkerApi(appDecoderRegistry()), channel.port1);
    const createWorker = vi.fn(() => channel.port2);
    const decoding = new ResponseDecoding(new WorkerDecodeBackend(createWorker));
    decoding.prepare();
    expect(createWorker).toHaveBeenCalledTimes(1);
    decoding.prepare();
    expect((await decoding.decodeObject(jobSearchHitJson(4), jsHitDecoder)).jobPostId).toBe(100_004);
    expect(createWorker).toHaveBeenCalledTimes(1);
  });
});

/** Two linked ends that hand each message over as it is, so the test can follow what the answer keeps. */
function directEndpoints(): [Endpoint, Endpoint] {
  const ends = [new EventTarget(), new EventTarget()];
  const endpoint = (own: EventTarget, other: EventTarget): Endpoint =>
    Object.assign(own, {
      postMessage: (data: unknown) =>
        queueMicrotask(() => other.dispatchEvent(new MessageEvent("message", { data }))),
    }) as unknown as Endpoint;
  return [endpoint(ends[0], ends[1]), endpoint(ends[1], ends[0])];
}

/**
 * Collects until every reference is gone, for a few rounds at most: a collection does not always free
 * all it could on its first pass (a busy machine, young objects), while a kept answer stays through all.
 */
async function collectUntilGone(refs: readonly WeakRef<object>[]): Promise<void> {
  for (let round = 0; round < 10; round++) {
    await collectGarbage();
    if (refs.every((ref) => ref.deref() === undefined)) return;
  }
}

async function collectGarbage(): Promise<void> {
  setFlagsFromString("--expose-gc");
  const gc = runInNewContext("gc") as () => void;
  // Weak references live to the end of the task that made them; cleanups run in tasks of their own.
  for (let round = 0; round < 3; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    gc();
  }
}

describe("a finished decode", () => {
  it("keeps no reference to its answer", async () => {
    const inner = createDecodeWorkerApi(appDecoderRegistry());
    const spines: WeakRef<object>[] = [];
    const [mainEnd, workerEnd] = directEndpoints();
    expose(
      {
        async decode(...args: Parameters<typeof inner.decode>) {
          // A string object, so the answer's text can be followed by a weak reference.
          const spine = new String(await inner.decode(...args));
          spines.push(new WeakRef(spine));
          return spine;
        },
      },
      workerEnd,
    );
    const decoding = new ResponseDecoding(new WorkerDecodeBackend(() => mainEnd as unknown as MessagePort));
    // In a function of its own, so no answer stays behind in this test's own frame.
    const decodeAndDrop = async (count: number) => {
      const answer = await decoding.decodeObject(jobSearchAnswerJson(count), jobSearchResponseDecoder);
      expect(answer.hits).toHaveLength(count);
      return new WeakRef(answer.hits ?? []);
    };
    // A long list travels in slices of its own; a short one inside the answer's text.
    const hits = [await decodeAndDrop(95), await decodeAndDrop(3)];
    await collectUntilGone([...spines, ...hits]);
    const kept = (refs: WeakRef<object>[]) => refs.map((ref) => ref.deref() !== undefined);
    expect({ texts: kept(spines), hits: kept(hits) }).toEqual({
      texts: [false, false],
      hits: [false, false],
    });
  });
});
