import { observable, runInAction } from "mobx";
import { container } from "@/core/framework";
import { ConnectionTimeOutException, isSessionExpiredFailure, NoInternetConnection } from "@/core/network";
import { StorageService } from "@/shared/storage";
import type { QueryMap } from "./companyServiceClient";
import { companyServiceDeps } from "./companyServiceDeps";
import { type FollowedCompaniesPage, FollowedCompaniesSource } from "./followedCompaniesSource";

/**
 * What a screen may draw of one company: unknown while the account's follows are being read. Once that
 * read has failed, what the phone holds stands in for them.
 */
export type FollowMark = "unknown" | "following" | "notFollowing";

/** The company a follow is sent for: the service's id and brand flag, and the slug the marks are kept by. */
export interface FollowTarget {
  readonly id: number;
  readonly isBrand: boolean;
  readonly slug: string | null;
}

/** How a follow or unfollow ended; `message` is the translation key the user is told, null for none. */
export type FollowResult =
  | { readonly kind: "confirmed"; readonly following: boolean }
  | { readonly kind: "failed"; readonly message: string | null }
  | { readonly kind: "busy" };

type FollowCalls = Pick<
  FollowedCompaniesSource,
  "setCompanyFollow" | "isFollowingCompany" | "fetchFollowedCompanies"
>;

export interface FollowedCompaniesDeps {
  /** The device storage: the account's token and the followed-companies box. */
  readonly storage: Pick<StorageService, "readStoredValue" | "replaceBoxContents"> &
    Partial<Pick<StorageService, "box">>;
  readonly calls: FollowCalls;
}

const BOX = "listfollowedcompany";

/** The failure text of a follow or unfollow; none when the session-expired sheet tells it already. */
export function followFailureKey(failure: unknown): string | null {
  if (isSessionExpiredFailure(failure)) return null;
  if (failure instanceof NoInternetConnection) return "error.internet.message";
  if (failure instanceof ConnectionTimeOutException) return "error.connection";
  return "company.follow.failed";
}

function accountOf(storage: FollowedCompaniesDeps["storage"]): string {
  const token = storage.readStoredValue<unknown>("user_token");
  return typeof token === "string" ? token : "";
}

/**
 * The one owner of the companies the member follows, kept by slug. Every screen reads its marks here and
 * every follow or unfollow goes through `setFollow`; nothing else writes the followed-companies box.
 *
 * The account's list is read once per account; until it answers a company is unknown, unless one
 * company's own state was read. When the read fails, the slugs stored on the phone stand in for the list
 * until it is read again, so no screen waits on a state that will not come. A change shows at once and is pending until the service answers; a list
 * answer that was asked before a change keeps that change, and a failure undoes only its own change.
 */
export class FollowedCompanies {
  /** The account's followed slugs once read; null while unknown. */
  private readonly knownBox = observable.box<ReadonlySet<string> | null>(null, { deep: false });
  /** The stored slugs, in use while the last read of the list has failed; null otherwise. */
  private readonly fallbackBox = observable.box<ReadonlySet<string> | null>(null, { deep: false });
  /** One company's state read on its own while the list is unknown. */
  private readonly single = observable.map<string, boolean>();
  /** Changes sent and not yet answered. */
  private readonly changing = observable.map<string, boolean>();
  /** The account the follows are kept for; observed, so a screen drawn for a guest redraws at a sign-in. */
  private readonly accountBox = observable.box("");
  private listRead: Promise<void> | null = null;
  /** Confirmed changes made while the list read runs, laid over its answer. */
  private changedDuringRead: Map<string, boolean> | null = null;
  /** When each company's mark was last changed here, counted in changes. */
  private readonly changedAt = new Map<string, number>();
  private changes = 0;
  private generation = 0;

  constructor(private readonly deps: FollowedCompaniesDeps) {
    this.accountBox.set(accountOf(deps.storage));
  }

  private get known(): ReadonlySet<string> | null {
    return this.knownBox.get();
  }

  private set known(slugs: ReadonlySet<string> | null) {
    this.knownBox.set(slugs);
  }

  private get signedIn(): boolean {
    return this.accountBox.get() !== "";
  }

  /** What a screen draws for the company: a pending change shows as what was asked. */
  markOf(slug: string | null | undefined): FollowMark {
    if (!slug || !this.signedIn) return "notFollowing";
    const pending = this.changing.get(slug);
    if (pending !== undefined) return pending ? "following" : "notFollowing";
    if (this.known) return this.known.has(slug) ? "following" : "notFollowing";
    const read = this.single.get(slug);
    if (read !== undefined) return read ? "following" : "notFollowing";
    const stored = this.fallbackBox.get();
    if (stored) return stored.has(slug) ? "following" : "notFollowing";
    return "unknown";
  }

  /** True once the account's list could not be read, until a read runs again. */
  get listFailed(): boolean {
    return this.signedIn && this.fallbackBox.get() !== null;
  }

  /** True while a follow or unfollow of the company waits for its answer. */
  isChanging(slug: string | null | undefined): boolean {
    return !!slug && this.changing.has(slug);
  }

  /**
   * Follows a new account: a sign-in or sign-out empties what was known, and a signed-in account's list
   * is read (once). Screens call it when they show; the sign-in and sign-out steps call it too.
   */
  syncAccount(): void {
    const now = accountOf(this.deps.storage);
    if (now !== this.accountBox.get()) {
      this.settle(() => {
        this.accountBox.set(now);
        this.reset();
      });
      if (!this.signedIn) void this.deps.storage.replaceBoxContents(BOX, []).catch(() => undefined);
    }
    if (this.signedIn && this.known === null) void this.loadList();
  }

