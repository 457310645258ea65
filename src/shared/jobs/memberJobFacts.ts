import { computed, observable, runInAction } from "mobx";
import { container, provideByDefault } from "@/core/framework";
import { ApiCredentialConfig, appSettings } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import type { SearchStore } from "@/shared/search/searchPorts";
import type { ServiceRegistry } from "@/shared/startup/serviceRegistry";
import { StorageService } from "@/shared/storage";
import { SavedJobsDataSource } from "./savedJobsDataSource";

/**
 * The member's saved and applied job ids: one owner each, which every screen observes and every change
 * goes through. A fact is unknown until it was read (or kept on this device) for the signed-in account;
 * a change shows at once and is pending until its answer; a read that was asked before a change lands
 * merged with it, never over it.
 */

type IdBox = "listsavedjobsid" | "listappliedjobsid";

export type FactStore = Pick<SearchStore, "storedIdList" | "replaceBoxContents" | "readStoredValue">;

/** The saved and applied job ids that mark a list's cards. */
export interface JobMarks {
  readonly saved: readonly number[];
  readonly applied: readonly number[];
}

/** A job's mark: true or false when known, undefined while the member's list is not known yet. */
export type JobMark = boolean | undefined;

/**
 * Whose facts the device holds: a member's or none. The token itself is not the account (a session's token
 * may be renewed); a sign-out empties the facts (`forget`), so the next sign-in starts from unknown.
 */
const accountOf = (store: FactStore): string => {
  const token = store.readStoredValue<string>("user_token");
  return typeof token === "string" && token !== "" ? "member" : "";
};

function storedIds(store: FactStore, box: IdBox): number[] {
  try {
    return store.storedIdList(box);
  } catch {
    return [];
  }
}

/** A fact's ids as a screen reads them. */
export interface FactIdsView {
  readonly value: readonly number[];
  get(): readonly number[];
}

const sameIds = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((id, i) => id === b[i]);

interface ConfirmedChange {
  readonly stamp: number;
  readonly jobId: number;
  readonly on: boolean;
}

/** One list of job ids the member changes: the saved jobs or the applied jobs. */
export class JobIdFact {
  /** The ids confirmed for `account`; null while unknown. */
  private readonly confirmedIds = observable.box<ReadonlySet<number> | null>(null, { deep: false });
  /** Changes sent and not answered yet: the job id and the state asked for. */
  private readonly pending = observable.map<number, boolean>();
  /** Changes confirmed while the list was unknown: they go over the list the next read brings. */
  private readonly settled = observable.map<number, boolean>();
  /** The account the confirmed ids belong to. */
  private readonly accountBox = observable.box("");
  private stamp = 0;
  /** Counts the sign-outs: a read asked before one never lands after it. */
  private era = 0;
  /** Confirmed changes, kept while a read asked before them may still land. */
  private log: ConfirmedChange[] = [];
  private readsInFlight = 0;

  constructor(
    private readonly store: FactStore,
    private readonly box: IdBox,
  ) {
    this.adoptStored();
  }

  /**
   * The confirmed ids as observers see them. A read that starts for a new account switches the owner
   * while the list stays unknown: through this value nobody redraws for that, so a read started while a
   * screen is drawn (the home tab's first render) updates no other screen in the middle of it.
   */
  private readonly confirmedNow = computed(() => this.currentConfirmed());

  /** Whether the list is known for the signed-in member (a guest has none to know). */
  get known(): boolean {
    return this.confirmedNow.get() !== null;
  }

  private readonly shown = computed(() => this.workOutIds(), { equals: sameIds });

  /** The ids as the member sees them now, pending changes included; none while unknown. */
  ids(): readonly number[] {
    return this.shown.get();
  }

  /** The ids as a screen's field reads them (`value`, `get()`), observed where they are drawn. */
  readonly view: FactIdsView = {
    get: () => this.ids(),
    get value() {
      return this.get();
    },
  };

  private workOutIds(): readonly number[] {
    const confirmed = this.confirmedNow.get();
    const ids = new Set(confirmed ?? []);
    if (confirmed === null) return [];
    for (const [jobId, on] of this.pending) {
      if (on) ids.add(jobId);
      else ids.delete(jobId);
    }
    return [...ids];
  }

