/** The route the root opens first, and where a screen with no way on leads back to. */
export const INITIAL_ROUTE = "/";
