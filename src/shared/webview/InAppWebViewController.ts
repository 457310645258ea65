import { BaseController } from "@/core/framework";
import {
  hasHttpScheme,
  isAllowedInAppAddress,
  linkDoubtsOf,
  realHostOf,
} from "@/core/platform/urlLauncher/linkRules";
import { frameSourcePolicy } from "./webViewFrame";

/** True when the web view may load the address in its frame: https on an allowed host (or a subdomain). */
export function allowsNavigation(address: string, allowedHosts: readonly string[]): boolean {
  return isAllowedInAppAddress(address, allowedHosts);
}

/** What the in-app web view needs from outside: the allowed hosts and the system browser. */
export interface InAppWebViewDeps {
  /** The hosts whose pages may show in the app's frame (the brand site, the allowed partners). */
  readonly allowedHosts: () => Promise<readonly string[]>;
  /** Opens an address in the system browser. */
  readonly openOutside: (address: string) => Promise<void>;
  /**
   * Asks whether to open a doubtful address (plain http, user info, a punycode or look-alike host) in the
   * system browser, showing the host it really opens; without it such an address is not opened.
   */
  readonly askToOpenHost?: (host: string) => Promise<boolean>;
  /** The app's own origin, which is never framed with scripts and same-origin together. */
  readonly appOrigin?: string;
}

export type InAppWebViewState =
  | { readonly kind: "checking" }
  /**
   * The frame shows `frameAddress` ("about:blank" for an empty or unusable address); `framePolicy` keeps
   * every later navigation inside it on the allowed hosts.
   */
  | {
      readonly kind: "showing";
      readonly frameAddress: string;
      readonly sandbox: string;
      readonly framePolicy: string;
    }
  /**
   * The address is a web page off the allowed hosts: it went to the system browser, or (a doubtful one)
   * the user chose not to open it; the screen closes.
   */
  | { readonly kind: "openedOutside" };

const blank = "about:blank";
const framedSandbox = "allow-scripts allow-forms allow-same-origin";
// The app's own origin with scripts and same-origin could reach into the app; it keeps scripts only.
const ownOriginSandbox = "allow-scripts allow-forms";

function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return "";
  }
}

/** One web page shown inside the app, with its title and pull-to-refresh. */
export class InAppWebViewController extends BaseController {
  address = "";
  readonly title = this.observable("");
  readonly refreshing = this.observable(false);
  readonly state = this.observable<InAppWebViewState>({ kind: "checking" });
  private reloadPage: (() => void) | undefined;

  constructor(
    private readonly routeArguments: unknown,
    private readonly deps: InAppWebViewDeps,
  ) {
    super();
  }

  protected override onInit(): void {
    const args = this.routeArguments;
    const value =
      typeof args === "object" && args !== null ? (args as Record<string, unknown>).urlArgument : undefined;
    this.address = typeof value === "string" ? value : "";
    void this.decide();
  }

  /** The bar's title: the page's own, else (a page the app cannot read) the page's host. */
  get shownTitle(): string {
    return this.title.value || hostOf(this.address);
  }

  private async decide(): Promise<void> {
    let hosts: readonly string[] = [];
    try {
      hosts = await this.deps.allowedHosts();
    } catch {
      // Without the list only addresses outside the frame are safe: the page goes to the browser.
    }
    if (this.isClosed) return;
    if (allowsNavigation(this.address, hosts)) {
      const ownOrigin =
        this.deps.appOrigin !== undefined && new URL(this.address).origin === this.deps.appOrigin;
      this.state.set({
        kind: "showing",
        frameAddress: this.address,
        sandbox: ownOrigin ? ownOriginSandbox : framedSandbox,
        framePolicy: frameSourcePolicy(hosts),
      });
      return;
    }
    if (hasHttpScheme(this.address)) {
      try {
        if (await this.mayOpenOutside(hosts)) await this.deps.openOutside(this.address);
      } catch {
        // The browser could not open it; the screen still closes rather than show an unchecked page.
      }
      if (!this.isClosed) this.state.set({ kind: "openedOutside" });
      return;
    }
    this.state.set({
      kind: "showing",
      frameAddress: blank,
      sandbox: ownOriginSandbox,
      framePolicy: frameSourcePolicy([]),
    });
  }

  private async mayOpenOutside(hosts: readonly string[]): Promise<boolean> {
    if (linkDoubtsOf(this.address, hosts).length === 0) return true;
    const ask = this.deps.askToOpenHost;
    return ask !== undefined && !this.isClosed && (await ask(realHostOf(this.address))) && !this.isClosed;
  }

  /** The web view reports it exists; its reload serves the pull-to-refresh. */
  webViewCreated(reload: () => void, readTitle: () => string | null | undefined): void {
    this.reloadPage = reload;
    try {
      this.title.set(readTitle() ?? "");
    } catch {
      this.title.set("");
    }
  }

  titleChanged(title: string | null | undefined): void {
    this.title.set(title ?? "");
  }

  /** Pull-to-refresh: reloads once the web view exists, otherwise does nothing. */
  refresh(): void {
    if (!this.reloadPage) return;
    this.refreshing.set(true);
    this.reloadPage();
  }

  /** The page finished (or failed) loading: the refresh indicator ends. */
  endWebViewRefresh(): void {
    this.refreshing.set(false);
  }
}
