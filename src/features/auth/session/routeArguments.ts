/** The named arguments of a route as a plain record; anything else reads as no arguments. */
export function argumentsOf(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function textArgument(args: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = args[key];
  return typeof value === "string" ? value : undefined;
}

export function boolArgument(
  args: Readonly<Record<string, unknown>>,
  key: string,
  fallback = false,
): boolean {
  const value = args[key];
  return typeof value === "boolean" ? value : fallback;
}
