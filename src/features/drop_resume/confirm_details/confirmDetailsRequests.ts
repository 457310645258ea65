/*
 * Turns what a MissingFieldsController holds into two results. keptAnswersOf builds the record for
 * a later run together with the names of the fields the form had to ask for, and successRequestOf
 * builds the full submission, with experiences and educations filling its lists. Both start from
 * parsedPersonalOf(c.parserReply), so the parsed resume decides which typed values count and which
 * fall back. Nothing here assigns to the controller: form values are read at the moment of the
 * call, so call these once the form is complete.
 */
import { format, isValid, parse } from "date-fns";
import type { DropResumeData } from "@/core/models";
import { entryPointForSource } from "../data/dropResumeEntryPoint";
import { DropResumeEntryKind } from "../data/dropResumeRecords";
import { parsedPersonalOf } from "../data/parsedResume";
import { companyPageType, resumeAvailabilityTexts } from "../data/resumeProfileRequest";
import type {
  DropResumeSuccessRequest,
  ResumeBuilderModel,
  ResumeEducationItem,
  ResumeExperienceItem,
} from "../data/submitRequests";
import type { MissingFieldsController } from "./MissingFieldsController";

// What the confirmed details become: the record kept for the next run with the same file, and the
// request the resume profile and the success screen are built from.

const OTHER_INDUSTRY_ID = 447;

/** "dd/MM/yyyy" as "yyyy-MM-dd"; empty when it does not read as a date. */
function formDateToIso(text: string): string {
  // The pattern must match and the day must exist: "21/08/1996" gives "1996-08-21", while
  // "31/02/2020" parses to an invalid date and gives "".
  const date = parse(text, "dd/MM/yyyy", new Date());
  return isValid(date) ? format(date, "yyyy-MM-dd") : "";
}

/** "yyyy-MM-dd" as seconds since the epoch; 0 when not a date. */
function isoDateToSeconds(text: string | null): number {
  // Null and the empty string leave here, so parse below gets real text.
  if (!text) return 0;
  // The text is read as midnight in the device's time zone, so the seconds shift with that zone:
  // "1970-01-02" is 86400 in UTC.
  const date = parse(text, "yyyy-MM-dd", new Date());
  return isValid(date) ? Math.floor(date.getTime() / 1000) : 0;
}

