// Outside values never change what a request addresses: path segments and query values are encoded.

export type QueryValue = string | number | boolean | Date | null | undefined;
export type QueryParameters = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

function queryText(value: Exclude<QueryValue, null | undefined>): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

/** Query string of a parameter map: lists repeat their key, absent values are left out. */
export function serializeQuery(parameters: QueryParameters | undefined): string {
  const search = new URLSearchParams();
  for (const [key, raw] of Object.entries(parameters ?? {})) {
    const values = Array.isArray(raw) ? raw : [raw];
    for (const value of values as QueryValue[]) {
      if (value === null || value === undefined) continue;
      search.append(key, queryText(value));
    }
  }
  return search.toString();
}

/** One path segment, encoded so that "/", "?", "#" and ".." inside it stay data. */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === "." || text === "..") return encodeURIComponent(text).replace(/\./g, "%2E");
  return encodeURIComponent(text);
}

/**
 * Builds a path from a template, encoding every interpolated value as one segment:
 * apiPath`/jobs/applied/${jobId}` → "/jobs/applied/123%2F..".
 */
export function apiPath(strings: TemplateStringsArray, ...values: ReadonlyArray<string | number>): string {
  return strings.reduce(
    (path, part, index) => path + part + (index < values.length ? encodePathSegment(values[index]) : ""),
    "",
  );
}
