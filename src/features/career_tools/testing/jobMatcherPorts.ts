import { vi } from "vitest";
import type { JobSearchResponse } from "@/core/models";
import { createJobSearchRequest } from "@/shared/search/jobSearchRequest";
import type { JobMatcherPorts } from "../job_matcher_result/JobMatcherController";

/**
 * The matcher's ports for a test: no stored profile, searches that find nothing, no saved or applied job,
 * and quiet calls (the device's ones recorded); `overrides` set what the test is about.
 */
export function jobMatcherPorts(overrides: Partial<JobMatcherPorts> = {}): JobMatcherPorts {
  return {
    readStoredProfile: () => null,
    fetchIndustryList: async () => [],
    convertSalary: async () => 0,
    searchJobs: async () => ({ hits: [], total: 0 }) as unknown as JobSearchResponse,
    newSearchRequest: () => createJobSearchRequest({ platformId: 2 }),
    languageCode: () => "en",
    logEvent: () => undefined,
    trackImpression: vi.fn(),
    saveJob: vi.fn(async () => undefined),
    openJob: vi.fn(),
    secondBrand: () => false,
    fetchSkillSuggestions: async () => [],
    fetchEndorsedSkills: async () => [],
    confirmEndorsedSkillRemoval: async () => true,
    savedJobIds: () => [],
    appliedJobIds: () => [],
    sendSearchMetric: vi.fn(),
    storePendingAction: vi.fn(),
    ...overrides,
  };
}
