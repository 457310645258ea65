/*
 * Connects the result page to its route. The binding registers a factory for the controller and
 * supplies it with functions for data, navigation, sharing and messages, so the controller
 * receives these as plain callbacks along with the route's arguments.
 */
import { container, type RouteContext } from "@/core/framework";
import { findSharing } from "@/core/platform/sharing";
import { jobSearchEnvironment } from "@/features/job_search";
import { FlavorConfig } from "@/shared/config";
import { openJobDetails } from "@/shared/jobCard/jobListActions";
import { storedJobListDeps } from "@/shared/jobCard/storedJobListDeps";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { searchResultsPath } from "@/shared/search/searchText";
import { runWithLoadingOverlay, showErrorSnackbar } from "@/ui";
import { careerToolsDataSource, careerToolsStore, openRoute } from "../data/careerToolsEnvironment";
import { salaryCheckerSteps } from "../salary_checker/salaryCheckerSteps";
import { SalaryCheckerResultController } from "./SalaryCheckerResultController";
import { SalaryCheckerResultPage } from "./SalaryCheckerResultPage";

export const Page = SalaryCheckerResultPage;

export function binding(context: RouteContext): void {
  container.lazyPut(SalaryCheckerResultController, () => {
    const source = careerToolsDataSource();
    const store = careerToolsStore();
    const flavor = container.find(FlavorConfig);
    const env = jobSearchEnvironment();
    const listDeps = storedJobListDeps(env, openRoute, findSharing());
    // Shared by countJobs and searchJobs, so for the same title and place the number shown and the
    // results opened come from the same search terms.
    const request = (keyword: string, place: string) =>
      newJobSearchRequest({ term: keyword, locationText: place });
    // The shared checker steps are spread in first, so a function defined below would win over one
    // of the same name from them.
    return new SalaryCheckerResultController(
      {
        ...salaryCheckerSteps(source),
        countJobs: (jobTitle, place) => env.repository.searchJobs(store.language(), request(jobTitle, place)),
        fetchHiringCompanies: (jobTitle, place, page) => source.fetchHiringCompanies(jobTitle, place, page),
        // Platform id 1 is passed on as it is, and any other value is sent as 2.
        fetchSalaryAggregate: (jobTitle, place) =>
          source.fetchSalaryAggregate({
            jobTitle,
            platformID: flavor.platformId === 1 ? 1 : 2,
            location: place,
          }),
        withProgress: (work) => runWithLoadingOverlay(work),
        showError: (message) => showErrorSnackbar(message),
        share: (text) => findSharing().shareText(text),
        webSite: () => flavor.brandSite,
        language: store.language,
        // The request is built once and used for both the path and the route arguments, which
        // keeps the two in agreement. The timestamp makes repeated searches for the same words
        // differ from one another.
        searchJobs: (keyword, place) => {
          const search = request(keyword, place);
          return openRoute(
            searchResultsPath(search),
            { jobSearchRequest: search, isFromSearch: true },
            { timestamp: String(Date.now()) },
          );
        },
        openJob: (jobId) => openJobDetails(listDeps, jobId),
        openCompany: (company) =>
          openRoute("/company_details", { PAGE_BEFORE: "salaryChecker", COMPANY_DATA: company }),
      },
      context.arguments,
    );
  });
}
