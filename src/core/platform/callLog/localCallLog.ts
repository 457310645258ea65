/*
 * Keeps calls and information entries in one immutable list that is replaced on each change and
 * then announced to the listeners. A call is appended as pending by recordRequest, whose returned
 * id the caller must pass to recordResponse or recordFailure; these swap the entry for a settled
 * copy. Texts, addresses, headers and bodies are masked before they enter the list, so snapshots
 * hold only the masked forms.
 */
import { redactText } from "@/core/platform/logger/redact";
import type {
  InspectedCall,
  InspectedFailure,
  InspectedRequest,
  InspectedResponse,
  InspectorEntry,
  NetworkRequestInspector,
} from "./callLogPort";
import { maskBody, maskHeaders, maskUrl } from "./callMasking";

/** How many calls, and separately how many information entries, the log keeps (the latest ones). */
export const INSPECTOR_LOG_LIMIT = 200;

export interface LocalNetworkInspectorOptions {
  readonly limit?: number;
  readonly now?: () => Date;
}

/** The in-memory inspector: masks on the way in, keeps the latest entries of each kind, tells listeners. */
export class LocalCallLog implements NetworkRequestInspector {
  /**
   * Replaced, never changed in place, so a reader can tell by identity whether anything happened.
   */
  private log: readonly InspectorEntry[] = [];
  /**
   * Shared by both kinds of entry and not reset by clear(), so a late answer to a cleared call
   * cannot hit a newer one.
   */
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly limit: number;
  private readonly now: () => Date;

  constructor(options: LocalNetworkInspectorOptions = {}) {
    this.limit = options.limit ?? INSPECTOR_LOG_LIMIT;
    this.now = options.now ?? (() => new Date());
  }

  addInfo(text: string, at?: Date): void {
    this.append({ kind: "info", id: this.nextId++, text: redactText(text), at: at ?? this.now() });
  }

  recordRequest(request: InspectedRequest): number {
    const id = this.nextId++;
    this.append({
      kind: "call",
      id,
      method: request.method.toUpperCase(),
      url: maskUrl(request.url),
      startedAt: request.at ?? this.now(),
      requestHeaders: maskHeaders(request.headers),
      requestBody: maskBody(request.body),
      state: "pending",
      status: undefined,
      durationMs: undefined,
      responseHeaders: {},
      responseBody: undefined,
      failure: undefined,
    });
    return id;
  }

  recordResponse(id: number, response: InspectedResponse): void {
    this.settle(id, (call) => ({
      ...call,
      ...this.answer(call, response),
      state: "answered",
    }));
  }

  recordFailure(id: number, failure: InspectedFailure): void {
    // With an answer, the duration ends at the answer's own time, and failure.at is not read. The
    // state is set after the spreads, so an error answer still ends as failed.
    this.settle(id, (call) => ({
      ...call,
      ...(failure.response
        ? this.answer(call, failure.response)
        : { durationMs: this.elapsed(call, failure.at) }),
      state: "failed",
      failure: redactText(failure.message),
    }));
  }

  /**
   * Hands out the current list itself; the same array comes back until the next change.
   */
  entries(): readonly InspectorEntry[] {
    return this.log;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  clear(): void {
    // An empty log stays the same array and wakes no listener.
    if (this.log.length === 0) return;
    this.log = [];
    this.notify();
  }

  private answer(call: InspectedCall, response: InspectedResponse): Partial<InspectedCall> {
    return {
      status: response.status,
      durationMs: this.elapsed(call, response.at),
      responseHeaders: maskHeaders(response.headers),
      responseBody: maskBody(response.body),
    };
  }

  private elapsed(call: InspectedCall, at: Date | undefined): number {
    // Never negative: a start at 100 and an end at 340 give 240, while an end at 90 gives 0.
    return Math.max(0, (at ?? this.now()).getTime() - call.startedAt.getTime());
  }

  /** Replaces a call still in the log; a call already dropped by the bound stays dropped. */
  private settle(id: number, change: (call: InspectedCall) => InspectedCall): void {
    const index = this.log.findIndex((entry) => entry.kind === "call" && entry.id === id);
    const call = this.log[index];
    // An unknown id gives index -1 and so no call; the check also narrows the type for the change
    // below.
    if (call?.kind !== "call") return;
    const next = [...this.log];
    next[index] = Object.freeze(change(call));
    this.log = next;
    this.notify();
  }

  private append(entry: InspectorEntry): void {
    const next = [...this.log, Object.freeze(entry)];
    const sameKind = next.filter((item) => item.kind === entry.kind).length;
    // Entries arrive one at a time, so a kind is at most one over and removing its oldest is
    // enough. With a limit of 3, the fourth call drops the first call and leaves older information
    // entries alone.
    if (sameKind > this.limit) {
      next.splice(
        next.findIndex((item) => item.kind === entry.kind),
        1,
      );
    }
    this.log = next;
    this.notify();
  }

  private notify(): void {
    // Iterates over a copy, so a listener that subscribes or leaves during the round does not
    // alter who is called in it.
    for (const listener of [...this.listeners]) listener();
  }
}
