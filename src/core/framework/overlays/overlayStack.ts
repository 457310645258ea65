import { action, computed, makeObservable, observable } from "mobx";
import type { ReactNode } from "react";

export type OverlayKind = "dialog" | "bottomSheet" | "snackBar" | "progress";

export interface OverlayRenderProps<R> {
  /** False once the overlay was closed and is playing its exit (only with `keepMountedUntilExited`). */
  readonly open: boolean;
  /** Closes the overlay with a result; without one it counts as dismissed (result undefined). */
  readonly close: (result?: R) => void;
  /** Tells the host that the exit animation has finished, so the overlay can leave the tree. */
  readonly exited: () => void;
}

export interface OverlayRequest<R> {
  readonly kind: OverlayKind;
  readonly render: (props: OverlayRenderProps<R>) => ReactNode;
  /** Back press and barrier taps may dismiss it (default true; the progress dialog is never dismissible). */
  readonly dismissible?: boolean;
  /** Back closes it even when it is not dismissible (barrier taps still do not): a form with a close button. */
  readonly closesOnBack?: boolean;
  /** Closes the overlay by itself after this long (snack bars). */
  readonly durationMs?: number;
  /** Keep the overlay drawn after it closed until its render calls `exited` (exit animations). */
  readonly keepMountedUntilExited?: boolean;
  /** Name for tests and tooling. */
  readonly name?: string;
}

/** One overlay on the stack, as the host draws it. */
export class OverlayEntry<R = unknown> {
  open = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly id: number,
    readonly request: OverlayRequest<R>,
    private readonly settle: (result: R | undefined) => void,
  ) {
    makeObservable(this, { open: observable });
  }

  get kind(): OverlayKind {
    return this.request.kind;
  }

  get dismissible(): boolean {
    return this.request.kind !== "progress" && (this.request.dismissible ?? true);
  }

  /** Whether a back press closes it. */
  get closesOnBack(): boolean {
    return this.dismissible || (this.request.kind !== "progress" && this.request.closesOnBack === true);
  }

  /** @internal */
  startTimer(run: () => void): void {
    if (this.request.durationMs !== undefined) this.timer = setTimeout(run, this.request.durationMs);
  }

  /** @internal */
  finish(result: R | undefined): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.settle(result);
  }
}

/** A handle on an open overlay: its result and a way to close it from outside. */
export interface OverlayHandle<R> {
  readonly id: number;
  readonly result: Promise<R | undefined>;
  close(result?: R): void;
}

/** Name of the progress dialog drawn by the host's own default look. */
export const DEFAULT_PROGRESS_NAME = "progress:default";

const MODAL_KINDS: ReadonlySet<OverlayKind> = new Set(["dialog", "bottomSheet", "progress"]);

/**
 * The one stack of dialogs, bottom sheets, snack bars and the blocking progress dialog. Every overlay
 * returns a promise of its result; a dismissal resolves it with undefined.
 */
export class OverlayStack {
  /** Overlays drawn by the host, oldest first (closing ones stay until their exit ends). */
  readonly entries = observable.array<OverlayEntry<never>>([], { deep: false });
  private nextId = 1;
  private progress: OverlayHandle<unknown> | undefined;

  constructor(private readonly progressRender?: (props: OverlayRenderProps<unknown>) => ReactNode) {
    makeObservable<OverlayStack, "openEntries">(this, {
      openEntries: computed,
      isDialogOpen: computed,
      isBottomSheetOpen: computed,
      isSnackBarOpen: computed,
      close: action,
      removeEntry: action,
    });
  }

  private get openEntries(): readonly OverlayEntry<never>[] {
    return this.entries.filter((entry) => entry.open);
  }

  /** A dialog (the progress dialog included) is open. */
  get isDialogOpen(): boolean {
    return this.openEntries.some((entry) => entry.kind === "dialog" || entry.kind === "progress");
  }

  get isBottomSheetOpen(): boolean {
    return this.openEntries.some((entry) => entry.kind === "bottomSheet");
  }

  get isSnackBarOpen(): boolean {
    return this.openEntries.some((entry) => entry.kind === "snackBar");
  }

  /** The top open modal overlay (snack bars do not count): the one a back press deals with. */
  get topModal(): OverlayEntry<unknown> | undefined {
    const open = this.openEntries;
    for (let i = open.length - 1; i >= 0; i--) {
      const entry = open[i] as unknown as OverlayEntry<unknown>;
      if (MODAL_KINDS.has(entry.kind)) return entry;
    }
    return undefined;
  }

  /** Opens an overlay; resolves with its result when it closes. */
  open<R>(request: OverlayRequest<R>): Promise<R | undefined> {
    return this.openWithHandle(request).result;
  }

  openWithHandle<R>(request: OverlayRequest<R>): OverlayHandle<R> {
    const id = this.nextId++;
    let settle!: (result: R | undefined) => void;
    const result = new Promise<R | undefined>((resolve) => {
      settle = resolve;
    });
    const entry = new OverlayEntry<R>(id, request, settle);
    action("OverlayStack.open", () => this.entries.push(entry as unknown as OverlayEntry<never>))();
    entry.startTimer(() => this.close(id));
    return { id, result, close: (value?: R) => this.close(id, value) };
  }

  /** Closes the overlay with the given id; returns false when it is not open. */
  close<R>(id: number, result?: R): boolean {
    const entry = this.entries.find((candidate) => candidate.id === id && candidate.open);
    if (!entry) return false;
    entry.open = false;
    (entry as unknown as OverlayEntry<R>).finish(result);
    if (!entry.request.keepMountedUntilExited) this.removeEntry(id);
    return true;
  }

  /** Dismisses the top modal overlay when back may close it; true when one was. */
  dismissTop(): boolean {
    const top = this.topModal;
    if (!top?.closesOnBack) return false;
    return this.close(top.id);
  }

  /** Closes every open overlay (of one kind when given) without a result. */
  closeAll(kind?: OverlayKind): void {
    for (const entry of [...this.entries]) {
      if (entry.open && (kind === undefined || entry.kind === kind)) this.close(entry.id);
    }
  }

  /** Shows the blocking progress dialog; a second call while it shows does nothing. */
  showProgress(render?: (props: OverlayRenderProps<unknown>) => ReactNode): void {
    if (this.progress) return;
    const draw = render ?? this.progressRender;
    const handle = this.openWithHandle<unknown>({
      kind: "progress",
      render: draw ?? (() => null),
      dismissible: false,
      name: draw ? "progress" : DEFAULT_PROGRESS_NAME,
    });
    this.progress = handle;
    void handle.result.then(() => {
      if (this.progress === handle) this.progress = undefined;
    });
  }

  hideProgress(): void {
    const handle = this.progress;
    this.progress = undefined;
    handle?.close();
  }

  get isProgressShown(): boolean {
    return this.progress !== undefined;
  }

  /** @internal Called by the host when a closed overlay's exit has finished. */
  removeEntry(id: number): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index >= 0 && !this.entries[index]?.open) this.entries.splice(index, 1);
  }
}
