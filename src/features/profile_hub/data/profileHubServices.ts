import { container } from "@/core/framework";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { ProfileRepository } from "@/shared/profile/data/profileRepository";
import { ProfileHubDataSource } from "./profileHubDataSource";

/** The profile hub's data source, made on first use from the app's registered services. */
export function findProfileHubDataSource(): ProfileHubDataSource {
  const existing = container.tryFind(ProfileHubDataSource);
  if (existing) return existing;
  return container.put(ProfileHubDataSource, new ProfileHubDataSource(mainServiceClientDeps()));
}

export function findProfileRepository(): ProfileRepository {
  return container.find(ProfileRepository);
}
