import { proxy, type Remote, wrap } from "comlink";
import { definedValueType, type ValueType } from "@/core/models";
import { logger } from "@/core/platform/logger";
import { DecodeError } from "../errors/apiException";
import { rawJsonOf } from "../request/deferredJson";
import type { HttpResponse } from "../request/requestOptions";
import type { DecodeForm } from "./decoder";
import { type DecoderOrRef, loadedDecoder } from "./decoderRef";
import type { DecodeWorkerApi } from "./decodeWorkerApi";
import { RecordKinds, SliceAssembly, UnknownRecordKind } from "./recordTransport";
import { runDecoder } from "./runDecoder";

/** Runs a decoder over a body: in the decoding worker, or inline where there are no workers (tests). */
export interface DecodeBackend {
  decode<T>(decoder: DecoderOrRef<T>, form: DecodeForm, payload: unknown): Promise<T | T[]>;
  /** Starts what the first decode needs, ahead of an answer that is about to come. */
  prepare?(): void;
}

export class InlineDecodeBackend implements DecodeBackend {
  async decode<T>(decoder: DecoderOrRef<T>, form: DecodeForm, payload: unknown): Promise<T | T[]> {
    return decodeHere(decoder, form, payload);
  }
}

/** Decodes on this thread: the schema (and the schema library) loads now when `decoder` is a ref. */
async function decodeHere<T>(decoder: DecoderOrRef<T>, form: DecodeForm, payload: unknown): Promise<T | T[]> {
  return runDecoder((await loadedDecoder(decoder)).schema, form, payload);
}

/** One long-lived worker; only the body and the decoder's name cross to it. */
export class WorkerDecodeBackend implements DecodeBackend {
  private remote: Remote<DecodeWorkerApi> | undefined;
  /** Every kind this thread has defined is known by its name; the decoders' own lists come first. */
  private readonly kinds = new RecordKinds(definedValueType);
  /**
   * The decodes waiting on the worker, each told when the worker cannot run (its script failed to load):
   * decoding goes on here then. A decode leaves this set when it ends, so nothing long-lived holds it.
   */
  private readonly waiting = new Set<() => void>();
  private isBroken = false;

  /** `knownKinds`: record kinds to rebuild from the start, beside those the thread has defined. */
  constructor(
    private readonly createWorker: () => Worker | MessagePort,
    knownKinds: readonly ValueType[] = [],
  ) {
    this.kinds.add(knownKinds);
  }

  /**
   * The worker starts with the first answer (or `prepare`). The messaging library comes with this module:
   * loaded on its own with the first answer, it was one more request, one round trip after start-up's
   * code, on the way of every start's first decode.
   */
  private connect(): Remote<DecodeWorkerApi> {
    if (this.remote) return this.remote;
    const endpoint = this.createWorker();
    endpoint.addEventListener("error", () => {
      this.isBroken = true;
      logger.error("The decoding worker failed; answers are decoded on the main thread");
      for (const wake of this.waiting) wake();
      this.waiting.clear();
    });
    this.remote = wrap<DecodeWorkerApi>(endpoint);
    return this.remote;
  }

  /** Starts the worker, so its script loads before the first answer. */
  prepare(): void {
    this.connect();
  }

  async decode<T>(decoder: DecoderOrRef<T>, form: DecodeForm, payload: unknown): Promise<T | T[]> {
    if (this.isBroken) return decodeHere(decoder, form, payload);
    const remote = this.connect();
    this.kinds.add(decoder.recordKinds);
    const assembly = new SliceAssembly(this.kinds);
    // The slice callback stays exposed until the worker lets it go: it must not keep the answer alive.
    let sink: SliceAssembly | undefined = assembly;
    let wake: (() => void) | undefined;
    const broken = new Promise<"broken">((resolve) => {
      wake = () => resolve("broken");
      this.waiting.add(wake);
    });
    let spine: string | "broken";
    try {
      spine = await Promise.race([
        remote.decode(
          decoder.decoderName,
          form,
          payload,
          proxy((id: number, json: string) => sink?.receive(id, json)),
        ),
        broken,
      ]);
    } catch (error) {
      // Errors lose their class on the way back; every failure in the worker is a failed decoding.
      throw new DecodeError(error instanceof Error ? error.message : String(error));
    } finally {
      if (wake) this.waiting.delete(wake);
      sink = undefined;
    }
    if (spine === "broken") return decodeHere(decoder, form, payload);
    try {
      return assembly.finish(spine) as T | T[];
    } catch (error) {
      if (!(error instanceof UnknownRecordKind)) throw error;
      // Decoded here once; the kinds it holds are learned, so the next answer stays off the main thread.
      logger.warn(`Decoder ${decoder.decoderName} does not list the record kind ${error.message}`);
      const decoded = await decodeHere(decoder, form, payload);
      this.kinds.learnFrom(decoded);
      return decoded;
    }
  }
}

export function createDecodeBackend(): DecodeBackend {
  if (typeof Worker === "undefined") return new InlineDecodeBackend();
  return new WorkerDecodeBackend(
    () => new Worker(new URL("./decodeWorker.ts", import.meta.url), { type: "module", name: "decode" }),
  );
}

function bodyOf(response: HttpResponse | unknown): unknown {
  const text = rawJsonOf(response);
  if (text !== undefined) return text;
  if (typeof response === "object" && response !== null && "data" in response && "status" in response) {
    return (response as HttpResponse).data;
  }
  return response;
}

/** The continuations that turn an answer into records (the body or the whole response may be given). */
export class ResponseDecoding {
  constructor(private readonly backend: DecodeBackend = createDecodeBackend()) {}

  /** Gets the decoding ready for answers a screen is about to ask for (the worker started, its code in). */
  prepare(): void {
    this.backend.prepare?.();
  }

  /** The body must be a JSON object. */
  async decodeObject<T>(response: HttpResponse | unknown, decoder: DecoderOrRef<T>): Promise<T> {
    return (await this.backend.decode(decoder, "object", bodyOf(response))) as T;
  }

  /** The body must be a JSON list of objects. */
  async decodeList<T>(response: HttpResponse | unknown, decoder: DecoderOrRef<T>): Promise<T[]> {
    return (await this.backend.decode(decoder, "list", bodyOf(response))) as T[];
  }

  /** The list is the "data" of the body object; a missing "data" gives an empty list. */
  async decodeWrappedList<T>(response: HttpResponse | unknown, decoder: DecoderOrRef<T>): Promise<T[]> {
    return (await this.backend.decode(decoder, "wrappedList", bodyOf(response))) as T[];
  }
}

let shared: ResponseDecoding | undefined;

/** The app's decoding, made on first use (one worker for the whole run). */
export function responseDecoding(): ResponseDecoding {
  shared ??= new ResponseDecoding();
  return shared;
}
