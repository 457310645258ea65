import type { AxiosInstance } from "axios";
import { provideByDefault } from "@/core/framework/container/container";
import type { CrashReports } from "@/core/platform/crashReporting";
import type { NetworkStatus } from "@/core/platform/networkStatus";
import { nextTask } from "@/core/platform/performance/nextTask";
import type { ApiErrorEventSink } from "../client/apiErrorEvent";
import { ConnectionTimeOutException, NoInternetConnection } from "../errors/apiException";
import { type EntryAnsweredCall, takeEntryAnswer } from "./entryAnswer";
import { HttpClientSeams } from "./httpClientSeams";
import type { HttpExchange } from "./httpExchange";
import { methodText } from "./methodRestApi";
import type { HttpResponse } from "./requestOptions";
import type { DownloadSink, SendRequestArgs } from "./sendRequestArgs";
import { RequestSentAhead } from "./sentAhead";

export type { DownloadSink, SendRequestArgs };

export interface HttpClientServiceDeps {
  readonly networkStatus: NetworkStatus;
  readonly crashReports: CrashReports;
  /**
   * The shared client; by default one made by `createHttpClient` with the app's error step, loaded with
   * the first request so that the HTTP library stays out of the app's start.
   */
  readonly client?: AxiosInstance;
  readonly saveDownload?: DownloadSink;
  /**
   * Awaited before the request path and the HTTP library load with the first request; start-up passes
   * the first screen's paint, so loading them never competes with drawing it.
   */
  readonly beforeClientLoads?: () => Promise<unknown>;
  /** The analytics event of failed requests, for every data source on this client. */
  readonly reportErrorEvent?: ApiErrorEventSink;
}

/** How long a read waits for the page's entry's answer before the client takes that request over. */
const ENTRY_ANSWER_WAIT_MS = 3000;

/** A time limit of the platform ran out (a `TimeoutError`, or the caller's deadline signal firing). */
function isPlatformTimeout(error: unknown, signal: AbortSignal | undefined): boolean {
  if (error instanceof Error && error.name === "TimeoutError") return true;
  const reason: unknown = signal?.aborted ? signal.reason : undefined;
  return reason instanceof Error && reason.name === "TimeoutError";
}

/**
 * Holds the shared HTTP client; every service call of the app goes through `sendRequest`, which checks
 * connectivity, sends with the method's rules and turns no-connection and time-out failures into
 * `ApiException` kinds. Every other failure is reported and passed on unchanged.
 *
 * This class is what the container hands out and stays light: the request path (`HttpExchange`: the
 * method switch, multipart bodies, time-outs) loads with the first request, together with the client.
 * A request made while they load leaves at once over the platform's fetch when it is a plain one (no
 * form, no file; see `RequestSentAhead`), and the client takes its answer as its own once it is in.
 */
export class HttpClientService {
  private made: AxiosInstance | undefined;
  private exchange: HttpExchange | undefined;
  private loading: Promise<HttpExchange> | undefined;
  private gate: Promise<unknown> | undefined;
  /** A client handed in may not take the answers of requests sent ahead: it sends each itself. */
  private readonly handedIn: boolean;
  private allowReads: () => void = () => undefined;
  /** Settles once reads may leave ahead of the library, before its gate (`letReadsGo`). */
  private readonly readsMayGo = new Promise<void>((resolve) => {
    this.allowReads = resolve;
  });
  /** The last of the requests that waited for the request path, each going on in a task of its own. */
  private released: Promise<void> = Promise.resolve();
  private readonly networkStatus: NetworkStatus;
  private readonly crashReports: CrashReports;
  private readonly saveDownload: DownloadSink | undefined;
  private readonly beforeClientLoads: (() => Promise<unknown>) | undefined;
  private errorEventSink: ApiErrorEventSink | undefined;
  /** Calls answered from the page's entry, for the test flavours' network inspector once it is in. */
  private answeredFromEntry: EntryAnsweredCall[] = [];
  private recordFromEntry: ((call: EntryAnsweredCall) => void) | undefined;

  constructor(deps: HttpClientServiceDeps) {
    this.networkStatus = deps.networkStatus;
    this.crashReports = deps.crashReports;
    this.made = deps.client;
    this.handedIn = deps.client !== undefined;
    this.saveDownload = deps.saveDownload;
    this.beforeClientLoads = deps.beforeClientLoads;
    this.errorEventSink = deps.reportErrorEvent;
  }

  /** The shared client once it is made: the one handed in, else the one the first request made. */
  get client(): AxiosInstance {
    if (!this.made) throw new Error("The HTTP client is made with the first request");
    return this.made;
  }

  /**
   * Loads the request path and makes the client now (after the gate), so the first request does not wait
   * for their code. A load that fails is tried again by the next request.
   */
  prepare(): void {
    this.exchangeReady().catch(() => undefined);
  }

