import type { InspectedRequest, InspectedResponse } from "@/core/platform/callLog/callLogPort";
import { entryKeyOf } from "./aheadRequest";
import { entryRequestUnder, takeFromEntry } from "./entryRequests";
import type { SendRequestArgs } from "./sendRequestArgs";
import { isClientRequest } from "./sentAhead";

// A read the page's entry sent, answered without the HTTP library: the first screen drawn from it does
// not wait for the library's code. Only a successful answer is taken here; a failure (an error status, a
// lost connection, a body cut short) or an answer that is late stays the entry's, for the client to take
// as its own and tell as it tells any failure of its own.

/** A call answered from the entry's request, as the network inspector records it. */
export interface EntryAnsweredCall {
  readonly request: InspectedRequest;
  readonly response: InspectedResponse;
  /** The answer's body as it came. */
  readonly body: string;
}

function headersOf(headers: Headers): Record<string, string> {
  return Object.fromEntries(headers);
}

/**
 * The entry's request for `args` to `url` with its successful answer, taken from the entry, when the
 * entry sent the very request the client would and the answer came whole within `waitMs`; else undefined.
 */
export async function takeEntryAnswer(
  url: string,
  args: SendRequestArgs,
  waitMs: number,
): Promise<EntryAnsweredCall | undefined> {
  const key = entryKeyOf(url, args);
  const way = entryRequestUnder(key);
  if (!way || !(await isClientRequest(way, url, args))) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(resolve, waitMs, undefined);
  });
  const whole = way.answer.then(async (response) =>
    response.ok ? { response, body: await response.clone().text(), at: new Date() } : undefined,
  );
  const answered = await Promise.race([whole.catch(() => undefined), late]);
  clearTimeout(timer);
  // Another read of the address (the client's) may have taken it meanwhile.
  if (!answered || entryRequestUnder(key) !== way) return undefined;
  takeFromEntry(key);
  const { response, body, at } = answered;
  return {
    request: {
      method: way.request.method.toLowerCase(),
      url: way.request.url,
      headers: headersOf(way.request.headers),
      body: undefined,
      at: way.sentAt,
    },
    response: { status: response.status, headers: headersOf(response.headers), body, at },
    body,
  };
}
