import { expose } from "comlink";
import { afterEach, describe, expect, it } from "vitest";
import { z } from "zod";
import { JobSearchResponseType, JSHitType, textOf, typeOf, valueEquals } from "@/core/models";
import { DecodeError } from "../errors/apiException";
import { jobSearchAnswerJson, jobSearchHitJson } from "../testing/jobSearchFixture";
import { appDecoderRegistry } from "./appDecoders";
import { defineDecoder } from "./decoder";
import { DecoderRegistry } from "./decoderRegistry";
import { createDecodeWorkerApi } from "./decodeWorkerApi";
import { jobSearchResponseDecoder, jsHitDecoder } from "./models.decoders";
import { InlineDecodeBackend, ResponseDecoding, WorkerDecodeBackend } from "./responseDecoding";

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
    const answer = { data: jobSearchAnswerJson(25), status: 200 };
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

  it("decodes on the main thread when a decoder does not list a record kind it returns", async () => {
    const unlisted = defineDecoder("UnlistedHit", z.unknown().pipe(jsHitDecoder.schema));
    const registry = new DecoderRegistry();
    registry.register(unlisted);
    const hit = await workerDecoding(registry).decodeObject(jobSearchHitJson(3), unlisted);
    expect(typeOf(hit)).toBe(JSHitType);
  });
});
