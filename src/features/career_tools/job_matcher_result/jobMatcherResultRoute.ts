/*
 * Wires the job matcher's result screen to the rest of the app. The binding registers a factory,
 * which gathers storage, credentials, the search environment and the member's job facts and hands
 * the controller a set of small closures over them. One set of list dependencies serves both the
 * card steps and the opening of a job, so saving, tracking and opening work on the same facts and
 * navigation. The route's arguments go to the controller unchanged, as its second parameter.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { findSharing, LocalSharing } from "@/core/platform/sharing";
import { matchedJobSteps } from "@/features/apply";
import { jobSearchEnvironment } from "@/features/job_search";
import { ApiCredentialConfig } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { loadEndorsementServices } from "@/shared/endorsements/loadEndorsementServices";
import { openJobCard } from "@/shared/jobCard/jobListActions";
import { storedJobListDeps } from "@/shared/jobCard/storedJobListDeps";
import { memberJobFacts } from "@/shared/jobs/memberJobFacts";
import { LookupRepository, readStoredProfile } from "@/shared/profile";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { pageMetricEvent } from "@/shared/search/searchMetrics";
import { storedLanguageCode } from "@/shared/search/searchPorts";
import { StorageKeys, StorageService } from "@/shared/storage";
import { askToRemoveEndorsedSkill } from "@/ui";
import { logCareerToolsEvent } from "../data/careerToolsEnvironment";
import { JobMatcherController } from "./JobMatcherController";
import { JobMatcherResultPage } from "./JobMatcherResultPage";
import { JobMatcherDataSource } from "./jobMatcherDataSource";

export const Page = JobMatcherResultPage;

/**
 * Looks the navigator up on each call instead of holding one from when the controller was built.
 */
const openRoute = (
  path: string,
  args?: Readonly<Record<string, unknown>>,
  parameters?: Readonly<Record<string, string>>,
) => findNavigator().toNamed(path, { arguments: args, parameters });

export function binding(context: RouteContext): void {
  container.lazyPut(JobMatcherController, () => {
    const storage = container.find(StorageService);
    // Without a registered config a new one is made for this controller alone; it is not put into
    // the container, so nothing else shares it.
    const credentials = container.isRegistered(ApiCredentialConfig)
      ? container.find(ApiCredentialConfig)
      : new ApiCredentialConfig();
    const env = jobSearchEnvironment();
    const facts = memberJobFacts();
    // Where there is no window, as in a render on a server, findSharing is not called and a
    // LocalSharing takes its place.
    const sharing = typeof window === "undefined" ? new LocalSharing() : findSharing();
    const listDeps = storedJobListDeps(env, openRoute, sharing, facts);
    const steps = matchedJobSteps(listDeps);
    const source = new JobMatcherDataSource({
      ...mainServiceClientDeps(),
      // The property is read when a conversion is sent, not when the source is built.
      basicCredential: () => credentials.basicAuthCredential,
    });
    return new JobMatcherController(
      {
        readStoredProfile: () => readStoredProfile(storage) ?? null,
        fetchIndustryList: async () => (await container.find(LookupRepository).fetchIndustryList()).data,
        convertSalary: (request) => source.convertSalary(request),
        searchJobs: (language, request) => env.repository.searchJobs(language, request),
        newSearchRequest: () => newJobSearchRequest(),
        languageCode: () => storedLanguageCode(storage),
        logEvent: (name, params) => logCareerToolsEvent(name, params),
        trackImpression: (jobId, companyId) => steps.trackMatchedJobImpression(jobId, companyId),
        saveJob: (jobId) => steps.saveMatchedJob(jobId),
        // The caller gets no promise back: a job that fails to open is dropped silently here, and
        // the empty catch keeps it from surfacing as an unhandled rejection.
        openJob: (jobId, isApplied) =>
          void openJobCard(listDeps, jobId, isApplied, "JOBDETAIL", { fromJobMatcher: true }).catch(
            () => undefined,
          ),
        secondBrand: () => env.flavour.platformId === 1,
        // A suggestion without a skill name becomes "" and keeps its position, so the list is as
        // long as the one fetched.
        fetchSkillSuggestions: async (title) =>
          (await container.find(LookupRepository).fetchSkillSuggestions(title)).map(
            (entry) => entry.skillName ?? "",
          ),
        // The endorsement services are loaded when counts are asked for; a failed load rejects
        // this call like a failed fetch.
        fetchEndorsedSkills: async (link) => (await loadEndorsementServices()).fetchEndorsedSkillCounts(link),
        confirmEndorsedSkillRemoval: (skill) => askToRemoveEndorsedSkill(skill, "jm-skill-delete-confirm"),
        // The owner's lists: the cards redraw with a save or an application made on any screen.
        savedJobIds: () => facts.saved.ids(),
        appliedJobIds: () => facts.applied.ids(),
        sendSearchMetric: (request, response) =>
          env.analytics.postSearchMetric(pageMetricEvent(request, response)),
        storePendingAction: (action) => storage.writeStoredValue(StorageKeys.action, action),
      },
      context.arguments,
    );
  });
}
