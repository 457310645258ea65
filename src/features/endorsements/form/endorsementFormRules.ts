import { formatDatePattern, parseDateText, translateKey } from "@/core/i18n";
import { type BaseProfileResponseV3, latestWorkExperience } from "@/core/models";
import { countryList, filterPhoneInput, validatePhoneNumber } from "@/shared/phone/phoneRules";
import { isValidContactEmail } from "@/ui/validation/validators";
import type {
  EndorsementRating,
  EndorsementVerificationOption,
  EndorseRelationshipType,
  EndorserContactDetails,
} from "../data/endorsementSubmission";

/** The experience an endorser rates: what the form shows of it and the value that names it. */
export interface RatedExperience {
  readonly value: string;
  readonly jobTitle: string;
  readonly companyName: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly start: string;
  readonly end: string;
  readonly isCurrent: boolean;
}

/** A skill the endorser may rate, by the name the profile holds. */
export interface RatedSkill {
  readonly id: string;
  readonly value: string;
}

/**
 * The ratings after the endorser set `name` to `stars`: 0 (the current star tapped again) takes the skill
 * out; otherwise its entry is replaced in place, or added at the end, so the list keeps the order in which
 * skills were first rated.
 */
export function rateSkill(
  ratings: readonly EndorsementRating[],
  name: string,
  stars: number,
): EndorsementRating[] {
  if (stars < 1) return ratings.filter((entry) => entry.value !== name);
  const next = { value: name, rating: stars, comment: "" };
  const index = ratings.findIndex((entry) => entry.value === name);
  if (index < 0) return [...ratings, next];
  return ratings.map((entry, at) => (at === index ? next : entry));
}

const SERVICE_DATE = "yyyy-MM-dd HH:mm:ss";

function monthYear(text: string, language: string): string {
  try {
    return formatDatePattern(parseDateText(text, SERVICE_DATE), "MMM yyyy", language);
  } catch {
    return "";
  }
}

/** "Mar 2020 - Jun 2024", or "Mar 2020 - Now" for a current job; a date that cannot be read is left out. */
export function experiencePeriodText(experience: RatedExperience, language = "en"): string {
  const end = experience.isCurrent ? translateKey("now") : monthYear(experience.end, language);
  return `${monthYear(experience.start, language)} - ${end}`.trim();
}

const PERSON_NAME = /^[a-zA-Z @,./'-]+$/;

export const isValidPersonName = (text: string): boolean => PERSON_NAME.test(text);

/** A LinkedIn profile address: an optional scheme, optional "www.", the domain, "/in/", the name, an optional "/". */
export const LINKEDIN_PROFILE = /^(?:(?:https?)?:\/\/)?(?:www\.)?linkedin\.com\/in\/[a-z0-9-]+\/?$/i;

export function validatePersonName(text: string): string | undefined {
  if (text === "") return translateKey("error.validation.empty");
  return isValidPersonName(text) ? undefined : "Please input your valid name";
}

export function validateEndorserPosition(text: string): string | undefined {
  if (text === "") return translateKey("error.validation.empty");
  return text.length >= 2 ? undefined : "Please enter at least 2 characters.";
}

export function validateEndorserCompany(text: string): string | undefined {
  if (text === "") return translateKey("error.validation.empty");
  return text.length >= 3 ? undefined : "Please enter at least 3 characters.";
}

const CONTACT_ERROR: Record<EndorsementVerificationOption, string> = {
  linkedin: "linkedin.error",
  companyEmail: "company.email.error",
  other: "email.error",
};

export function validateVerificationContact(
  text: string,
  option: EndorsementVerificationOption,
): string | undefined {
  const valid = option === "linkedin" ? LINKEDIN_PROFILE.test(text) : isValidContactEmail(text);
  return valid ? undefined : translateKey(CONTACT_ERROR[option]);
}

/** The bold part of the recommended relationships' labels. */
export const recommendedMark = () => `(${translateKey("endorse.endorsement.relationship.recommended")})`;

export function relationshipLabel(type: EndorseRelationshipType): string {
  switch (type) {
    case "hr":
      return `${translateKey("endorse.endorsement.relationship.hr")} ${recommendedMark()}`;
    case "directManager":
      return `${translateKey("endorse.endorsement.relationship.direct.manager")} ${recommendedMark()}`;
    case "bussinessOwner":
      return `${translateKey("endorse.endorsement.relationship.business.owner")} ${recommendedMark()}`;
    case "colleague":
      return translateKey("endorse.endorsement.relationship.colleague");
    default:
      return translateKey("category.name.others.short");
  }
}

export function verificationOptionLabel(option: EndorsementVerificationOption): string {
  if (option === "linkedin") return translateKey("endorse.endorsement.verification.option.linkedin");
  if (option === "companyEmail") return translateKey("endorse.endorsement.verification.option.company.email");
  return translateKey("invitation.decline_other");
}

export interface ContactStart {
  readonly fullName: string;
  readonly position: string;
  readonly company: string;
  readonly relationship: number | undefined;
  readonly iso: string;
  readonly dialCode: string;
  readonly phone: string;
}

/**
 * The contact step's first values: the endorser's earlier answers, else the signed-in user's profile (their
 * name, their latest job). The phone country is the first of the field's countries whose dialling code
 * begins the number (Malaysia when none does); the field holds the national digits alone.
 */
export function contactStart(
  profile: BaseProfileResponseV3 | undefined,
  earlier: EndorserContactDetails | undefined,
): ContactStart {
  const latest = profile ? latestWorkExperience(profile) : null;
  const source = earlier?.phoneNumber ?? profile?.contactNumber ?? "";
  const unsigned = source.replaceAll("+", "");
  const country = countryList.find((entry) => unsigned.startsWith(entry.dialCode));
  const dialCode = country?.dialCode ?? "60";
  return {
    fullName: earlier?.fullName ?? profile?.name ?? "",
    position: earlier?.position ?? latest?.jobTitle ?? "",
    company: earlier?.company ?? latest?.companyName ?? "",
    relationship: earlier?.relationship,
    iso: country?.iso ?? "MY",
    dialCode,
    // The field's own input rule then drops a trunk "0", as it does for typed numbers.
    phone: filterPhoneInput(source.replace(/\D/g, "").replace(dialCode, "")),
  };
}

export interface ContactFields {
  readonly fullName: string;
  readonly position: string;
  readonly company: string;
  readonly relationship: number | undefined;
  readonly iso: string;
  readonly phone: string;
}

/** Whether the contact step may go on: every field trimmed and valid, a valid phone, a relationship. */
export function isContactComplete(fields: ContactFields): boolean {
  const name = fields.fullName.trim();
  const position = fields.position.trim();
  const company = fields.company.trim();
  return (
    name !== "" &&
    isValidPersonName(name) &&
    validateEndorserPosition(position) === undefined &&
    validateEndorserCompany(company) === undefined &&
    validatePhoneNumber(fields.phone, fields.iso) === undefined &&
    fields.relationship !== undefined
  );
}

/** The first LinkedIn profile address among the profile's portfolio links. */
export function linkedinOfProfile(profile: BaseProfileResponseV3 | undefined): string {
  const found = profile?.portofolios?.find((item) => LINKEDIN_PROFILE.test(item.portfolioValue ?? ""));
  return found?.portfolioValue ?? "";
}