  /** The account's list, read once; a second call shares the read that runs. Never fails. */
  loadList(): Promise<void> {
    if (!this.signedIn) return Promise.resolve();
    if (this.listRead) return this.listRead;
    const generation = this.generation;
    this.changedDuringRead = new Map();
    this.settle(() => this.fallbackBox.set(null));
    const read = this.deps.calls
      .fetchFollowedCompanies({ all: true })
      .then(
        (page) => {
          if (generation === this.generation)
            this.settle(() => this.applyList(page.result.map((c) => c.slug)));
        },
        () => {
          if (generation === this.generation) this.settle(() => this.fallbackBox.set(this.storedSlugs()));
        },
      )
      .finally(() => {
        if (generation !== this.generation) return;
        this.listRead = null;
        this.changedDuringRead = null;
      });
    this.listRead = read;
    return read;
  }

  /** Whether the member follows a company known by its id alone (no mark is kept for it). */
  isFollowing(id: number, isBrand: boolean): Promise<boolean> {
    return this.deps.calls.isFollowingCompany(id, isBrand);
  }

  /** One page of the followed companies with their alert switches, as a list screen shows them. */
  fetchPage(query: QueryMap): Promise<FollowedCompaniesPage> {
    return this.deps.calls.fetchFollowedCompanies(query);
  }

  /**
   * One company's state, for a screen that shows that company while the list is unknown. False when the
   * state stays unknown because the read failed.
   */
  async readOne(target: FollowTarget): Promise<boolean> {
    const slug = target.slug;
    if (!slug || !this.signedIn || this.known) return true;
    const generation = this.generation;
    const asked = this.changes;
    const following = await this.deps.calls
      .isFollowingCompany(target.id, target.isBrand)
      .catch(() => undefined);
    if (generation !== this.generation) return true;
    if (following === undefined) return this.markOf(slug) !== "unknown";
    // A change sent meanwhile is newer than this answer.
    if (!this.known && (this.changedAt.get(slug) ?? -1) < asked)
      this.settle(() => this.single.set(slug, following));
    return true;
  }

  /**
   * Follows or unfollows. The mark changes at once and is pending until the service answers; a refusal or
   * failure puts back only this company's mark. One change per company at a time.
   */
  async setFollow(target: FollowTarget, following: boolean): Promise<FollowResult> {
    const slug = target.slug || null;
    if (slug && this.changing.has(slug)) return { kind: "busy" };
    const generation = this.generation;
    if (slug) {
      this.changedAt.set(slug, this.changes++);
      this.settle(() => this.changing.set(slug, following));
    }
    let agreed = false;
    let failure: unknown;
    try {
      agreed = await this.deps.calls.setCompanyFollow(target.id, following, target.isBrand);
    } catch (error) {
      failure = error;
    }
    if (generation !== this.generation) return { kind: "failed", message: null };
    if (slug) this.settle(() => this.changing.delete(slug));
    if (!agreed) return { kind: "failed", message: followFailureKey(failure) };
    if (slug) this.confirm(slug, following);
    // Known by its id alone, the company's mark comes with the account's list, read again.
    else if (this.known) this.refreshList();
    return { kind: "confirmed", following };
  }

  private confirm(slug: string, following: boolean): void {
    this.changedDuringRead?.set(slug, following);
    const stored = this.fallbackBox.get();
    this.settle(() => {
      this.single.set(slug, following);
      if (this.known) this.known = withSlug(this.known, slug, following);
      else if (stored) this.fallbackBox.set(withSlug(stored, slug, following));
    });
    const slugs = this.known ?? this.fallbackBox.get();
    if (slugs) this.writeBox(slugs);
  }

  private storedSlugs(): ReadonlySet<string> {
    try {
      return new Set((this.deps.storage.box?.(BOX).values() ?? []).map(String).filter((slug) => slug !== ""));
    } catch {
      return new Set();
    }
  }

  private refreshList(): void {
    if (this.listRead) return;
    void this.loadList();
  }

  private applyList(slugs: readonly string[]): void {
    let next: ReadonlySet<string> = new Set(slugs.filter((slug) => slug !== ""));
    for (const [slug, following] of this.changedDuringRead ?? []) next = withSlug(next, slug, following);
    this.known = next;
    this.fallbackBox.set(null);
    this.single.clear();
    this.writeBox(next);
  }

  private settle(change: () => void): void {
    runInAction(change);
  }

  private reset(): void {
    this.generation++;
    this.known = null;
    this.fallbackBox.set(null);
    this.single.clear();
    this.changing.clear();
    this.listRead = null;
    this.changedDuringRead = null;
  }

  private writeBox(slugs: ReadonlySet<string>): void {
    void this.deps.storage.replaceBoxContents(BOX, [...slugs]).catch(() => undefined);
  }
}

function withSlug(slugs: ReadonlySet<string>, slug: string, following: boolean): ReadonlySet<string> {
  if (slugs.has(slug) === following) return slugs;
  const next = new Set(slugs);
  if (following) next.add(slug);
  else next.delete(slug);
  return next;
}

/** The app's owner of the followed companies, made on first use over the app's storage and company service. */
export function findFollowedCompanies(): FollowedCompanies {
  if (!container.isRegistered(FollowedCompanies))
    container.put(
      FollowedCompanies,
      new FollowedCompanies({
        storage: container.find(StorageService),
        calls: new FollowedCompaniesSource(companyServiceDeps()),
      }),
    );
  return container.find(FollowedCompanies);
}
