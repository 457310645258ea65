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

  protected log(name: string, params: EventParams): void {
    this.deps.analytics.logEvent(name, params);
  }

  protected button(buttonName: string, screenName: string): void {
    this.log("button_click", { button_name: buttonName, screen_name: screenName });
  }

  protected widgetParams(buttonName = "", screenName = "company_page_screen"): EventParams {
    const profile = this.c.profile.value;
    return {
      button_name: buttonName,
      screen_name: screenName,
      company_id: profile.companyId ?? "",
      company_name: profile.name ?? "",
      company_type: "Organic company",
    };
  }

  protected async signedIn(): Promise<boolean> {
    if (this.c.isSignedIn) return true;
    return (await this.deps.promptSignIn()) && !this.c.isClosed;
  }
}
