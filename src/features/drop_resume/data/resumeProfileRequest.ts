/*
 * Turns a finished submission into the resume profile document in two steps.
 * `buildResumeProfileRequest` gathers the answers, the resume address and an optional company into
 * one typed request, where each gap is already a default, an empty text or null.
 * `writeResumeProfileJson` then lays that request out in a fixed key order and leaves out the
 * optional keys whose value marks them as absent. The two steps share that convention: a member
 * typed as nullable is absent when null, and the optional plain texts of the basic part and the
 * address are absent when empty. No state is kept between calls.
 */
import { format } from "date-fns";
import { splitCityState } from "@/core/i18n";
import { type CompanyDetails, entryDateOf } from "@/core/models";
import { AVAILABILITY_TEXTS } from "@/core/models/lookups/fixedLists";
import type { DropResumeSuccessRequest } from "./submitRequests";

// The resume profile: everything the flow gathered, sent as one JSON document at its end.

export const resumeAvailabilityTexts = AVAILABILITY_TEXTS;

export interface ResumeProfileLanguage {
  readonly language: string;
  /**
   * The builder sets 10 for every language, whatever rating the answer carried.
   */
  readonly rating: number;
}

/**
 * Absence has two forms here: an empty text for the plain strings and null for the nullable ones.
 * The writer tests each member for its own form, so changing a type here means changing its
 * condition there.
 */
export interface ResumeProfileBasic {
  readonly name: string;
  readonly email: string;
  readonly contactNumber: string;
  readonly dob: string;
  readonly aboutYou: string | null;
  readonly photo: string | null;
  readonly gender: string | null;
  readonly maritalStatus: string | null;
  readonly nationality: string | null;
  readonly lastEducation: string | null;
  readonly homeAddress: { readonly city: string; readonly state: string; readonly country: string };
  readonly workPermit: boolean;
  /**
   * Written even when null, unlike the other nullable members of this type.
   */
  readonly isFreshGraduated: boolean | null;
  readonly languages: readonly ResumeProfileLanguage[];
  readonly industryId: number | null;
}

export interface ResumeProfileExperience {
  readonly jobTitle: string;
  readonly companyName: string;
  readonly currentWorking: boolean;
  /**
   * Lower-cased by the builder, so "Full-Time" arrives as "full-time".
   */
  readonly jobType: string;
  readonly jobDescription: string;
  readonly salaryCurrency: string;
  readonly industryId: number | null;
  /**
   * Null when the entered text is not a plain whole number; 0 is a real value and is written.
   */
  readonly salary: number | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
}

/**
 * Course and grade are left out only when null, so an empty text is still written.
 */
export interface ResumeProfileEducation {
  readonly eduCurrentlyStuding: boolean;
  readonly eduLevel: string;
  readonly eduInstitue: string;
  readonly eduCourse: string | null;
  readonly eduGrade: string | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
}

export interface ResumeProfilePreference {
  readonly expectedSalary: number;
  readonly expectedSalaryCurrency: string;
  readonly isOpenToWork: boolean;
  readonly preferredJobTitle: string | null;
  readonly preferredJobType: string | null;
  readonly preferredWorkLocation: string | null;
  readonly preferredCompanyName: string | null;
  readonly availability: string;
  /**
   * Null without a company, and -1 for a company that has neither a usable brand id nor a company
   * id.
   */
  readonly preferredCompanyId: number | null;
}

export interface ResumeProfileRequest {
  /** Picks the path; never written to the JSON. */
  readonly isCompany: boolean;
  readonly basic: ResumeProfileBasic;
  readonly experiences: readonly ResumeProfileExperience[];
  readonly preference: ResumeProfilePreference;
  readonly educations: readonly ResumeProfileEducation[];
  /**
   * Both `type` and `title` are cut from `url`, so they are empty when the address is empty.
   */
  readonly resume: { readonly type: string; readonly title: string; readonly url: string };
  readonly skills: readonly string[];
}

/** An entry date (milliseconds, or seconds as kept before) as "yyyy-MM-dd" (local time); none for none. */
function dateOfSeconds(seconds: number | null | undefined): string | null {
  // A stored 0 stands for an unknown date and comes back as null, which later removes the key
  // instead of writing a day in 1970.
  const date = entryDateOf(seconds);
  if (date === null) return null;
  try {
    // `format` throws a RangeError on an invalid date. Catching it costs the entry one date
    // instead of failing the whole profile.
    return format(date, "yyyy-MM-dd");
  } catch {
    return null;
  }
}

function wholeNumber(text: string): number | null {
  // The whole trimmed text must match, since `parseInt` alone would read "12.5" or "12abc" as 12.
  // Here " 3000 " gives 3000, while "abc", "1,200" and an empty text give null.
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null;
}

