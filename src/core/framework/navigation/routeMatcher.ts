/*
 * Turns a requested path into a route definition plus its string parameters. The constructor
 * splits each pattern into segments once, and a lookup splits the path the same way, compares it
 * with the whole table and keeps the best fit. Lookups change nothing in the matcher, and a path
 * that fits no pattern gives undefined rather than an error.
 */
import type { RouteDefinition } from "./routeDefinition";

export interface RouteMatch {
  readonly definition: RouteDefinition;
  /** The concrete path, without query. */
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

export class UnknownRouteError extends Error {
  override readonly name = "UnknownRouteError";

  constructor(readonly path: string) {
    super(`No route matches "${path}"`);
  }
}

interface CompiledRoute {
  readonly definition: RouteDefinition;
  readonly segments: readonly string[];
  readonly staticCount: number;
}

const split = (path: string): string[] => path.split("/").filter((segment) => segment.length > 0);

/**
 * A malformed escape such as `%zz` makes `decodeURIComponent` throw; the raw text is then the
 * value, so a bad link still matches.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Finds the route of a path. A pattern matches when it has as many segments and every literal segment
 * is equal; `:name` segments take any value. Among matches the one with more literal segments wins, then
 * table order. A query part (`?a=1&b=2`) becomes parameters.
 */
export class RouteMatcher {
  private readonly compiled: readonly CompiledRoute[];

  constructor(routes: readonly RouteDefinition[]) {
    this.compiled = routes.map((definition) => {
      const segments = split(definition.path);
      return { definition, segments, staticCount: segments.filter((s) => !s.startsWith(":")).length };
    });
  }

  match(path: string): RouteMatch | undefined {
    // Splits at the first `?` only: `/job?q=a?b` gives `/job` and `q=a?b`. An empty path becomes
    // `/`.
    const [rawPath = "", query = ""] = path.split(/\?(.*)/s, 2);
    const name = rawPath.startsWith("/") ? rawPath : `/${rawPath}`;
    const segments = split(name);
    let best: { route: CompiledRoute; parameters: Record<string, string> } | undefined;
    for (const route of this.compiled) {
      if (route.segments.length !== segments.length) continue;
      const parameters = matchSegments(route.segments, segments);
      if (!parameters) continue;
      // The strict `>` keeps the earlier route on a tie. For `/job/new`, `/job/new` (2 literals)
      // beats `/job/:id` (1) in either order.
      if (!best || route.staticCount > best.route.staticCount) best = { route, parameters };
    }
    if (!best) return undefined;
    const queryParameters = Object.fromEntries(new URLSearchParams(query));
    return {
      definition: best.route.definition,
      name,
      parameters: { ...queryParameters, ...best.parameters },
    };
  }
}

/**
 * Needs lists of equal length, which the caller checks first. Literals are compared undecoded.
 */
function matchSegments(
  pattern: readonly string[],
  actual: readonly string[],
): Record<string, string> | undefined {
  const parameters: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i] as string;
    const segment = actual[i] as string;
    if (expected.startsWith(":")) parameters[expected.slice(1)] = decodeSegment(segment);
    else if (expected !== segment) return undefined;
  }
  return parameters;
}
