import { createAtom, type IAtom } from "mobx";
import type { Box, BoxStore } from "./boxStore";
import {
  type ActionNameType,
  type BoxName,
  boxesClearedAtStart,
  boxNames,
  type ListBoxName,
  StorageKeys,
  storageKeyTypes,
  userDataBoxes,
} from "./storageKeys";

export interface CountryNationalityLists {
  readonly countries: readonly string[];
  readonly nationalities: readonly string[];
}

/** An entry of the industry lookup box. */
export interface IndustryItem {
  readonly id: number;
  readonly name: string;
}

export class StoredIdError extends Error {
  override readonly name = "StoredIdError";
}

/**
 * The one owner of what the app keeps on the phone: the key-value box "localdata" and ten list boxes.
 * Reads are synchronous from memory; writes return at once and reach the disk in call order.
 */
export class StorageService {
  private readonly boxes = new Map<BoxName, Box>();
  private readonly replacements = new Map<ListBoxName, Promise<void>>();
  /** One atom per key an observer reads through `observeStoredValue`; a write or a clear reports it. */
  private readonly watched = new Map<string, IAtom>();

  /** Takes the boxes start-up opened; the four per-run boxes start clearing without being awaited. */
  constructor(store: BoxStore) {
    for (const name of boxNames) {
      const box = store.openedBox(name);
      this.boxes.set(name, box);
      if (boxesClearedAtStart.includes(name)) void box.clear().catch(() => undefined);
    }
    // A token that was damaged or lost leaves a guest: the member's data goes with it, as at sign-out.
    if (this.sessionWasLost(store)) void this.clearUserData().catch(() => undefined);
  }

  /**
   * A token was stored but could not be read back (damaged, or its key is gone), or the key-value box
   * holding it could not be opened and was emptied: the member's other boxes must not outlive it.
   */
  private sessionWasLost(store: BoxStore): boolean {
    if (this.hasUserToken()) return false;
    return this.localData.wasDropped(StorageKeys.userToken) || store.wasEmptiedAtOpening("localdata");
  }

