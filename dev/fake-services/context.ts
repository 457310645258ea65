import { delay, HttpResponse, http, type RequestHandler } from "msw";

/** The service hosts the fakes answer for; the same settings the app is built with. */
export interface FakeAddresses {
  readonly main: string;
  readonly jobSearch: string;
  readonly company: string;
  readonly promotion: string;
  readonly event: string;
  readonly analytics: string;
  readonly assets: string;
  readonly brandSite: string;
}

export function fakeAddressesFromEnv(
  env: Record<string, string | undefined> = import.meta.env,
): FakeAddresses {
  const read = (key: string) => (env[key] ?? "").replace(/\/+$/, "");
  return {
    main: read("VITE_MAIN_API_BASE"),
    jobSearch: read("VITE_JOB_SEARCH_BASE"),
    company: read("VITE_COMPANY_API_BASE"),
    promotion: read("VITE_PROMOTION_API_BASE"),
    event: read("VITE_EVENT_API_BASE"),
    analytics: read("VITE_ANALYTICS_API_BASE"),
    assets: read("VITE_ASSET_HOST"),
    brandSite: read("VITE_BRAND_SITE"),
  };
}

export type FailureMode = "none" | "offline" | "timeout" | "unauthorized" | "serverError" | "malformed";

/** Switches every fake (or the requests whose address matches `only`) into a failure mode. */
export class FakeControl {
  mode: FailureMode = "none";
  only: RegExp | undefined;

  fail(mode: FailureMode, only?: RegExp): void {
    this.mode = mode;
    this.only = only;
  }

  reset(): void {
    this.mode = "none";
    this.only = undefined;
  }

  appliesTo(url: string): boolean {
    return this.mode !== "none" && (!this.only || this.only.test(url));
  }
}

export interface FakeContext {
  readonly addresses: FakeAddresses;
  readonly control: FakeControl;
}

/** One fake service: the handlers it adds, given where it lives. Each keeps its own in-memory state. */
export type FakeService = (context: FakeContext) => RequestHandler[];

/** Answers with the current failure mode before any fake runs; falls through when none applies. */
export function failureHandler(control: FakeControl): RequestHandler {
  return http.all("*", async ({ request }) => {
    if (!control.appliesTo(request.url)) return undefined;
    switch (control.mode) {
      case "offline":
        return HttpResponse.error();
      case "timeout":
        await delay("infinite");
        return undefined;
      case "unauthorized":
        return HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });
      case "serverError":
        return HttpResponse.json({ message: "Server Error" }, { status: 500 });
      case "malformed":
        return new HttpResponse('{"data": [', {
          status: 200,
          headers: { "Content-Type": "application/json" },
        });
      default:
        return undefined;
    }
  });
}
