/*
 * Checks that lookup answers decode through the worker backend exactly as they do inline, and that
 * malformed ones are refused there. No worker is started: the worker's API listens on one port of
 * a message channel and the backend talks to the other, so data still crosses a message boundary.
 */
import { expose } from "comlink";
import { afterEach, describe, expect, it } from "vitest";
import {
  DecodeError,
  type Decoder,
  InlineDecodeBackend,
  ResponseDecoding,
  WorkerDecodeBackend,
} from "@/core/network";
import { appDecoderRegistry } from "@/core/network/decoding/appDecoders";
import { createDecodeWorkerApi } from "@/core/network/decoding/decodeWorkerApi";
import { countryNationalityItemDecoder, skillSuggestionDecoder } from "./lookups.decoders";

const channels: MessageChannel[] = [];
/**
 * Builds a decoding over a fresh channel and records the channel, so that the cleanup after each
 * test can close both ports.
 */
function workerDecoding(): ResponseDecoding {
  const channel = new MessageChannel();
  channels.push(channel);
  expose(createDecodeWorkerApi(appDecoderRegistry()), channel.port1);
  return new ResponseDecoding(new WorkerDecodeBackend(() => channel.port2));
}
afterEach(() => {
  // Taking the channels out with splice empties the shared list, so a later cleanup does not meet
  // ports already closed.
  for (const channel of channels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});

const inline = new ResponseDecoding(new InlineDecodeBackend());
const country = countryNationalityItemDecoder as Decoder<unknown>;
const skill = skillSuggestionDecoder as Decoder<unknown>;

describe("lookup answers in the decoding worker", () => {
  it.each([
    { decoder: country, body: [{ country: "Malaysia", nationality: "Malaysian" }] },
    {
      decoder: skillSuggestionDecoder,
      body: [{ skill_name: "Cooking", skill_description: "d", skill_priority: "1" }],
    },
  ])("decode $decoder.decoderName as they do inline", async ({ decoder, body }) => {
    const answer = { data: body, status: 200 };
    const viaWorker = await workerDecoding().decodeList(answer, decoder);
    // The strict comparison also tells a missing key from one set to undefined, which toEqual
    // would let pass.
    expect(viaWorker).toStrictEqual(await inline.decodeList(answer, decoder));
  });

  it.each([
    ["a country element without nationality", country, [{ country: "Malaysia" }]],
    ["a numeric skill priority", skill, [{ skill_name: "Cooking", skill_priority: 1 }]],
    [
      "an object instead of a list",
      countryNationalityItemDecoder,
      { country: "Malaysia", nationality: "Malaysian" },
    ],
  ] as const)("fail on %s", async (_, decoder, body) => {
    // Custom error classes do not survive a message port by themselves, so this also checks that
    // the failure is a real DecodeError on the calling side.
    await expect(workerDecoding().decodeList({ data: body, status: 200 }, decoder)).rejects.toBeInstanceOf(
      DecodeError,
    );
  });
});
