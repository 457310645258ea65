/** The request kinds, in this index order; the numbers are part of the contract. */
export enum MethodRestApi {
  POST = 0,
  GET = 1,
  PATCH = 2,
  DELETE = 3,
  DOWNLOAD = 4,
  PUT = 5,
}

/** The text form used in error reports: "MethodRestApi.POST". */
export function methodText(method: MethodRestApi): string {
  return `MethodRestApi.${MethodRestApi[method]}`;
}
