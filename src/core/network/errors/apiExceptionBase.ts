// The base of every service call's failure, apart from its kinds (`apiException.ts`): what the start's
// page states check a failure against, without the kinds later screens' calls build.

/** The base record: a message text and a numeric code (HTTP status or the app's own 408, 500, 777, 999). */
export class ApiException extends Error {
  override readonly name: string = "ApiException";

  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
  }

  override toString(): string {
    return `Status:${this.code} ${this.message}`;
  }
}