/** "BRAND" for a company with a brand id of 1 or more, else "COMPANY". */
export function companyPageType(company: Pick<CompanyDetails, "brandId">): string {
  // A null brand id counts as 0. `buildResumeProfileRequest` applies the same test when it picks
  // the company id, so the two must change together or the id and the page type would disagree.
  return (company.brandId ?? 0) >= 1 ? "BRAND" : "COMPANY";
}

/** Fills the resume profile from what the flow submitted; missing parts take their defaults. Pure. */
export function buildResumeProfileRequest(
  successRequest: DropResumeSuccessRequest,
  company?: CompanyDetails | null,
): ResumeProfileRequest {
  const request = successRequest.data;
  const model = request.additionalInformation;
  const basic = model?.basicInformation ?? null;
  const salary = model?.expectedSalary ?? null;
  // Without a location the splitter gets an empty text, and the resulting empty city and state are
  // later left out of the address.
  const place = splitCityState(basic?.location ?? "");
  const url = successRequest.resumeUrl;
  const lastSegment = url.slice(url.lastIndexOf("/") + 1);
  // This is the first dot, not the last: for "cv.final.copy.pdf" it is 2, so the title is "cv".
  // Without a dot the whole segment becomes the title.
  const dot = lastSegment.indexOf(".");
  // A missing salary answer and a null code both count as code 1, the first text.
  const availabilityCode = salary?.availability ?? 1;
  // Codes start at 1 and the list at 0, hence the subtraction: code 6 reads index 5. A code below
  // 1 gives an empty text, and one past the end of the list falls back to index 5.
  const availability =
    availabilityCode < 1 ? "" : (resumeAvailabilityTexts[availabilityCode - 1] ?? resumeAvailabilityTexts[5]);
  // A brand id of 1 or more wins over the company id: brand 7 with company 55 gives 7, brand 0
  // with company 55 gives 55.
  const companyId = company
    ? (company.brandId ?? 0) >= 1
      ? (company.brandId as number)
      : (company.companyId ?? -1)
    : null;
  // `??` replaces only null and undefined, so an empty full name stays empty instead of becoming
  // "No Name", and the writer then drops it. The numeric flags are true only for exactly 1, so 2,
  // 0 and null all mean false. Of the job titles and locations only the first of each is used.
  return {
    isCompany: company !== null && company !== undefined,
    basic: {
      name: basic?.fullName ?? "No Name",
      email: basic?.email ?? "",
      contactNumber: basic?.contactNumber ?? "",
      dob: basic?.dob ?? "",
      aboutYou: basic?.personalDescription ?? null,
      photo: basic?.picture ?? null,
      gender: basic?.gender ?? null,
      maritalStatus: basic?.maritalStatus ?? null,
      nationality: basic?.nationality ?? null,
      lastEducation: basic?.latestEduQualifications ?? null,
      homeAddress: { city: place.city, state: place.state, country: basic?.country ?? "" },
      workPermit: basic?.haveWorkPermit === 1,
      isFreshGraduated: successRequest.isFreshGraduate,
      languages: (model?.languages ?? []).map((entry) => ({ language: entry.language ?? "", rating: 10 })),
      industryId: request.industryId ?? null,
    },
    experiences: (model?.experiences ?? []).map((item) => ({
      jobTitle: item.jobTitle,
      companyName: item.companyName,
      currentWorking: item.currentWorking,
      jobType: item.jobType.toLowerCase(),
      jobDescription: item.jobDescriptionEng,
      salaryCurrency: item.salaryCurrency,
      industryId: item.industryId,
      salary: wholeNumber(item.salary),
      startDate: dateOfSeconds(item.startDate),
      endDate: dateOfSeconds(item.endDate),
    })),
    educations: (model?.educations ?? []).map((item) => ({
      eduCurrentlyStuding: item.eduCurrentlyStuding,
      eduLevel: item.eduLevel,
      eduInstitue: item.eduInstitue,
      eduCourse: item.eduCourse,
      eduGrade: item.eduGrade,
      startDate: dateOfSeconds(item.startDate),
      endDate: dateOfSeconds(item.endDate),
    })),
    skills: (model?.skills ?? "").split(",").filter((skill) => skill !== ""),
    resume: {
      url,
      type: url.includes(".") ? url.slice(url.lastIndexOf(".") + 1) : "",
      title: dot < 0 ? lastSegment : lastSegment.slice(0, dot),
    },
    preference: {
      expectedSalary: salary?.amount ?? 2500,
      expectedSalaryCurrency: salary?.currency ?? "MYR",
      isOpenToWork: basic?.isOpenToWork === 1,
      preferredJobTitle: request.jobTitle[0] ?? null,
      preferredJobType: salary?.jobType ?? null,
      preferredWorkLocation: request.location[0] ?? null,
      preferredCompanyName: company ? (company.companyName ?? "") : null,
      availability,
      preferredCompanyId: companyId,
    },
  };
}