/** The record kept for the next run, and the names of the fields it asked for. */
export function keptAnswersOf(c: MissingFieldsController): { record: DropResumeData; missing: string[] } {
  // Without a parsed resume every answer has to come from the form, which is what the second
  // branch below handles.
  const parsed = parsedPersonalOf(c.parserReply);
  // The file itself plus the fields that no branch fills; each branch spreads this first and adds
  // the rest.
  const base = {
    fileName: c.resumeName,
    fileBytes: c.resumeBytes,
    gender: null,
    nationality: null,
    startDate: null,
    endDate: null,
    isCurrentlyWork: null,
    employmentType: null,
  };
  // Stays empty for entries other than nonLogin, since the first branch leaves it alone.
  let missing: string[] = [];
  let record: DropResumeData;
  // The email already held by the drop wins; "||" rather than "??" makes an empty one fall through
  // to the typed text as well.
  const email = c.dropResume?.email || c.email.value.trim();
  if (c.entryKind !== DropResumeEntryKind.nonLogin) {
    record = {
      ...base,
      fullName: null,
      dob: null,
      email: null,
      phoneNumber: null,
      country: null,
      cityState: null,
      languages: null,
      qualification: null,
      jobTitle: null,
      companyName: null,
      currency: null,
      salary: null,
    };
  } else if (!parsed) {
    // With nothing parsed the form asked for all of these. Email, phone, currency and salary are
    // stored in the record too but are not named here.
    missing = [
      "fullName",
      "dob",
      "country",
      "cityState",
      "languages",
      "qualification",
      "jobTitle",
      "companyName",
    ];
    record = {
      ...base,
      fullName: c.fullName.value.trim(),
      dob: c.dob.value.trim(),
      email,
      phoneNumber: c.phoneText(),
      country: c.country.value,
      cityState: c.cityState.value.trim(),
      languages: c.languages.value,
      qualification: c.qualification.value,
      jobTitle: c.jobTitle.value.trim(),
      companyName: c.companyName.value.trim(),
      currency: c.currency.value,
      salary: c.salary.value.trim(),
    };
  } else {
    // Negation treats an empty string like an absent value, so a name parsed as "" still counts as
    // asked for.
    const noName = !parsed.name;
    const noDob = !parsed.dob;
    const noCountry = !parsed.location?.country;
    // City and state share one form field, so either of them is enough: a location with a state
    // and no city is not missing.
    const noCity = !parsed.location?.city && !parsed.location?.state;
    // Languages and qualification are named whatever the parser found. A resume with a name and a
    // city but no birth date or country gives ["dob", "country", "languages", "qualification"].
    missing = [
      ...(noName ? ["fullName"] : []),
      ...(noDob ? ["dob"] : []),
      ...(noCountry ? ["country"] : []),
      ...(noCity ? ["cityState"] : []),
      "languages",
      "qualification",
    ];
    // Null marks an answer the parsed resume already supplies; the same flags drive this record
    // and the list above, so the two must change together.
    record = {
      ...base,
      fullName: noName ? c.fullName.value.trim() : null,
      dob: noDob ? c.dob.value.trim() : null,
      email,
      phoneNumber: c.phoneText(),
      country: noCountry ? c.country.value : null,
      cityState: noCity ? c.cityState.value.trim() : null,
      languages: c.languages.value,
      qualification: c.qualification.value,
      jobTitle: null,
      companyName: null,
      currency: c.currency.value,
      salary: c.salary.value.trim(),
    };
  }
  return { record, missing };
}

/**
 * Builds the submission from the form, with the parsed resume adding skills, further experiences
 * and educations. The caller supplies source, which picks the tracking values, and
 * otherIndustryName, which is used when no company industry is set.
 */
export function successRequestOf(
  c: MissingFieldsController,
  source: string,
  otherIndustryName: string,
): DropResumeSuccessRequest {
  const drop = c.dropResume;
  // Reads leading digits and drops the rest: "3500.75" gives 3500. Empty text gives NaN, which
  // becomes 2500 below, while a typed "0" stays 0 because it is finite.
  const salary = Number.parseInt(c.salary.value.trim(), 10);
  // isOpenToWork is 0 only for an explicit isRFW of false; null or no drop at all gives 1. Typed
  // skills come before the parsed ones, repeats are kept, and an empty join becomes null.
  const model: ResumeBuilderModel = {
    basicInformation: {
      fullName: c.fullName.value.trim(),
      email: c.email.value.trim(),
      contactNumber: `${c.dialCode.value}${c.phone.value.trim()}`,
      dob: formDateToIso(c.dob.value),
      personalDescription: "-",
      maritalStatus: "Single",
      latestEduQualifications: c.qualification.value ?? "",
      country: c.country.value ?? "",
      location: c.cityState.value.trim(),
      isOpenToWork: drop?.isRFW === false ? 0 : 1,
      haveWorkPermit: 0,
    },
    experiences: experiences(c, otherIndustryName),
    educations: educations(c),
    expectedSalary: {
      currency: c.currency.value,
      jobType: "Full Time",
      amount: Number.isFinite(salary) ? salary : 2500,
      availability: 1,
    },
    skills: [...c.skills.value, ...(parsedPersonalOf(c.parserReply)?.skills ?? [])].join(",") || null,
    languages: c.languages.value,
  };
  const company = c.company;
  // The optional job title and location become a one-element list, or an empty list when blank.
  // The tag prefers a brandId of 1 or more over the companyId: brandId 0 with companyId 52 gives
  // "52", and no company gives "".
  return {
    resume: c.resumeBytes,
    resumeUrl: c.parserReply?.resumeUrl ?? "",
    isFreshGraduate: !c.hasExperience,
    data: {
      fileName: c.resumeName,
      name: c.fullName.value.trim(),
      phoneNumber: `${c.dialCode.value}${c.phone.value.trim()}`,
      email: c.email.value.trim(),
      jobTitle: c.preferredJobTitle.value.trim() ? [c.preferredJobTitle.value.trim()] : [],
      location: c.location.value.trim() ? [c.location.value.trim()] : [],
      availability: resumeAvailabilityTexts[0],
      source: source.endsWith("_companypage") ? "app_company_page" : "flutter_android",
      additionalInformation: model,
      tracking: {
        source,
        tools: "drop_resume",
        entryPoint: entryPointForSource(source),
        device: "flutter_android",
      },
      tag: company ? String((company.brandId ?? 0) >= 1 ? company.brandId : (company.companyId ?? "")) : "",
      tagType: company ? companyPageType(company) : "",
      industryId: c.preferredIndustry.value?.id ?? null,
    },
  };
}

