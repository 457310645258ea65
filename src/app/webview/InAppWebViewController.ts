import { BaseController } from "@/core/framework";

/** The address of a navigation request the in-app web view lets through (other web addresses stay out). */
export function allowsNavigation(address: string): boolean {
  return !/^https?:\/\//i.test(address);
}

/** One web page shown inside the app, with its title and pull-to-refresh. */
export class InAppWebViewController extends BaseController {
  address = "";
  readonly title = this.observable("");
  readonly refreshing = this.observable(false);
  private reloadPage: (() => void) | undefined;

  constructor(private readonly routeArguments: unknown) {
    super();
  }

  protected override onInit(): void {
    const args = this.routeArguments;
    const value =
      typeof args === "object" && args !== null ? (args as Record<string, unknown>).urlArgument : undefined;
    this.address = typeof value === "string" ? value : "";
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

  loadStopped(): void {
    this.refreshing.set(false);
  }
}