/**
 * Adds the key only when the caller's condition holds. Keys keep the order in which they are
 * added, so the order of the calls is the order of the document.
 */
const put = (json: Record<string, unknown>, key: string, value: unknown, when: boolean) => {
  if (when) json[key] = value;
};

/** The JSON document in the service's key order; optional members only when present. */
export function writeResumeProfileJson(
  request: ResumeProfileRequest,
  platformId: number,
): Record<string, unknown> {
  const b = request.basic;
  const basic: Record<string, unknown> = {};
  put(basic, "photo", b.photo, b.photo !== null);
  put(basic, "aboutYou", b.aboutYou, b.aboutYou !== null);
  put(basic, "name", b.name, b.name !== "");
  put(basic, "email", b.email, b.email !== "");
  put(basic, "contactNumber", b.contactNumber, b.contactNumber !== "");
  put(basic, "gender", b.gender, b.gender !== null);
  put(basic, "dob", b.dob, b.dob !== "");
  put(basic, "maritalStatus", b.maritalStatus, b.maritalStatus !== null);
  put(basic, "nationality", b.nationality, b.nationality !== null);
  put(basic, "lastEducation", b.lastEducation, b.lastEducation !== null);
  put(basic, "industryId", b.industryId, b.industryId !== null);
  const address: Record<string, unknown> = {};
  put(address, "city", b.homeAddress.city, b.homeAddress.city !== "");
  put(address, "state", b.homeAddress.state, b.homeAddress.state !== "");
  put(address, "country", b.homeAddress.country, b.homeAddress.country !== "");
  // Set without a condition, so an address with no parts is written as an empty object.
  basic.homeAddress = address;
  basic.workPermit = b.workPermit;
  basic.isFreshGraduated = b.isFreshGraduated;
  basic.languages = b.languages.map((entry) => ({ language: entry.language, rating: entry.rating }));

  // Each entry is marked with the action "push", which is not part of the typed request.
  const experiences = request.experiences.map((e) => {
    const json: Record<string, unknown> = {
      action: "push",
      jobTitle: e.jobTitle,
      companyName: e.companyName,
      currentWorking: e.currentWorking,
      jobType: e.jobType,
      jobDescription: e.jobDescription,
      salaryCurrency: e.salaryCurrency,
    };
    put(json, "industryId", e.industryId, e.industryId !== null);
    // The test is against null and not for truthiness, so a salary of 0 is kept.
    put(json, "salary", e.salary, e.salary !== null);
    put(json, "startDate", e.startDate, e.startDate !== null);
    put(json, "endDate", e.endDate, e.endDate !== null);
    return json;
  });
  const educations = request.educations.map((e) => {
    const json: Record<string, unknown> = {
      action: "push",
      eduCurrentlyStuding: e.eduCurrentlyStuding,
      eduLevel: e.eduLevel,
      eduInstitue: e.eduInstitue,
    };
    put(json, "eduCourse", e.eduCourse, e.eduCourse !== null);
    put(json, "eduGrade", e.eduGrade, e.eduGrade !== null);
    put(json, "startDate", e.startDate, e.startDate !== null);
    put(json, "endDate", e.endDate, e.endDate !== null);
    return json;
  });
  const p = request.preference;
  const preference: Record<string, unknown> = {
    expectedSalary: p.expectedSalary,
    expectedSalaryCurrency: p.expectedSalaryCurrency,
    isOpenToWork: p.isOpenToWork,
  };
  put(preference, "preferredJobTitle", p.preferredJobTitle, p.preferredJobTitle !== null);
  put(preference, "preferredJobType", p.preferredJobType, p.preferredJobType !== null);
  put(preference, "preferredWorkLocation", p.preferredWorkLocation, p.preferredWorkLocation !== null);
  put(preference, "preferredCompanyName", p.preferredCompanyName, p.preferredCompanyName !== null);
  put(preference, "preferredCompanyId", p.preferredCompanyId, p.preferredCompanyId !== null);
  // Added after the optional keys to hold its place at the end, and written even when it is an
  // empty text.
  preference.availability = p.availability;
  // An empty experience list goes out as null while an empty education list stays an empty array.
  // `isCompany` is deliberately not copied.
  return {
    platformId,
    basic,
    skills: [...request.skills],
    experiences: experiences.length > 0 ? experiences : null,
    educations,
    preference,
    resume: { type: request.resume.type, title: request.resume.title, url: request.resume.url },
  };
}
