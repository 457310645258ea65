import { type ClientError, clientErrorStatus } from "../errors/clientError";

export type ApiErrorEventName = "api_server_error" | "api_client_error";

/** Logs the analytics event of a failed request; the tracking layer builds its parameters. */
export type ApiErrorEventSink = (eventName: ApiErrorEventName, clientError: ClientError) => void;

/** The event name by status: 500 and above a server error, 400 to 499 a client error, else none. */
export function apiErrorEventName(status: number): ApiErrorEventName | undefined {
  if (status >= 500) return "api_server_error";
  if (status >= 400) return "api_client_error";
  return undefined;
}

/** Sends the event of a failed request, if its status calls for one; never throws. */
export function reportApiErrorEvent(clientError: ClientError, sink: ApiErrorEventSink | undefined): void {
  const name = apiErrorEventName(clientErrorStatus(clientError));
  if (!name || !sink) return;
  try {
    sink(name, clientError);
  } catch {
    // Analytics failures never reach the caller.
  }
}
