/** A layout shift of the page: its score, whether it followed an input, the test ids (else the tags) of what moved. */
export interface Shift {
  readonly value: number;
  readonly input: boolean;
  readonly nodes: string[];
}

/**
 * An init script (it runs in the page before the app, so it refers to nothing outside itself): records
 * every layout shift of the page as `window.layoutShifts`.
 */
export function watchShifts(): void {
  const shifts: Shift[] = [];
  (window as unknown as { layoutShifts: Shift[] }).layoutShifts = shifts;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as {
      value: number;
      hadRecentInput: boolean;
      sources: { node?: Node | null }[];
    }[]) {
      shifts.push({
        value: entry.value,
        input: entry.hadRecentInput,
        nodes: entry.sources.map((source) =>
          source.node instanceof Element
            ? (source.node.getAttribute("data-testid") ?? source.node.nodeName)
            : "?",
        ),
      });
    }
  }).observe({ type: "layout-shift", buffered: true });
}

/** The shifts `watchShifts` has recorded so far. */
export function recordedShifts(page: { evaluate<T>(run: () => T): Promise<T> }): Promise<Shift[]> {
  return page.evaluate(() => (window as unknown as { layoutShifts: Shift[] }).layoutShifts);
}