  box(name: BoxName): Box {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`Box ${name} is not open`);
    return box;
  }

  private get localData(): Box {
    return this.box("localdata");
  }

  // Key-value side.

  readStoredValue<T = unknown>(key: string, fallback: T | null = null): T | null {
    if (!this.localData.has(key)) return fallback;
    return this.localData.get(key) as T;
  }

  /** `readStoredValue` for observers: one that read a key redraws when it is written or cleared. */
  observeStoredValue<T = unknown>(key: string): T | null {
    let atom = this.watched.get(key);
    if (!atom) {
      atom = createAtom(key);
      this.watched.set(key, atom);
    }
    atom.reportObserved();
    return this.readStoredValue<T>(key);
  }

  hasStoredValue(key: string): boolean {
    return this.localData.has(key);
  }

  /** Writing null deletes the key. Does not wait for the disk; a read right after sees the new value. */
  writeStoredValue(key: string, value: unknown): void {
    if (value === null || value === undefined) this.localData.delete(key);
    else this.localData.put(key, value);
    this.watched.get(key)?.reportChanged();
  }

  /** A stored integer or date-time as a number (a date reads as its milliseconds); anything else is none. */
  readStoredNumber(key: string): number | null {
    const stored = this.readStoredValue<unknown>(key);
    if (typeof stored === "number" && Number.isFinite(stored)) return stored;
    if (stored instanceof Date && !Number.isNaN(stored.getTime())) return stored.getTime();
    return null;
  }

  /** Writes a number in the key's declared type: a key kept as a date-time takes it as milliseconds. */
  writeStoredNumber(key: string, value: number): void {
    this.writeStoredValue(key, storageKeyTypes[key]?.kind === "dateTime" ? new Date(value) : value);
  }

  hasUserToken(): boolean {
    const token = this.readStoredValue<unknown>(StorageKeys.userToken);
    return typeof token === "string" && token !== "";
  }

  storePendingAction(action?: ActionNameType | null): void {
    this.writeStoredValue(StorageKeys.action, action ?? null);
  }

  /** Clears the user's boxes (the key-value box included); recent searches and lookup lists stay. */
  async clearUserData(): Promise<void> {
    const cleared = Promise.all(userDataBoxes.map((name) => this.box(name).clear()));
    // The mirrors are empty already: whoever shows a stored value sees it gone now.
    for (const atom of this.watched.values()) atom.reportChanged();
    await cleared;
  }

  // List boxes.

  /** The box's values as integers, first occurrence kept. A value that is no integer text throws. */
  storedIdList(name: ListBoxName): number[] {
    const ids: number[] = [];
    const seen = new Set<number>();
    for (const value of this.box(name).values()) {
      const text = String(value).trim();
      if (!/^[-+]?\d+$/.test(text)) throw new StoredIdError(`${name} holds a value that is not an id`);
      const id = Number.parseInt(text, 10);
      if (!seen.has(id)) {
        seen.add(id);
        ids.push(id);
      }
    }
    return ids;
  }

  addToBox(name: ListBoxName, value: unknown): number {
    return this.box(name).add(value);
  }

  /**
   * Clears the box and, once the clearing is done, adds every value in order. Replacements of one box run
   * one after another: two at once would both clear first and then both add, leaving both lists.
   */
  replaceBoxContents(name: ListBoxName, values: readonly unknown[]): Promise<void> {
    const replace = async () => {
      const box = this.box(name);
      await box.clear();
      for (const value of values) box.add(value);
      await box.flush();
    };
    // With none under way the clearing starts at once, as callers that do not wait expect.
    const previous = this.replacements.get(name);
    const replaced = previous ? previous.catch(() => undefined).then(replace) : replace();
    this.replacements.set(name, replaced);
    void replaced
      .finally(() => {
        if (this.replacements.get(name) === replaced) this.replacements.delete(name);
      })
      .catch(() => undefined);
    return replaced;
  }

  /** Recent searches, newest first, without repeats. */
  readRecentSearches(): string[] {
    const unique = [...new Set(this.box("listrecentsearch").values().map(String))];
    return unique.reverse();
  }

  async addRecentSearch(text: string): Promise<void> {
    const normalised = text.trim().toLowerCase();
    const oldestFirst = this.readRecentSearches()
      .reverse()
      .filter((entry) => entry.trim().toLowerCase() !== normalised);
    oldestFirst.push(text);
    await this.replaceBoxContents("listrecentsearch", oldestFirst);
  }

  /**
   * Countries and nationalities from their boxes when both are filled; otherwise fetched, stored and returned.
   * A failed fetch empties both boxes and gives two empty lists.
   */
  async loadCountriesAndNationalities(
    fetch: () => Promise<CountryNationalityLists>,
  ): Promise<CountryNationalityLists> {
    const countries = this.box("listcountry").values().map(String);
    const nationalities = this.box("listnationality").values().map(String);
    if (countries.length > 0 && nationalities.length > 0) return { countries, nationalities };
    try {
      const fetched = await fetch();
      void this.replaceBoxContents("listcountry", fetched.countries).catch(() => undefined);
      void this.replaceBoxContents("listnationality", fetched.nationalities).catch(() => undefined);
      return fetched;
    } catch {
      void this.box("listcountry")
        .clear()
        .catch(() => undefined);
      void this.box("listnationality")
        .clear()
        .catch(() => undefined);
      return { countries: [], nationalities: [] };
    }
  }

  readIndustries(): IndustryItem[] {
    return this.box("listindustry").values() as IndustryItem[];
  }

  /** Caches a fetched industry list; not awaited by the lookup. */
  storeIndustries(items: readonly IndustryItem[]): void {
    void this.replaceBoxContents("listindustry", items).catch(() => undefined);
  }
}

/** The social sign-in values: a container of its own, encrypted, not cleared at sign-out. */
export class SocialSignInStore {
  static readonly keys = { email: "Fb Login", name: "Fb Name", photo: "Photo" } as const;

  constructor(private readonly container: Box) {}

  write(
    key: (typeof SocialSignInStore.keys)[keyof typeof SocialSignInStore.keys],
    value: string | null,
  ): void {
    if (value === null) this.container.delete(key);
    else this.container.put(key, value);
  }

  read(key: (typeof SocialSignInStore.keys)[keyof typeof SocialSignInStore.keys]): string | null {
    return (this.container.get(key) as string | undefined) ?? null;
  }
}
