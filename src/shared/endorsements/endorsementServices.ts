import { container } from "@/core/framework";
import type { EndorsedSkill } from "@/core/models";
import { ApiCredentialConfig } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { EndorsementDataSource } from "./endorsementDataSource";

/** The endorsement calls, made on first use from the app's registered services. */
export function findEndorsementDataSource(): EndorsementDataSource {
  const existing = container.tryFind(EndorsementDataSource);
  if (existing) return existing;
  return container.put(EndorsementDataSource, new EndorsementDataSource(mainServiceClientDeps()));
}

/** The Basic credential of the calls that work without sign-in. */
export function basicCredential(): string {
  return container.find(ApiCredentialConfig).basicAuthCredential;
}

/** A member's endorsed skills by their public link; none without a link or when the service says no. */
export async function fetchEndorsedSkills(uniqueLink: string): Promise<readonly EndorsedSkill[]> {
  if (uniqueLink === "") return [];
  const reply = await findEndorsementDataSource().fetchEndorsements(uniqueLink, "skill", basicCredential());
  return reply.success ? reply.skills : [];
}

/** A member's endorsed skills by their public link, each with its count; none when the service says no. */
export async function fetchEndorsedSkillCounts(
  uniqueLink: string,
): Promise<readonly { readonly name: string; readonly count: number }[]> {
  return (await fetchEndorsedSkills(uniqueLink)).map((skill) => ({
    name: skill.value,
    count: skill.totalEndorsed,
  }));
}
