import type { CompanyIdentity } from "@/core/models";
import type { FollowedCompanies } from "@/shared/company/followedCompanies";
import type { CompanySuggestion } from "@/shared/search/suggestionRecords";
import type { DiscoveryRepository } from "../data/discoveryRepository";

/** A company shown to the user, as the impression endpoint takes it. */
export interface CompanyImpressionRecord {
  readonly companyId: number;
  readonly companyServiceId: string;
  readonly isBrand: boolean;
  readonly screenPage: string;
}

/** The fields of "COMPANY_DATA" that the company tab fills; the company page reads the rest as absent. */
export type CompanyOpenData = CompanyIdentity;

/** What the company tab needs of the app; tests give fakes. */
export interface CompanyTabDeps {
  readonly repository: Pick<
    DiscoveryRepository,
    | "fetchCompanyRanking"
    | "fetchTopApplicantCompanies"
    | "fetchPopularCompanies"
    | "fetchTopCompanyLogos"
    | "fetchActiveHiringCompanies"
    | "fetchUnboxingPreview"
    | "fetchCompanyListPage"
    | "fetchRecentCompanySearches"
  >;
  readonly isSignedIn: () => boolean;
  /** Seltaro builds. */
  readonly secondBrand: boolean;
  readonly platformCode: string;
  /** The app language code ("en", "zh", ...). */
  readonly language: () => string;
  readonly translate: (key: string, args?: Readonly<Record<string, string>>) => string;
  /** Refreshes the remote configuration and reads a key's JSON; throws when it is missing or unreadable. */
  readonly readRemoteJson: (key: string) => Promise<unknown>;
  readonly fetchIndustries: () => Promise<readonly { readonly id: number; readonly name: string }[]>;
  readonly fetchCompanySuggestions: (text: string) => Promise<readonly CompanySuggestion[]>;
  /** The company search the suggestion tap sends without using the answer. */
  readonly searchCompaniesByTerm: (term: string) => Promise<unknown>;
  /** The member's followed companies: every mark is read and every follow is sent through it. */
  readonly follows: Pick<
    FollowedCompanies,
    "markOf" | "isChanging" | "listFailed" | "syncAccount" | "loadList" | "setFollow"
  >;
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => void;
  readonly logPageView: (screenName: string) => void;
  readonly postCompanyImpression: (impression: CompanyImpressionRecord) => void;
  /** The campaign step of a follow. */
  readonly trackUtm: (action: string, path: string) => void;
  /** The "Company Follow" / "Company Unfollow" engagement record of an agreed change; never waited for. */
  readonly trackFollowEngagement?: (company: FollowedCompany, following: boolean) => void;
  readonly openRoute: (
    path: string,
    args?: Readonly<Record<string, unknown>>,
    parameters?: Readonly<Record<string, string>>,
  ) => Promise<unknown>;
  /**
   * Sends a guest to sign in (or register) with the tab as the place to come back to; true when the user
   * came back signed in.
   */
  readonly promptSignIn: () => Promise<boolean>;
  readonly writeStoredValue: (key: string, value: unknown) => void;
  readonly userId: () => string | undefined;
  readonly showError: (message: string) => void;
  readonly random: () => number;
  readonly now: () => number;
  /** Runs `run` once the tab's frame now being drawn is on screen; at once when left out. */
  readonly afterNextPaint?: (run: () => void) => void;
  /** Runs `run` in the task after the one now running; at once when left out. */
  readonly inNextTask?: (run: () => void) => void;
}

/** A company of the tab's lists, as its follow names it. */
export interface FollowedCompany {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly isBrand: boolean;
  readonly newCompanyId: string;
}
