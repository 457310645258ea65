// What a results pager shows for a page of a total: a previous arrow, the first page, the pages around
// the current one with "..." for the pages left out, the last page and a next arrow.

export type PagerItem =
  | { readonly kind: "previous" | "next"; readonly page: number | null }
  | { readonly kind: "page"; readonly page: number; readonly current: boolean }
  | { readonly kind: "gap"; readonly after: number };

/** The pager's items; none for a total of one page or less. An arrow's page is null where it cannot go. */
export function resultsPagerItems(current: number, total: number): readonly PagerItem[] {
  if (total <= 1) return [];
  const upper = current >= 3 ? current + 1 : 4;
  const lower = Math.max(total - 1 < upper ? total - 3 : upper - 2, 2);
  const middle: number[] = [];
  for (let page = lower; page <= Math.min(total - 1, upper); page += 1) middle.push(page);
  const page = (number: number): PagerItem => ({ kind: "page", page: number, current: number === current });
  const first = middle[0];
  const last = middle[middle.length - 1];
  return [
    { kind: "previous", page: current > 1 ? current - 1 : null },
    page(1),
    ...(current > 1 && first !== undefined && first > 2 ? [{ kind: "gap", after: 1 } as const] : []),
    ...middle.map(page),
    ...(current < total - 1 && total > 3 && last !== undefined && last < total - 1
      ? [{ kind: "gap", after: last } as const]
      : []),
    page(total),
    { kind: "next", page: current < total ? current + 1 : null },
  ];
}