  /** A job's mark; a guest's is false (an action signs in first), an unread member's undefined. */
  mark(jobId: number): JobMark {
    const asked = this.pending.get(jobId) ?? this.settled.get(jobId);
    const confirmed = this.confirmedNow.get();
    if (asked !== undefined) return asked;
    if (accountOf(this.store) === "") return false;
    return confirmed === null ? undefined : confirmed.has(jobId);
  }

  /** Whether a change of the job is on its way. */
  isChanging(jobId: number): boolean {
    return this.pending.has(jobId);
  }

  /**
   * Changes a job's mark at once and sends it; resolves with whether the service took it (a failed call
   * rejects with its error). A refusal or a failure puts back this job's mark only.
   */
  async change(jobId: number, on: boolean, send: () => Promise<boolean>): Promise<boolean> {
    this.begin(jobId, on);
    let ok = false;
    try {
      ok = await send();
    } finally {
      if (ok) await this.commit(jobId, on);
      else this.revert(jobId, on);
    }
    return ok;
  }

  /** Records changes another flow sent and had confirmed (an application's submission). */
  async confirm(jobIds: readonly number[], on = true): Promise<void> {
    for (const jobId of jobIds) await this.commit(jobId, on);
  }

  /**
   * Reads the list from the service; it lands merged with the changes confirmed since it was asked and
   * under the ones still pending. An answer without a list leaves what is known; a failed read too, and
   * rejects with its error.
   */
  async read(fetch: () => Promise<number[] | null>): Promise<void> {
    const account = accountOf(this.store);
    if (account === "") return;
    this.switchTo(account);
    const askedAt = this.stamp;
    const era = this.era;
    const current = () => accountOf(this.store) === account && this.era === era;
    this.readsInFlight += 1;
    try {
      let fetched: number[] | null = null;
      try {
        fetched = await fetch();
      } finally {
        if (fetched !== null && current()) await this.land(fetched, askedAt);
        else if (current()) this.adoptStored();
      }
    } finally {
      this.readsInFlight -= 1;
      if (this.readsInFlight === 0) this.log = [];
    }
  }

  /** Empties the list (a sign-out); it is unknown until the next account's read. */
  forget(): void {
    this.era += 1;
    runInAction(() => {
      this.confirmedIds.set(null);
      this.pending.clear();
      this.settled.clear();
      this.accountBox.set("");
      this.log = [];
    });
  }

  /** Takes the device's box as the list of the signed-in account, when it holds any. */
  adoptStored(): void {
    runInAction(() => {
      const account = accountOf(this.store);
      if (account === "" || (this.accountBox.get() === account && this.confirmedIds.get() !== null)) return;
      const stored = storedIds(this.store, this.box);
      if (stored.length === 0 && this.accountBox.get() !== account) {
        this.accountBox.set(account);
        this.confirmedIds.set(null);
        return;
      }
      this.accountBox.set(account);
      this.confirmedIds.set(new Set(stored));
    });
  }

  private currentConfirmed(): ReadonlySet<number> | null {
    // Both observables are read first, whoever is signed in: a screen drawn for a guest redraws once a
    // sign-in's read lands (the stored token itself is not observable).
    const owner = this.accountBox.get();
    const confirmed = this.confirmedIds.get();
    const account = accountOf(this.store);
    if (account === "" || account !== owner) return null;
    return confirmed;
  }

  private switchTo(account: string): void {
    runInAction(() => {
      if (this.accountBox.get() === account) return;
      this.forget();
      this.accountBox.set(account);
    });
  }

  private begin(jobId: number, on: boolean): void {
    runInAction(() => {
      this.switchTo(accountOf(this.store));
      this.pending.set(jobId, on);
    });
  }

