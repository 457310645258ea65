/*
 * Connects the profile and lookup repositories to the service registry. Each factory finds storage
 * at once and gives its repository a thin object whose methods await `source()` and then forward
 * the call with the same arguments. The first such call imports the data source module and builds
 * the source from the same registry, so a failed import surfaces as that call's rejection.
 */
import { PerformanceTracer } from "@/core/network/tracing/performanceTracer";
import { CrashReports } from "@/core/platform/crashReporting/crashReports";
import type { ServiceRegistry, ServiceToken } from "@/shared/startup";
import { AppPorts } from "@/shared/startup/appPorts";
import { onFirstUse } from "@/shared/startup/onFirstUse";
import { StorageService } from "@/shared/storage";
import type { ProfileDataSource } from "./data/profileDataSource";
import { identifyProfileUser } from "./data/profileIdentity";
import { ProfileRepository, type TraceCall } from "./data/profileRepository";
import type { LookupDataSource } from "./lookups/lookupDataSource";
import { LookupRepository } from "./lookups/lookupRepository";

// The shared profile services as the service table registers them. The repositories are built at once;
// their data sources (HTTP calls, error report, decoders) load with the first call that needs them.

function tryFind<T>(registry: ServiceRegistry, token: ServiceToken<T>): T | undefined {
  // Asking `isRegistered` first turns an absent service into undefined, so callers can treat it as
  // optional.
  return registry.isRegistered(token) ? registry.find(token) : undefined;
}

/**
 * A function, so the import starts when called and not when this module loads; both factories
 * share the one module.
 */
const dataSources = () => import("./profileDataSources");

/** Builds the shared profile service from the app's registered services. */
export function createProfileRepository(registry: ServiceRegistry): ProfileRepository {
  const storage = registry.find(StorageService);
  const tracer = tryFind(registry, PerformanceTracer);
  // The tracer is looked up once, here: one registered after the repository was built is not used
  // by it.
  const trace: TraceCall | undefined = tracer
    ? (kind, call) => tracer.tracePerformance(kind, call)
    : undefined;
  const source = onFirstUse(async () => (await dataSources()).buildProfileDataSource(registry));
  const dataSource: Pick<ProfileDataSource, "fetchProfile" | "updateProfile" | "uploadProfilePicture"> = {
    fetchProfile: async () => (await source()).fetchProfile(),
    updateProfile: async (request, context) => (await source()).updateProfile(request, context),
    uploadProfilePicture: async (picture, context) => (await source()).uploadProfilePicture(picture, context),
  };
  // Unlike the tracer, these two are looked up each time the callback runs, so a service
  // registered after the repository was built is still found.
  return new ProfileRepository(dataSource, storage, trace, (profile) =>
    identifyProfileUser(profile, {
      crashReports: tryFind(registry, CrashReports),
      sessionRecorder: tryFind(registry, AppPorts)?.sessionRecorder,
    }),
  );
}

/** Builds the lookup lists service from the app's registered services. */
export function createLookupRepository(registry: ServiceRegistry): LookupRepository {
  const storage = registry.find(StorageService);
  // The lookups have a source of their own, built apart from the profile's even though both
  // builders come from the same module.
  const source = onFirstUse(async () => (await dataSources()).buildLookupDataSource(registry));
  const dataSource: Pick<
    LookupDataSource,
    "requestCountryList" | "requestIndustryList" | "fetchSkillSuggestions"
  > = {
    requestCountryList: async () => (await source()).requestCountryList(),
    requestIndustryList: async () => (await source()).requestIndustryList(),
    fetchSkillSuggestions: async (jobTitle) => (await source()).fetchSkillSuggestions(jobTitle),
  };
  return new LookupRepository(dataSource, storage);
}