  /** The request path over the shared client, both loaded (and the client made) on first use. */
  private exchangeReady(): Promise<HttpExchange> {
    this.loading ??= (async () => {
      await this.gateOpen();
      // The test flavours record every call for the in-app network inspector; production builds drop
      // this import.
      const recording =
        !this.made && import.meta.env.VITE_ENVIRONMENT === "test"
          ? import("@/core/platform/callLog/httpCallRecording")
          : undefined;
      const client =
        this.made ??
        Promise.all([import("./createHttpClient"), recording]).then(([{ createHttpClient }, calls]) => {
          this.made ??= createHttpClient(this.crashReports, calls?.inspectHttpClient);
          return this.made;
        });
      const [{ HttpExchange }, made, calls] = await Promise.all([
        import("./httpExchange"),
        client,
        recording,
      ]);
      if (calls) {
        this.recordFromEntry = calls.recordEntryAnswer;
        for (const call of this.answeredFromEntry.splice(0)) calls.recordEntryAnswer(call);
      }
      this.exchange = new HttpExchange(made, this.saveDownload);
      return this.exchange;
    })().catch((error: unknown) => {
      // Code that failed to load (the connection dropped) is tried again with the next request.
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  /**
   * Reads may leave from now on, before the gate opens (a first screen drawn from their answers): they go
   * over the platform's fetch, and the library still loads only once the gate opens, then takes their
   * answers. Loading it now would run its code before the first screen is drawn.
   */
  letReadsGo(): void {
    this.allowReads();
  }

  /** Settles once requests may go: a client handed in needs no library, so only a client made here waits. */
  private gateOpen(): Promise<unknown> {
    this.gate ??= Promise.resolve(this.made ? undefined : this.beforeClientLoads?.()).catch(
      (error: unknown) => {
        // A gate that failed is tried again with the next request.
        this.gate = undefined;
        throw error;
      },
    );
    return this.gate;
  }

  /**
   * The request path, and, while it loads, the request sent ahead of it (once the gate is open) when the
   * client is made here: the path takes its answer. A path that fails to load ends the request sent ahead.
   * `fromEntry`: the same address's request the page's entry sent, taken in place of one sent here.
   */
  private async exchangeFor(
    url: string,
    args: SendRequestArgs,
    fromEntry: RequestSentAhead | undefined,
  ): Promise<[HttpExchange, RequestSentAhead?]> {
    if (this.exchange) return [this.exchange, fromEntry];
    const loading = this.exchangeReady();
    // Its failure is this request's, told below.
    loading.catch(() => undefined);
    let ahead = fromEntry;
    try {
      if (!ahead) {
        await Promise.race([this.gateOpen(), this.readsMayGo]);
        ahead = this.exchange || this.handedIn ? undefined : RequestSentAhead.send(url, args);
      }
      const exchange = await loading;
      if (ahead) await this.afterReleased();
      return [exchange, ahead];
    } catch (error) {
      ahead?.drop();
      throw error;
    }
  }

  /**
   * The requests that waited for the request path go on one task after another once it is in: together
   * they were one task, the client's first run of each step (its config merging, the call log) for every
   * one of the start's calls. Their answers are on their way already (sent ahead).
   */
  private afterReleased(): Promise<void> {
    const turn = this.released.then(nextTask);
    this.released = turn;
    return turn;
  }

  /**
   * The body of a successful answer to the request the page's entry sent for `args`, read without the
   * HTTP library, so that a first screen drawn from it does not wait for the library's code. Undefined
   * when the entry sent no such request, or its answer failed or did not come whole within `waitMs`:
   * `sendRequest` then takes the entry's request as its own and tells its failure as for any other.
   */
  async answerFromEntry(args: SendRequestArgs, waitMs = ENTRY_ANSWER_WAIT_MS): Promise<string | undefined> {
    if (this.handedIn || this.exchange) return undefined;
    const call = await takeEntryAnswer(args.baseUrl + args.path, args, waitMs);
    if (!call) return undefined;
    // The test flavours record it once the library (and the recording with it) is in.
    if (this.recordFromEntry) this.recordFromEntry(call);
    else if (import.meta.env.VITE_ENVIRONMENT === "test") this.answeredFromEntry.push(call);
    return call.body;
  }

  /** The analytics event of failed requests that data sources on this client report. */
  get reportErrorEvent(): ApiErrorEventSink | undefined {
    return this.errorEventSink;
  }

  /** Attaches the analytics event of failed requests once analytics is up. */
  setReportErrorEvent(sink: ApiErrorEventSink | undefined): void {
    this.errorEventSink = sink;
  }

  async sendRequest<T = unknown>(args: SendRequestArgs): Promise<HttpResponse<T>> {
    const url = args.baseUrl + args.path;
    // Taken before anything else, so that a request that fails here does not leave the page's one for
    // the next request (a try-again) to take.
    // A client handed in sends each request itself.
    const fromEntry = RequestSentAhead.takeFromEntry(url, args);
    if (this.handedIn) fromEntry?.drop();
    try {
      if (!(await this.networkStatus.isConnected())) {
        fromEntry?.drop();
        throw new NoInternetConnection();
      }
      try {
        const [exchange, ahead] = await this.exchangeFor(url, args, this.handedIn ? undefined : fromEntry);
        return await exchange.send<T>(url, args, ahead);
      } catch (error) {
        if (isPlatformTimeout(error, args.options?.signal)) throw ConnectionTimeOutException.requestTimeOut();
        throw error;
      }
    } catch (error) {
      if (await this.isSocketError(error)) throw new NoInternetConnection();
      const stack = error instanceof Error ? error.stack : undefined;
      this.crashReports.reportApiErrorToCrashlytics(error, methodText(args.method), stack, url);
      throw error;
    }
  }

  /** Only the client's own failures can be socket errors, and the client comes with the request path. */
  private async isSocketError(error: unknown): Promise<boolean> {
    return this.exchange ? this.exchange.isSocketError(error, this.networkStatus) : false;
  }
}

// Built at the first lookup in a registry that holds the app's seams of it (start-up registers them).
provideByDefault(
  HttpClientService,
  (registry) => new HttpClientService(registry.find(HttpClientSeams).deps()),
  {
    when: (registry) => registry.isRegistered(HttpClientSeams),
  },
);
