import { type IObservableArray, observable, runInAction } from "mobx";
import { StorageKeys } from "./storageKeys";

/**
 * One fact about the signed-in member (the profile, the preference settings), kept in its box and shown by
 * every screen from here. The box holds what the service confirmed; a change is shown at once over it and
 * kept apart until the service answers, so a failure takes back that change alone.
 */
export type FactState<T> =
  /** Nothing read for this account yet. */
  | { readonly kind: "unknown" }
  | { readonly kind: "known"; readonly value: T }
  /** Sent, not yet confirmed: `value` shows the change. */
  | { readonly kind: "changing"; readonly value: T };

export interface MemberFactSource<T> {
  /** The key of the box's copy. */
  readonly key: string;
  /** The stored copy as the fact; undefined when none is stored or it is unreadable. */
  readonly decode: (stored: unknown) => T | undefined;
  /** The service's copy. */
  readonly fetch: () => Promise<T>;
}

/** What a fact needs of the key-value store; `observeStoredValue` lets observers redraw on writes. */
export interface FactStore {
  readStoredValue<V = unknown>(key: string): V | null;
  writeStoredValue(key: string, value: unknown): void;
  observeStoredValue?<V = unknown>(key: string): V | null;
}

interface Change<T> {
  readonly order: number;
  readonly apply: (value: T) => T;
}

const UNKNOWN = { kind: "unknown" } as const;

function applied<T>(value: T, changes: readonly Change<T>[]): T {
  let result = value;
  for (const change of changes) result = change.apply(result);
  return result;
}

export class FactUnknownError extends Error {
  override readonly name = "FactUnknownError";
}

export class MemberFact<T> {
  private readonly pending: IObservableArray<Change<T>> = observable.array([], { deep: false });
  /** Changes the service took while a read asked before them was running: its answer lacks them. */
  private landed: Change<T>[] = [];
  /** Where each running read started in the order of changes. */
  private readonly readsFrom = new Set<{ readonly from: number }>();
  private nextOrder = 0;
  private reading: Promise<T> | null = null;
  /** The account the pending changes and the running read belong to. */
  private account: string | null;

  constructor(
    private readonly storage: FactStore,
    private readonly source: MemberFactSource<T>,
  ) {
    this.account = this.currentAccount();
  }

  private currentAccount(): string | null {
    return this.storage.readStoredValue<string>(StorageKeys.userToken);
  }

  /** What every screen draws; observers redraw on each change, read, sign-in and sign-out. */
  get state(): FactState<T> {
    const stored = this.source.decode(this.observe(this.source.key));
    if (stored === undefined) return UNKNOWN;
    const account = this.observe(StorageKeys.userToken);
    const changes = account === this.account ? this.pending : [];
    if (changes.length === 0) return { kind: "known", value: stored };
    return { kind: "changing", value: applied(stored, changes) };
  }

  private observe(key: string): unknown {
    return this.storage.observeStoredValue
      ? this.storage.observeStoredValue(key)
      : this.storage.readStoredValue(key);
  }

  /** The fact as shown (changes on their way included), undefined while unknown. */
  get value(): T | undefined {
    const state = this.state;
    return state.kind === "unknown" ? undefined : state.value;
  }

  /** The confirmed copy alone, without the changes on their way. */
  get confirmed(): T | undefined {
    return this.source.decode(this.storage.readStoredValue(this.source.key));
  }

  /** A sign-in as someone else, or a sign-out, leaves nothing of the account before. */
  private followAccount(): void {
    const account = this.currentAccount();
    if (account === this.account) return;
    this.account = account;
    this.landed = [];
    this.readsFrom.clear();
    this.reading = null;
    runInAction(() => this.pending.clear());
  }

  /**
   * Reads the service's copy into the box (one read at a time: a second caller shares it). Changes made
   * since it was asked stay over the answer; an answer for an account no longer signed in is not kept.
   */
  read(): Promise<T> {
    this.followAccount();
    if (this.reading) return this.reading;
    const reading = this.readOnce().finally(() => {
      if (this.reading === reading) this.reading = null;
    });
    this.reading = reading;
    return reading;
  }

  /** The fact as shown, read first when unknown. */
  async known(): Promise<T> {
    return this.value ?? (await this.read());
  }

  private async readOnce(): Promise<T> {
    const account = this.account;
    const mark = { from: this.nextOrder };
    this.readsFrom.add(mark);
    try {
      const answer = await this.source.fetch();
      if (account !== this.currentAccount()) return answer;
      // A copy the service answered since this read was asked is newer than its answer.
      if (!this.readsFrom.has(mark)) return this.confirmed ?? answer;
      const merged = applied(
        answer,
        this.landed.filter((change) => change.order >= mark.from),
      );
      this.storage.writeStoredValue(this.source.key, merged);
      return merged;
    } finally {
      this.readsFrom.delete(mark);
      const oldest = Math.min(...[...this.readsFrom].map((read) => read.from));
      this.landed = this.landed.filter((change) => change.order >= oldest);
    }
  }

  /**
   * Replaces the confirmed copy with one the service just answered; a read asked before it answers an
   * older copy, so it no longer writes the box.
   */
  store(value: T): void {
    this.followAccount();
    this.readsFrom.clear();
    this.landed = [];
    this.storage.writeStoredValue(this.source.key, value);
  }

  /**
   * A change the service already took through a call of its own (a file kept among the member's): shown at
   * once over the confirmed copy, and kept over the answer of a read asked before it. The edit may meet an
   * answer that already holds the change, so it must leave such a value as it is.
   */
  took(edit: (value: T) => T): void {
    this.followAccount();
    const change: Change<T> = { order: this.nextOrder++, apply: edit };
    const confirmed = this.confirmed;
    if (confirmed !== undefined) this.storage.writeStoredValue(this.source.key, edit(confirmed));
    if (this.readsFrom.size > 0) this.landed.push(change);
  }

  /**
   * Shows the edit at once and sends the fact with it; true once the service took it. A refusal (false) or
   * a failure (rethrown) takes back this edit alone; an unknown fact is read first.
   */
  async change(edit: (value: T) => T, send: (next: T) => Promise<boolean>): Promise<boolean> {
    this.followAccount();
    // A known fact shows the change before anything is awaited.
    if (this.value === undefined) await this.read();
    const base = this.value;
    if (base === undefined) throw new FactUnknownError(`No ${this.source.key} to change`);
    const account = this.account;
    const change: Change<T> = { order: this.nextOrder++, apply: edit };
    runInAction(() => this.pending.push(change));
    let taken: boolean;
    try {
      taken = await send(edit(base));
    } finally {
      runInAction(() => this.pending.remove(change));
    }
    if (!taken || account !== this.currentAccount()) return taken;
    const confirmed = this.confirmed;
    if (confirmed !== undefined) this.storage.writeStoredValue(this.source.key, edit(confirmed));
    if (this.readsFrom.size > 0) this.landed.push(change);
    return true;
  }
}
