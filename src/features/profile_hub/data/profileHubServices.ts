import { container } from "@/core/framework";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { basicCredential } from "@/shared/endorsements/endorsementServices";
import { ProfileRepository } from "@/shared/profile/data/profileRepository";
import { ProfileHubDataSource } from "./profileHubDataSource";

/** The profile hub's data source, made on first use from the app's registered services. */
export function findProfileHubDataSource(): ProfileHubDataSource {
  const existing = container.tryFind(ProfileHubDataSource);
  if (existing) return existing;
  return container.put(ProfileHubDataSource, new ProfileHubDataSource(mainServiceClientDeps()));
}

/** Whether a profile's public resume is on, by its unique link: its public summary's flag. */
export async function fetchPublicStatus(uniqueLink: string): Promise<boolean> {
  return (await findProfileHubDataSource().fetchPublicSummary(uniqueLink, basicCredential())).publicStatus;
}

export function findProfileRepository(): ProfileRepository {
  return container.find(ProfileRepository);
}
