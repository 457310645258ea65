import { type UpdateProfileContext, UpdateProfileSource, UpdateType } from "@/core/models";
import { type ClientError, clientErrorUrl } from "@/core/network";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { openMemoryStorageServices } from "@/shared/storage";
import { ProfileDataSource } from "../data/profileDataSource";
import { ProfileRepository } from "../data/profileRepository";

/** A failed upload as the error reporter was told of it, with the context as its wire texts. */
export interface ReportedFailure {
  readonly url: string;
  readonly code: number | null;
  readonly source: string;
  readonly type: string;
}

export interface PictureUploadWorld {
  readonly kit: NetworkTestKit;
  /** The real profile service over the fakes, signed in as the demo member. */
  readonly profiles: ProfileRepository;
  readonly reports: ReportedFailure[];
}

/**
 * The shared profile service on the main service at `baseUrl` (the fake services in tests), signed in with
 * `userToken`, its failed updates recorded as the error reporter gets them.
 */
export function pictureUploadWorld(baseUrl: () => string, userToken: string): PictureUploadWorld {
  const kit = createNetworkTestKit();
  kit.userToken = userToken;
  const reports: ReportedFailure[] = [];
  const report = (error: ClientError, context: UpdateProfileContext) => {
    reports.push({
      url: clientErrorUrl(error),
      code: error.response?.status ?? null,
      source: UpdateProfileSource.value(context.source),
      type: UpdateType.value(context.type),
    });
    return Promise.resolve();
  };
  const dataSource = new ProfileDataSource({
    httpClient: kit.httpClient,
    baseUrl,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
    errorReporter: { reportUpdateProfileError: report },
  });
  const profiles = new ProfileRepository(dataSource, openMemoryStorageServices().storage);
  return { kit, profiles, reports };
}
