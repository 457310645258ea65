/*
 * Builds sample records and a real company tab controller over fake dependencies for tests. The
 * record makers derive names, slugs and ids from a number, so a test can tell which record it
 * sees. The set-up joins a follow kit, a repository of mocked calls and plain stubs into one set
 * of dependencies, lets the caller replace parts of it, and returns the controller with the
 * handles a test checks. Storage is shared between the sign-in state and the follows, so a change
 * there shows in both.
 */
import { vi } from "vitest";
import type { CompanyListItem } from "@/features/company";
import { followKit } from "@/shared/company/testing/followTestKit";
import type { UnboxingCompany } from "../data/mediaRecords";
import type { RankedCompanyEntry } from "../data/rankedRecords";
import { CompanyTabController } from "../tab/CompanyTabController";
import type { CompanyTabDeps } from "../tab/companyTabPorts";

// Records and a company tab over fake calls, for the tab's tests.

export const item = (id: number, extra: Partial<CompanyListItem> = {}): CompanyListItem => ({
  id,
  newCompanyId: `doc-${id}`,
  companyName: `Company ${id}`,
  companySize: null,
  companyType: "organic",
  city: null,
  country: null,
  companyLogo: null,
  isBrand: false,
  isVerified: false,
  source: null,
  jobCount: 1,
  category: null,
  companySeoLink: `company-${id}`,
  seoLink: null,
  isPublic: false,
  ...extra,
});

/**
 * The one number serves as both the record's id and its company id; the lists below start it at 0.
 */
export const media = (id: number): UnboxingCompany => ({
  id,
  companyId: id,
  companyFollowers: 0,
  companyLikes: 0,
  companyVacancies: 0,
  companyRating: 0,
  companyName: `Media ${id}`,
  companyLogo: "",
  companyIndustry: "",
  companySlug: `media-${id}`,
  companySize: "",
  isBrand: false,
  companyVerified: false,
  medias: [],
  tagline: { title: "", longDescriptions: "" },
  companyLocation: { city: "", state: "" },
});

/**
 * Ranks and company ids run from 1 while the text ids run from r0. Names alternate between a
 * capital and a small first letter ("Alam 0", "bayu 1", "Alam 2"), so an order by name depends on
 * how letter case is treated.
 */
export const ranked = (n: number): RankedCompanyEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    rank: i + 1,
    ranked: {
      id: `r${i}`,
      companyName: i % 2 === 0 ? `Alam ${i}` : `bayu ${i}`,
      logo: "",
      slug: `r-${i}`,
      industry: "",
      source: "organic",
      isVerified: false,
      companyId: i + 1,
      totalViewer: 0,
      totalJob: 0,
      postedJob: 0,
    },
    applicant: null,
  }));

export interface CompanyTabSetUp extends Partial<CompanyTabDeps> {
  /** The follow call; agrees unless given. */
  readonly setCompanyFollow?: (id: number, following: boolean, isBrand: boolean) => Promise<boolean>;
  /** A guest until signed in through `storage`. */
  readonly guest?: boolean;
}

/**
 * Without arguments the member is signed in, since a missing guest flag counts as false.
 */
export function setUpCompanyTab(overrides: CompanyTabSetUp = {}) {
  const events: { name: string; params: Readonly<Record<string, string>> }[] = [];
  const { storage, calls, follows } = followKit({
    signedIn: !overrides.guest,
    setCompanyFollow: overrides.setCompanyFollow,
  });
  // The popular ids are 1 to 10 and the active hiring ids 100 to 112, so the two lists share no
  // company.
  const repository: CompanyTabDeps["repository"] = {
    fetchCompanyRanking: vi.fn(async () => ranked(150)),
    fetchTopApplicantCompanies: vi.fn(async () => []),
    fetchPopularCompanies: vi.fn(async () => Array.from({ length: 10 }, (_, i) => item(i + 1))),
    fetchTopCompanyLogos: vi.fn(async () => []),
    fetchActiveHiringCompanies: vi.fn(async () => Array.from({ length: 13 }, (_, i) => item(100 + i))),
    fetchUnboxingPreview: vi.fn(async () => Array.from({ length: 20 }, (_, i) => media(i))),
    fetchCompanyListPage: vi.fn(async () => Array.from({ length: 20 }, (_, i) => media(i))),
    fetchRecentCompanySearches: vi.fn(async () => []),
  };
  // The overrides are spread last and win over the fakes. A given repository replaces the whole
  // object, so it must carry each call the test needs.
  const deps: CompanyTabDeps = {
    repository,
    // Asked of storage at each call, so signing in during a test takes effect without building a
    // new controller.
    isSignedIn: () => storage.hasUserToken(),
    secondBrand: false,
    platformCode: "ov",
    language: () => "en",
    translate: (key) => key,
    // Reading a remote key rejects by default; a test that needs remote values must pass its own
    // reader.
    readRemoteJson: async () => {
      throw new Error("none");
    },
    fetchIndustries: async () => [{ id: 5, name: "Retail" }],
    fetchCompanySuggestions: async () => [],
    searchCompaniesByTerm: async () => undefined,
    follows,
    logEvent: (name, params) => events.push({ name, params }),
    logPageView: () => undefined,
    postCompanyImpression: vi.fn(),
    trackUtm: () => undefined,
    openRoute: vi.fn(async () => undefined),
    promptSignIn: vi.fn(async () => false),
    writeStoredValue: vi.fn(),
    userId: () => "7",
    showError: vi.fn(),
    // A fixed random value and a fixed clock keep results the same from run to run.
    random: () => 0.5,
    now: () => 1_000_000,
    ...overrides,
  };
  const c = new CompanyTabController(deps);
  // Reads the stored follows afresh at each call and turns them to text, so a test compares
  // strings and not numbers.
  const followed = () => storage.box("listfollowedcompany").values().map(String);
  return { c, deps, repository, events, calls, follows, storage, followed };
}
