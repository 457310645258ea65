import { isValidName } from "@/ui/validation/validators";
import type { DropResume } from "../data/dropResumeRecords";
import type { ParsedParserUploadResume } from "../data/parsedResume";
import { type ProfileCompleteness, requiredProfileItems } from "./profileCompleteness";

const filled = (text: string | null | undefined): boolean => (text ?? "") !== "";
const blank = (text: string | null | undefined): boolean => (text ?? "").trim() === "";

/**
 * What the confirmation form still asks for: the required items less what the drop and the parse already
 * hold, then the preferred job title and location when the drop left them blank. The short twins,
 * the company industry, the languages and the qualification are always asked.
 */
export function buildMissingFieldList(
  drop: DropResume,
  parsed: ParsedParserUploadResume | null,
): ProfileCompleteness[] {
  const removed = new Set<ProfileCompleteness>();
  if (filled(drop.email)) removed.add("email");
  if (filled(drop.phoneNumber)) removed.add("phone");
  if (filled(drop.currency) && filled(drop.salary)) removed.add("expectedSalary");
  if (parsed) {
    const typedName = drop.fullname ?? "";
    const parsedName = parsed.name ?? "";
    if (isValidName(typedName) || (parsedName !== "" && isValidName(parsedName))) removed.add("name");
    if (filled(parsed.dob)) removed.add("dob");
    if (parsed.location) {
      if (filled(parsed.location.country)) removed.add("country");
      if (filled(parsed.location.city) || filled(parsed.location.state)) removed.add("cityState");
    }
    const first = parsed.workExp?.[0];
    if (first) {
      if (filled(first.title)) removed.add("experienceJobTitle");
      if (filled(first.organization)) removed.add("experienceCompanyName");
    }
  }
  const missing = requiredProfileItems.filter((item) => !removed.has(item));
  if (blank(drop.prefJobTitle)) missing.push("preferredJobTitle");
  if (blank(drop.prefJobLocation)) missing.push("preferredJobLocation");
  return missing;
}