  private commit(jobId: number, on: boolean): Promise<void> {
    return runInAction(() => {
      if (this.pending.get(jobId) === on) this.pending.delete(jobId);
      this.stamp += 1;
      if (this.readsInFlight > 0) this.log.push({ stamp: this.stamp, jobId, on });
      const confirmed = this.confirmedIds.get();
      if (confirmed === null) {
        this.settled.set(jobId, on);
        return Promise.resolve();
      }
      const ids = new Set(confirmed);
      if (on) ids.add(jobId);
      else ids.delete(jobId);
      this.confirmedIds.set(ids);
      return this.keep();
    });
  }

  private revert(jobId: number, on: boolean): void {
    runInAction(() => {
      if (this.pending.get(jobId) === on) this.pending.delete(jobId);
    });
  }

  private land(fetched: readonly number[], askedAt: number): Promise<void> {
    return runInAction(() => {
      const ids = new Set(fetched);
      for (const change of this.log) {
        if (change.stamp <= askedAt) continue;
        if (change.on) ids.add(change.jobId);
        else ids.delete(change.jobId);
      }
      for (const [jobId, on] of this.settled) {
        if (on) ids.add(jobId);
        else ids.delete(jobId);
      }
      this.settled.clear();
      this.confirmedIds.set(ids);
      return this.keep();
    });
  }

  /** The device keeps the confirmed list, so the next start knows it before the first read. */
  private keep(): Promise<void> {
    const ids = [...(this.confirmedIds.get() ?? [])].map(String);
    return this.store.replaceBoxContents(this.box, ids).catch(() => undefined);
  }
}

/** The owner of the member's saved and applied jobs, and of the calls that change or read them. */
export class MemberJobFacts {
  readonly saved: JobIdFact;
  readonly applied: JobIdFact;
  private reading: Promise<void> | null = null;

  constructor(
    store: FactStore,
    readonly source: SavedJobsDataSource,
  ) {
    this.saved = new JobIdFact(store, "listsavedjobsid");
    this.applied = new JobIdFact(store, "listappliedjobsid");
  }

  /**
   * Reads both lists for the signed-in member; a read already on its way is shared. A failed read leaves
   * what was known (see `readSaved` for a screen that tells a failure).
   */
  read(): Promise<void> {
    if (this.reading) return this.reading;
    const reading = Promise.allSettled([this.readSaved(), this.readApplied()]).then(() => undefined);
    this.reading = reading;
    void reading.finally(() => {
      if (this.reading === reading) this.reading = null;
    });
    return reading;
  }

  /** Reads the saved list; resolves with the ids as the member sees them, rejects when the read failed. */
  async readSaved(): Promise<readonly number[]> {
    await this.saved.read(() => this.source.fetchSavedJobIds());
    return this.saved.ids();
  }

  /** Reads the applied list; resolves with the ids, rejects when the read failed. */
  async readApplied(): Promise<readonly number[]> {
    await this.applied.read(() => this.source.fetchAppliedJobIds());
    return this.applied.ids();
  }

  /** Saves (or unsaves) a job; resolves with whether the service took it. */
  setSaved(jobId: number, saved: boolean): Promise<boolean> {
    return this.saved.change(jobId, saved, () =>
      saved ? this.source.saveJob(jobId) : this.source.unsaveJob(jobId),
    );
  }

  /** Empties both lists: the member signed out. */
  forget(): void {
    this.reading = null;
    this.saved.forget();
    this.applied.forget();
  }
}

/** The app's owner of the saved and applied jobs, over the registered services. */
export function buildMemberJobFacts(
  registry: Pick<ServiceRegistry, "find" | "isRegistered"> = container,
): MemberJobFacts {
  const credentials = registry.isRegistered(ApiCredentialConfig)
    ? registry.find(ApiCredentialConfig)
    : new ApiCredentialConfig(appSettings);
  const source = new SavedJobsDataSource({
    ...mainServiceClientDeps(registry),
    basicCredential: () => credentials.basicAuthCredential,
  });
  return new MemberJobFacts(registry.find(StorageService), source);
}

// Built at the first lookup, in the registry that asks, outside every screen's binding (a screen's
// registrations leave with the screen): start-up does not import this module.
provideByDefault(MemberJobFacts, buildMemberJobFacts);

/** The app's owner of the saved and applied jobs. */
export function memberJobFacts(): MemberJobFacts {
  return container.find(MemberJobFacts);
}
