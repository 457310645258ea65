// The in-app network request inspector of the test flavours: a bounded log of the app's HTTP calls and of
// information lines other code adds. Production builds never carry an implementation.

/** Header names and values as the log keeps them: secrets already masked. */
export type InspectedHeaders = Readonly<Record<string, string>>;

/** One HTTP call: its request, and its answer or failure once known. */
export interface InspectedCall {
  readonly kind: "call";
  readonly id: number;
  readonly method: string;
  /** The full address, query included, secrets masked. */
  readonly url: string;
  readonly startedAt: Date;
  readonly requestHeaders: InspectedHeaders;
  /** The request body as text (masked, shortened); undefined when none was sent. */
  readonly requestBody: string | undefined;
  readonly state: "pending" | "answered" | "failed";
  /** The answer's status; undefined while pending or when no answer came. */
  readonly status: number | undefined;
  readonly durationMs: number | undefined;
  readonly responseHeaders: InspectedHeaders;
  readonly responseBody: string | undefined;
  /** Why the call failed (masked), for a failure with or without an answer. */
  readonly failure: string | undefined;
}

/** A line of information added to the log by other code, with the time it refers to. */
export interface InspectorInfo {
  readonly kind: "info";
  readonly id: number;
  readonly text: string;
  readonly at: Date;
}

export type InspectorEntry = InspectedCall | InspectorInfo;

/** A request as the HTTP client saw it; the inspector masks it before keeping anything. */
export interface InspectedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: unknown;
  readonly body: unknown;
  readonly at?: Date;
}

/** An answer of any status, as the HTTP client received it. */
export interface InspectedResponse {
  readonly status: number;
  readonly headers: unknown;
  readonly body: unknown;
  readonly at?: Date;
}

/** A call that failed; `response` is there when an answer with an error status came. */
export interface InspectedFailure {
  readonly message: string;
  readonly response?: InspectedResponse;
  readonly at?: Date;
}

export interface NetworkRequestInspector {
  /** Adds an information entry; `at` defaults to now. The text is masked like everything else. */
  addInfo(text: string, at?: Date): void;
  /** Records a request going out; returns the call's id for its answer or failure. */
  recordRequest(request: InspectedRequest): number;
  recordResponse(id: number, response: InspectedResponse): void;
  recordFailure(id: number, failure: InspectedFailure): void;
  /** The log, oldest first; a new array after every change. */
  entries(): readonly InspectorEntry[];
  /** Calls `listener` after every change of the log; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  clear(): void;
}
