/** The request kinds, in this index order; the numbers are part of the contract. */
export enum MethodRestApi {
  POST = 0,
  GET = 1,
  PATCH = 2,
  DELETE = 3,
  DOWNLOAD = 4,
  PUT = 5,
}

/** A request kind given as the enumeration member or by its name (the shared models' `MethodRestApi`). */
export type RequestMethod = MethodRestApi | keyof typeof MethodRestApi;

export function methodOf(method: RequestMethod): MethodRestApi {
  return typeof method === "string" ? MethodRestApi[method] : method;
}

/** The text form used in error reports: "MethodRestApi.POST". */
export function methodText(method: RequestMethod): string {
  return `MethodRestApi.${MethodRestApi[methodOf(method)]}`;
}
