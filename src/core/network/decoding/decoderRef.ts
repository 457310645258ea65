import type { ValueType } from "@/core/models";
import type { Decoder } from "./decoder";

/**
 * What this thread holds of a decoder: its name, which the decoding worker looks the schema up by, and
 * the record kinds of its answer. The schema itself (and the schema library with it) loads only when an
 * answer must be decoded here, when the worker cannot run. Each `*.decoders.ts` file has a light sibling,
 * `*.decoderRefs.ts`, with a ref for every decoder it exports; data sources pass the refs.
 */
export interface DecoderRef<T> {
  readonly decoderName: string;
  readonly recordKinds: readonly ValueType[];
  /** Loads the decoder with its schema. */
  readonly load: () => Promise<Decoder<T>>;
}

/** A decoder itself, or a ref to one: what the response decoding takes. */
export type DecoderOrRef<T> = Decoder<T> | DecoderRef<T>;

type DecodedBy<D> = D extends Decoder<infer T> ? T : never;

/**
 * The refs of one decoder file: `refsOf<typeof decoders>(() => import("./x.decoders"))` gives a maker
 * that takes the export's name, the decoder's name and the record kinds of its answer.
 */
export function refsOf<M>(loadModule: () => Promise<M>) {
  return <K extends keyof M & string>(
    exportName: K,
    decoderName: string,
    recordKinds: readonly ValueType[] = [],
  ): DecoderRef<DecodedBy<M[K]>> => ({
    decoderName,
    recordKinds,
    load: async () => (await loadModule())[exportName] as Decoder<DecodedBy<M[K]>>,
  });
}

/** The decoder's schema-bearing form, loaded when `decoder` is a ref. */
export async function loadedDecoder<T>(decoder: DecoderOrRef<T>): Promise<Decoder<T>> {
  return "schema" in decoder ? decoder : decoder.load();
}

/**
 * Starts loading what a call decodes its answer with as the call is sent, so the answer does not wait for
 * that chunk after it arrives (on home's feed, 150–350 ms at 4× CPU with the page busy drawing the other
 * sections). A failed load fails the call only when awaited.
 */
export function loadBesideCall<T>(load: () => Promise<T>): Promise<T> {
  const loading = load();
  loading.catch(() => undefined);
  return loading;
}
