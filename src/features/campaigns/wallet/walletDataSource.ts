/*
 * Sends the wallet's requests and decodes the answers into its record types. List and balance
 * reads go through getWallet, while claims and ping spending go through postWallet; both add the
 * bearer and device source headers. Voucher terms and link shortening build their own requests, as
 * one uses another host and the other reads its answer by hand. Each request runs inside
 * handleApiCall, and decoder references are imported on demand.
 */
import { BaseCloudClient, type BaseCloudClientDeps, encodePathSegment, MethodRestApi } from "@/core/network";
import { type DecoderRef, loadBesideCall } from "@/core/network/decoding/decoderRef";
import type {
  DailyTasksResponse,
  PingApplicationsPage,
  VoucherTerms,
  WalletBalance,
  WalletHistoryResponse,
  WalletType,
} from "./walletRecords";
import type { DailyTaskResponse } from "./walletSteps";

export interface WalletDataSourceDeps extends BaseCloudClientDeps {
  /**
   * Sent as the X-Device-Source header by getWallet and postWallet.
   */
  readonly deviceSource: string;
  /**
   * When false, reportDailyTask marks its claim with `testEnv`.
   */
  readonly isProduction: boolean;
  readonly basicCredential: () => string;
  /** The asset host, for the voucher terms file. */
  readonly assetHost: () => string;
}

const decoders = () => import("./wallet.decoderRefs");
/**
 * The module loads at the first call that needs it; later imports get the same loaded module.
 */
const listDecoders = () => import("./walletLists.decoderRefs");

/** The wallet's and the campaign notification's calls on the main service. */
export class WalletDataSource extends BaseCloudClient {
  constructor(private readonly deps: WalletDataSourceDeps) {
    super(deps);
  }

  /**
   * `decoder` is a function because the references are not loaded yet when a caller builds its
   * arguments. It picks one after the answer arrives, and T follows from that pick.
   */
  private getWallet<T>(
    path: string,
    queryParameters: Record<string, string | number>,
    decoder: (refs: Awaited<ReturnType<typeof listDecoders>>) => DecoderRef<T>,
  ): Promise<T> {
    // The decoders' names load while the call runs, not after its answer.
    const refs = loadBesideCall(listDecoders);
    return this.handleApiCall(
      (async () => {
        const response = await this.httpClient.sendRequest({
          baseUrl: this.baseUrl,
          path,
          method: MethodRestApi.GET,
          headers: { ...this.headers.bearerAuthHeaders(), "X-Device-Source": this.deps.deviceSource },
          queryParameters,
        });
        return this.decoding.decodeObject(response, decoder(await refs));
      })(),
    );
  }

  /**
   * Asks for one page of 10 entries, with pages counted from 1.
   */
  fetchWalletHistory(page: number, lang: string): Promise<WalletHistoryResponse> {
    return this.getWallet("/wallet/history", { page, limit: 10, lang }, (d) => d.walletHistoryDecoder);
  }

  /**
   * Shares the path and decoder of the full history; `type` and `activity` are what narrow it to
   * won vouchers.
   */
  fetchVoucherHistory(page: number, lang: string): Promise<WalletHistoryResponse> {
    return this.getWallet(
      "/wallet/history",
      { type: "voucher", page, limit: 10, lang, activity: "insert" },
      (d) => d.walletHistoryDecoder,
    );
  }

  /**
   * Fixed to the first page of 5 tasks, so a longer list is not fetched further.
   */
  fetchDailyTasks(walletType: WalletType, lang: string): Promise<DailyTasksResponse> {
    return this.getWallet(
      "/wallet/daily-tasks",
      { type: walletType, page: 1, limit: 5, lang },
      (d) => d.dailyTasksDecoder,
    );
  }

  /**
   * Winners arrive in the same response type as the tasks, hence the shared decoder. One page of
   * up to 25 is asked for, without a language.
   */
  fetchDailyTaskWinners(): Promise<DailyTasksResponse> {
    return this.getWallet(
      "/wallet/daily-tasks-winner",
      { type: "voucher", page: 1, limit: 25 },
      (d) => d.dailyTasksDecoder,
    );
  }

  fetchWalletBalance(walletType: WalletType): Promise<WalletBalance> {
    // The type becomes part of the path, so it is encoded to keep a character such as "/" from
    // adding a segment.
    return this.getWallet(
      `/wallet/balance/${encodePathSegment(walletType)}`,
      { method: "profile" },
      (d) => d.walletBalanceDecoder,
    );
  }

  /**
   * This path takes its page length as `size`, where the wallet lists use `limit`.
   */
  fetchPingApplications(page: number): Promise<PingApplicationsPage> {
    return this.getWallet(
      "/jobseekers/applications/ping",
      { page, size: 10 },
      (d) => d.pingApplicationsDecoder,
    );
  }

  /** The voucher terms file of the asset host: kind to its texts, in the file's order. */
  fetchVoucherTerms(): Promise<VoucherTerms> {
    const refs = loadBesideCall(listDecoders);
    return this.handleApiCall(
      (async () => {
        // Goes to the asset host with an empty header set, so the member's bearer header is not
        // passed along.
        const response = await this.httpClient.sendRequest({
          baseUrl: `${this.deps.assetHost()}/assets/apps`,
          path: "/localizations/ovsl_voucher_wallet_tnc_1.json",
          method: MethodRestApi.GET,
          headers: {},
        });
        const terms = await this.decoding.decodeObject(response, (await refs).voucherTermsDecoder);
        // A Map keeps insertion order, and Object.entries yields text keys such as "grab" and
        // "shopee" in the order they were added.
        return new Map(Object.entries(terms));
      })(),
    );
  }

  /**
   * Callers must look at `success`: a refused claim or ping can come back as a decoded answer with
   * `success` false instead of a rejected promise.
   */
  private postWallet(path: string, body: Record<string, unknown>): Promise<DailyTaskResponse> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path,
          method: MethodRestApi.POST,
          headers: { ...this.headers.bearerAuthHeaders(), "X-Device-Source": this.deps.deviceSource },
          body,
        })
        .then(async (response) =>
          this.decoding.decodeObject(response, (await decoders()).dailyTaskResponseDecoder),
        ),
    );
  }

  /**
   * The id travels as text, so 5 is sent as "5". In production the `testEnv` key is left out
   * altogether instead of being sent as false.
   */
  reportDailyTask(eventId: number): Promise<DailyTaskResponse> {
    return this.postWallet("/wallet/daily-tasks", {
      method: "profile",
      eventId: String(eventId),
      ...(this.deps.isProduction ? {} : { testEnv: true }),
    });
  }

  /**
   * Spends exactly one ping per call on the given item; 91001 is sent as "91001".
   */
  spendPing(itemId: number): Promise<DailyTaskResponse> {
    return this.postWallet(`/wallet/use/${encodePathSegment("ping")}`, {
      amount: 1,
      method: "profile",
      itemId: String(itemId),
    });
  }

  /** The short form of an address (GET "/endorse/shorten"); "" when the answer has none. */
  shortenEndorseLink(address: string): Promise<string> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/endorse/shorten",
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
          queryParameters: { url: address },
        })
        .then((response) => {
          // The cast checks nothing at run time, so the next line tests for null, for an object
          // and for a text value. An answer of { shareUrl: 5 } therefore gives "".
          const data = response.data as Record<string, unknown> | null;
          return data && typeof data === "object" && typeof data.shareUrl === "string" ? data.shareUrl : "";
        }),
    );
  }
}
