import type { ReactNode } from "react";

/** Stands in as the first screen while no feature provides one; carries the brand's name only. */
export function InterimStartPage(): ReactNode {
  return (
    <main data-testid="interim-start" style={{ padding: 16, fontFamily: "sans-serif" }}>
      <h1 style={{ fontSize: 20, margin: 0 }}>{import.meta.env.VITE_BRAND_NAME}</h1>
    </main>
  );
}
