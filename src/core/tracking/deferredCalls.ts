import { logger } from "@/core/platform/logger";

/**
 * Runs calls against a target whose code loads on demand. Calls made before it has loaded wait in call
 * order and run, in that order, once it is there; later calls run at once. The load starts with the
 * first call; a load that fails keeps the waiting calls and is tried again with the next call.
 */
export class DeferredCalls<T> {
  private target: T | undefined;
  private loading: Promise<void> | undefined;
  private readonly waiting: ((target: T) => void)[] = [];

  constructor(
    private readonly load: () => Promise<T>,
    private readonly name: string,
  ) {}

  /** Whether the target has loaded: a call made now runs at once. */
  get isLoaded(): boolean {
    return this.target !== undefined;
  }

  run<R>(call: (target: T) => Promise<R>): Promise<R> {
    if (this.target !== undefined) return call(this.target);
    const result = new Promise<R>((resolve, reject) => {
      this.waiting.push((target) => {
        try {
          call(target).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      });
    });
    this.startLoad();
    return result;
  }

  private startLoad(): void {
    this.loading ??= Promise.resolve()
      .then(() => this.load())
      .then(
        (target) => {
          // Calls made while the queue drains join its end, so they still run after the earlier ones.
          while (this.waiting.length > 0) this.waiting.shift()?.(target);
          this.target = target;
        },
        (error: unknown) => {
          this.loading = undefined;
          logger.warn(
            `${this.name} did not load; ${this.waiting.length} calls wait for the next try: ${String(error)}`,
          );
        },
      );
  }
}
