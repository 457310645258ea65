/*
 * Keeps open dialogs and sheets in one ordered list and snackbars in another, for a view to
 * observe. Opening adds an entry that carries its promise's `resolve`, and closing removes the
 * entry and settles that promise. Both lists are replaced by new arrays on change, never mutated
 * in place.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { DialogRequest, OverlayPort, SheetRequest, SnackbarRequest } from "@/ui/overlay/overlayPort";

export type OverlayEntry =
  | { readonly id: number; readonly kind: "dialog"; readonly request: DialogRequest<unknown>; readonly resolve: (r: unknown) => void }
  | { readonly id: number; readonly kind: "sheet"; readonly request: SheetRequest<unknown>; readonly resolve: (r: unknown) => void };

export interface SnackbarEntry {
  readonly id: number;
  readonly request: SnackbarRequest;
}

/** An in-process overlay stack, drawn by `UiOverlayHost`; used where no app-wide overlay host is wired. */
export class LocalOverlayStack implements OverlayPort {
  entries: readonly OverlayEntry[] = [];
  snackbars: readonly SnackbarEntry[] = [];
  /**
   * Shared by dialogs, sheets and snackbars, so ids do not repeat across the two lists: a dialog,
   * a snackbar and a sheet opened in turn get 1, 2 and 3.
   */
  private nextId = 1;

  constructor() {
    // `push` is private, so it has to be named in the type argument before it can be listed here.
    makeObservable<LocalOverlayStack, "push">(this, {
      entries: observableRef,
      snackbars: observableRef,
      push: action,
      close: action,
      showSnackbar: action,
      dismissSnackbar: action,
    });
  }

  isDialogOpen(): boolean {
    return this.entries.some((entry) => entry.kind === "dialog");
  }

  isBottomSheetOpen(): boolean {
    return this.entries.some((entry) => entry.kind === "sheet");
  }

  openDialog<T>(request: DialogRequest<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.push({ id: this.nextId++, kind: "dialog", request: request as DialogRequest<unknown>, resolve: resolve as (r: unknown) => void });
    });
  }

  openBottomSheet<T>(request: SheetRequest<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.push({ id: this.nextId++, kind: "sheet", request: request as SheetRequest<unknown>, resolve: resolve as (r: unknown) => void });
    });
  }

  /** Closes the entry with the id and resolves its promise; closing an entry twice does nothing. */
  close(id: number, result?: unknown): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry) return;
    // Removed before resolving, so whoever awaits the result finds the entry gone and a repeated
    // close finds nothing.
    this.entries = this.entries.filter((candidate) => candidate.id !== id);
    entry.resolve(result);
  }

  closeTop(result?: unknown): boolean {
    // The last entry is the newest, whether dialog or sheet; false tells the caller nothing was
    // open.
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  showSnackbar(request: SnackbarRequest): void {
    this.snackbars = [...this.snackbars, { id: this.nextId++, request }];
  }

  dismissSnackbar(id: number): void {
    this.snackbars = this.snackbars.filter((entry) => entry.id !== id);
  }

  private push(entry: OverlayEntry): void {
    this.entries = [...this.entries, entry];
  }
}
