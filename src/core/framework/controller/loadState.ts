/** The observable kind of a load: loading, success with data, or error with a code and a message. */
export type LoadState<T> = LoadStateLoading | LoadStateSuccess<T> | LoadStateError;

export interface LoadStateLoading {
  readonly kind: "loading";
}

export interface LoadStateSuccess<T> {
  readonly kind: "success";
  readonly data: T;
}

export interface LoadStateError {
  readonly kind: "error";
  readonly code: number;
  readonly message: string;
}

export const loadStateLoading: LoadStateLoading = Object.freeze({ kind: "loading" });

export function loadStateSuccess<T>(data: T): LoadStateSuccess<T> {
  return Object.freeze({ kind: "success", data });
}

export function loadStateError(code: number, message: string): LoadStateError {
  return Object.freeze({ kind: "error", code, message });
}

export function isLoadStateSuccess<T>(state: LoadState<T>): state is LoadStateSuccess<T> {
  return state.kind === "success";
}
