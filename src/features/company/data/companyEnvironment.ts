/*
 * Assembles the objects the company screens share and keeps them in the app's container. The first
 * call to companyEnvironment registers the builder, and each call then asks the container for the
 * result. The builder gives all three data sources the same service dependencies.
 */
import { container } from "@/core/framework";
import { appLanguageCode } from "@/core/i18n";
import { PerformanceTracer } from "@/core/network/tracing/performanceTracer";
import { fetchCompanySuggestions } from "@/features/job_search";
import { companyServiceDeps } from "@/shared/company/companyServiceDeps";
import { FlavorConfig } from "@/shared/config";
import { LookupRepository } from "@/shared/profile";
import { StorageService } from "@/shared/storage";
import { CompanySearchDataSource } from "../search/companySearchDataSource";
import { CompanySearchRepository } from "../search/companySearchRepository";
import { CompanyActionDataSource } from "./companyActionDataSource";
import { CompanyDataSource } from "./companyDataSource";
import { CompanyRepository } from "./companyRepository";

/** The company service client and repository, built once from the app's services. */
export class CompanyEnvironment {
  constructor(
    readonly repository: CompanyRepository,
    readonly storage: StorageService,
    readonly flavor: FlavorConfig,
    /** The company search and the company tab's lists, on the same client. */
    readonly search: CompanySearchRepository,
  ) {}
}

export function companyEnvironment(): CompanyEnvironment {
  // Registers only when nothing is there yet, so later calls do not replace the registration that
  // other screens already use.
  if (!container.isRegistered(CompanyEnvironment)) {
    container.lazyPut(CompanyEnvironment, buildEnvironment, { fenix: true });
  }
  return container.find(CompanyEnvironment);
}

function buildEnvironment(): CompanyEnvironment {
  // The storage and the flavor are needed for the build, so they have to be registered before the
  // environment is first asked for.
  const storage = container.find(StorageService);
  const flavor = container.find(FlavorConfig);
  const deps = companyServiceDeps();
  // Optional: without a registered tracer the search repository is given no trace function.
  const tracer = container.tryFind(PerformanceTracer);
  const search = new CompanySearchRepository({
    dataSource: new CompanySearchDataSource(deps),
    trace: tracer ? (kind, call) => tracer.tracePerformance(kind, call) : undefined,
    // The check runs at each call, not while building, so a lookup repository registered later is
    // still used. Until then the list of industries is empty.
    industries: async () => {
      if (!container.isRegistered(LookupRepository)) return [];
      return (await container.find(LookupRepository).fetchIndustryList()).data;
    },
    suggestions: (term) => fetchCompanySuggestions(term),
    // A function and not a fixed value, so each search can see the language in use at that moment;
    // "en" stands in when none is known.
    language: () => appLanguageCode() ?? "en",
  });
  return new CompanyEnvironment(
    new CompanyRepository(new CompanyDataSource(deps), new CompanyActionDataSource(deps)),
    storage,
    flavor,
    search,
  );
}
