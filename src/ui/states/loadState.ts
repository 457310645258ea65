import type { LoadState } from "@/core/framework";

/** The load state `LoadStateView` draws: the framework's loading, success with data, or error with code and message. */
export type LoadStateShape<T> = LoadState<T>;
