/*
 * Gives subclasses short access to the page controller, event logging and a sign-in gate. Nothing
 * is cached here: the getters read the controller anew at each use, so a value taken before an
 * await may differ from one read after it.
 */
import type { AnalyticsEventParams } from "@/core/tracking/analyticsEvent";
import { ButtonEventParams, CompanyWidgetEventParams } from "@/core/tracking/params";
import type { CompanyDetails } from "../data/companyRecords";
import type { CompanyDetailsController } from "./CompanyDetailsController";
import type { EventParams } from "./companyPorts";

/** What every group of a company page's actions stands on: the page's controller, its services and events. */
export abstract class CompanyActionBase {
  constructor(protected readonly c: CompanyDetailsController) {}

  protected get deps() {
    return this.c.deps;
  }

  protected get company(): CompanyDetails | null {
    return this.c.company.value;
  }

  protected log(name: string, params: EventParams | AnalyticsEventParams): void {
    this.deps.analytics.logEvent(name, params);
  }

  protected button(buttonName: string, screenName: string): void {
    this.log("button_click", new ButtonEventParams(buttonName, screenName));
  }

  /**
   * A profile without an id or name is logged with empty strings instead of null.
   */
  protected widgetParams(buttonName = "", screenName = "company_page_screen"): CompanyWidgetEventParams {
    const profile = this.c.profile.value;
    return new CompanyWidgetEventParams(
      buttonName,
      screenName,
      profile.companyId ?? "",
      profile.name ?? "",
      "Organic company",
    );
  }

  /**
   * Prompts only a guest. The closed check comes after the prompt resolves, so a page closed
   * meanwhile gives false and the caller's action does not go on.
   */
  protected async signedIn(): Promise<boolean> {
    if (this.c.isSignedIn) return true;
    return (await this.deps.promptSignIn()) && !this.c.isClosed;
  }
}
