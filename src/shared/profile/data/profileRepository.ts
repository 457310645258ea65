import { provideByDefault } from "@/core/framework";
import type { BaseProfileResponseV3, ChangeProfileV3Request, UpdateProfileContext } from "@/core/models";
import type { PerformanceTraceKind } from "@/core/network";
import { PerformanceTracer } from "@/core/network/tracing/performanceTracer";
import { CrashReports } from "@/core/platform/crashReporting/crashReports";
import {
  type EditableProfile,
  isStoredProfile,
  loadEditableProfile,
  STORED_PROFILE_KEY,
} from "@/shared/profile/storedProfile";
import { AppPorts } from "@/shared/startup/appPorts";
import { onFirstUse } from "@/shared/startup/onFirstUse";
import type { ServiceRegistry, ServiceToken } from "@/shared/startup/serviceRegistry";
import { StorageService } from "@/shared/storage";
import { type FactState, type FactStore, MemberFact } from "@/shared/storage/memberFact";
import type { ProfileDataSource } from "./profileDataSource";
import { identifyProfileUser } from "./profileIdentity";
import type { ProfilePicture, ProfilePictureReply } from "./profilePicture";

/** Measures a call; the app passes the performance tracer's `tracePerformance`. */
export type TraceCall = <T>(kind: PerformanceTraceKind, call: () => Promise<T>) => Promise<T>;

const untraced: TraceCall = (_kind, call) => call();

/**
 * The shared profile service and the one owner of the member's profile: every screen draws `profile`,
 * every change goes through `updateProfile` (the answer is kept as the cached profile; a failed update
 * leaves it as it was) and every read through `fetchProfile`.
 */
export class ProfileRepository {
  private readonly trace: TraceCall;
  private readonly member: MemberFact<BaseProfileResponseV3>;

  constructor(
    readonly dataSource: Pick<ProfileDataSource, "fetchProfile" | "updateProfile" | "uploadProfilePicture">,
    store: FactStore,
    trace?: TraceCall,
    /** Names the user of every fetched profile to crash reports and the session recorder. */
    private readonly identify: (profile: BaseProfileResponseV3) => void = () => undefined,
  ) {
    this.trace = trace ?? untraced;
    this.member = new MemberFact(store, {
      key: STORED_PROFILE_KEY,
      decode: (stored) => (isStoredProfile(stored) ? stored : undefined),
      fetch: () => this.dataSource.fetchProfile(),
    });
  }

  /** The member's profile as every screen shows it (observable): unknown until read for this account. */
  get profile(): FactState<BaseProfileResponseV3> {
    return this.member.state;
  }

  async updateProfile(
    request: ChangeProfileV3Request,
    context: UpdateProfileContext,
  ): Promise<BaseProfileResponseV3> {
    const profile = await this.trace("profileCompleteness", () =>
      this.dataSource.updateProfile(request, context),
    );
    this.member.store(profile);
    return profile;
  }

  /**
   * Uploads a new profile picture; the context names the screen, for the error report of a failed upload.
   * The picture the service took shows at once on every screen, and a read asked before the upload never
   * takes it back; an answer without its address leaves the next read to bring it.
   */
  async uploadProfilePicture(
    picture: ProfilePicture,
    context: UpdateProfileContext,
  ): Promise<ProfilePictureReply> {
    const reply = await this.dataSource.uploadProfilePicture(picture, context);
    const url = reply.pictureUrl;
    if (url !== "") this.member.took((profile) => ({ ...profile, picture: url }));
    return reply;
  }

  /**
   * Fetches the profile (after sign-in, or to refresh it) and keeps it as the cached one; a fetch already
   * running is shared, and an answer for an account no longer signed in is not kept.
   */
  async fetchProfile(): Promise<BaseProfileResponseV3> {
    const profile = await this.member.read();
    try {
      this.identify(profile);
    } catch {
      // Identifying the user never fails the fetch.
    }
    return profile;
  }

  readStoredProfile(): BaseProfileResponseV3 | undefined {
    return this.member.confirmed;
  }

  /** Keeps a profile the service answered with as the cached one. */
  storeProfile(profile: BaseProfileResponseV3): void {
    this.member.store(profile);
  }

  /**
   * A change another call of the service already made to the profile (a resume kept): shown at once, and
   * a read asked before it never takes it back.
   */
  tookChange(edit: (profile: BaseProfileResponseV3) => BaseProfileResponseV3): void {
    this.member.took(edit);
  }

  /** The editors' working request from the cached profile, or not-loaded when there is none. */
  loadEditableProfile(): Promise<EditableProfile> {
    return loadEditableProfile(() => this.readStoredProfile());
  }
}

function tryFind<T>(registry: ServiceRegistry, token: ServiceToken<T>): T | undefined {
  return registry.isRegistered(token) ? registry.find(token) : undefined;
}

/**
 * Builds the shared profile service from the app's registered services; its data source (HTTP calls,
 * error report, decoders) loads with the first call that needs it.
 */
export function createProfileRepository(registry: ServiceRegistry): ProfileRepository {
  const storage = registry.find(StorageService);
  const tracer = tryFind(registry, PerformanceTracer);
  const trace: TraceCall | undefined = tracer
    ? (kind, call) => tracer.tracePerformance(kind, call)
    : undefined;
  const source = onFirstUse(async () =>
    (await import("../profileDataSources")).buildProfileDataSource(registry),
  );
  const dataSource: Pick<ProfileDataSource, "fetchProfile" | "updateProfile" | "uploadProfilePicture"> = {
    fetchProfile: async () => (await source()).fetchProfile(),
    updateProfile: async (request, context) => (await source()).updateProfile(request, context),
    uploadProfilePicture: async (picture, context) => (await source()).uploadProfilePicture(picture, context),
  };
  return new ProfileRepository(dataSource, storage, trace, (profile) =>
    identifyProfileUser(profile, {
      crashReports: tryFind(registry, CrashReports),
      sessionRecorder: tryFind(registry, AppPorts)?.sessionRecorder,
    }),
  );
}

// Built at the first lookup (outside every screen's binding): start-up does not carry this module.
provideByDefault(ProfileRepository, createProfileRepository);