/** The first parsed experience always takes the job title and company typed on the form. */
function experiences(c: MissingFieldsController, otherIndustryName: string): ResumeExperienceItem[] {
  const salary = Number.parseInt(c.salary.value.trim(), 10);
  // Shared by the typed and the parsed experiences, so each entry carries the form's salary,
  // currency and company industry, even the older jobs. Dates that are null or unreadable become
  // 0.
  const item = (
    title: string,
    company: string,
    start: string | null,
    end: string | null,
    current: boolean,
  ) => ({
    jobTitle: title,
    companyName: company,
    currentWorking: current,
    jobDescriptionEng: "-",
    salaryCurrency: c.currency.value,
    salary: String(Number.isFinite(salary) ? salary : 2500),
    industryId: c.companyIndustry?.id ?? OTHER_INDUSTRY_ID,
    industryName: c.companyIndustry?.name ?? otherIndustryName,
    jobType: "Full-Time",
    startDate: isoDateToSeconds(start),
    endDate: isoDateToSeconds(end),
  });
  // A fresh graduate sends no experiences, even when the parser found some.
  if (!c.hasExperience) return [];
  const parsed = parsedPersonalOf(c.parserReply)?.workExp ?? [];
  // Nothing parsed still gives one entry made of the typed title and company, with both dates 0.
  if (parsed.length === 0)
    return [item(c.jobTitle.value.trim(), c.companyName.value.trim(), null, null, false)];
  // With two parsed jobs, the first keeps its parsed dates under the typed title and company, and
  // the second uses its own texts, or "" where the parser had none.
  return parsed.map((entry, index) =>
    item(
      index === 0 ? c.jobTitle.value.trim() : (entry.title ?? ""),
      index === 0 ? c.companyName.value.trim() : (entry.organization ?? ""),
      entry.periode?.start ?? null,
      entry.periode?.end ?? null,
      entry.periode?.current ?? false,
    ),
  );
}

/**
 * One education per parsed entry, or a single blank one, so the list is never empty. The chosen
 * qualification is the level of each entry, whatever the parsed course is.
 */
function educations(c: MissingFieldsController): ResumeEducationItem[] {
  const level = c.qualification.value ?? "PHD";
  const parsed = parsedPersonalOf(c.parserReply)?.educationDetails ?? [];
  if (parsed.length === 0)
    return [
      {
        eduLevel: level,
        eduInstitue: "",
        eduCourse: "",
        eduGrade: "",
        eduCurrentlyStuding: false,
        startDate: 0,
        endDate: 0,
      },
    ];
  // Parsed durations are numbers in milliseconds, unlike the text dates of the experiences:
  // 1577836800000 becomes 1577836800, and a missing one becomes 0.
  return parsed.map((entry) => ({
    eduCourse: entry.course ?? "",
    eduInstitue: entry.organization ?? "",
    eduCurrentlyStuding: entry.duration?.isCurrent ?? false,
    startDate: Math.floor((entry.duration?.start ?? 0) / 1000),
    endDate: Math.floor((entry.duration?.end ?? 0) / 1000),
    eduGrade: "",
    eduLevel: level,
  }));
}
