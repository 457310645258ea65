/** The shape of a load's state that `LoadStateView` draws: loading, success with data, or error with code and message. */
export type LoadStateShape<T> =
  | { readonly kind: "loading" }
  | { readonly kind: "success"; readonly data: T }
  | { readonly kind: "error"; readonly code: number; readonly message: string };
