import {
  type BaseProfileResponseV3,
  type ChangeProfileV3Request,
  changeProfileRequestToJson,
  preferenceSettingsToJson,
  type UserPreferenceSettings,
  updateProfileContext,
} from "@/core/models";
import type { ParsedResume } from "../data/parsedResume";
import type { OnboardingAnswers } from "./onboardingAnswers";
import type { OnboardingPorts } from "./onboardingPorts";
import {
  jobAlertFromAnswers,
  preferenceSettingsFromAnswers,
  profileRequestFromAnswers,
} from "./onboardingRequests";
import { profileWithParsedResume } from "./resumePrefill";

const onboardingUpdate = updateProfileContext("onboarding", "updateInputtedProfile");

/** What finishing knows of the resume: whether one is picked and what its parse found so far. */
export interface ResumeState {
  readonly picked: boolean;
  readonly parsed: ParsedResume | undefined;
}

/**
 * The calls that finishing the questions makes, and what the service has taken of them (the bodies
 * sent): a retry repeats only the others, the alert never, the profile and preference bodies only when
 * an answer changed. Profile updates run one after another, so a late resume merge never overtakes the
 * answers' update.
 */
export class OnboardingCompletion {
  private profileRequest: ChangeProfileV3Request | undefined;
  private preferenceSettings: UserPreferenceSettings | undefined;
  private alertSent = false;
  private sentProfileBody: string | undefined;
  private sentPreferenceBody: string | undefined;
  /** The profile request the service took last. */
  private sentRequest: ChangeProfileV3Request | undefined;
  private profileUpdates: Promise<void> | undefined;

  constructor(
    private readonly ports: OnboardingPorts,
    private readonly registeredName: string | undefined,
  ) {}

  /**
   * The start's loads: the profile the answers are sent with (else the stored one) and the preferences.
   * Resolves with the profile the service sent, none when only the stored one was there.
   */
  async prepare(): Promise<BaseProfileResponseV3 | undefined> {
    const [profile] = await Promise.all([this.loadProfile(), this.loadPreferences()]);
    return profile;
  }

  private async loadProfile(): Promise<BaseProfileResponseV3 | undefined> {
    try {
      const profile = await this.ports.fetchProfile();
      this.ports.logEvent("new_onboarding_page_onload");
      this.profileRequest ??= await this.ports.toProfileRequest(profile);
      return profile;
    } catch {
      const stored = this.ports.readStoredProfile();
      if (stored && !this.profileRequest) {
        try {
          this.profileRequest = await this.ports.toProfileRequest(stored);
        } catch {
          // Finishing tries once more and tells the user when it cannot.
        }
      }
      return undefined;
    }
  }

  private async loadPreferences(): Promise<void> {
    try {
      this.preferenceSettings = await this.ports.loadPreferenceSettings();
    } catch {
      this.preferenceSettings = undefined;
    }
  }

  /** Starts the three calls together and waits for all; the failures, none when all went through. */
  async finish(answers: OnboardingAnswers, resume: () => ResumeState): Promise<unknown[]> {
    const failures: unknown[] = [];
    const record = (call: Promise<unknown>) =>
      call.catch((error: unknown) => {
        failures.push(error);
      });
    await Promise.all([
      record(this.sendJobAlert(answers)),
      record(this.sendProfile(answers, resume)),
      record(this.sendPreferences(answers)),
    ]);
    return failures;
  }

  /** A parse that answered: after finishing its details go out as an update of their own. */
  parsedArrived(parsed: ParsedResume): void {
    if (this.sentRequest) void this.sendParsedMerge(parsed);
  }

  /** The first job alert goes out once, however often finishing is tried again. */
  private async sendJobAlert(answers: OnboardingAnswers): Promise<void> {
    if (this.alertSent) return;
    await this.ports.subscribeJobAlert(jobAlertFromAnswers(answers, this.ports.platformId));
    this.alertSent = true;
    this.ports.trackUtm("onboarding_add_ja", "/onboarding");
  }

  private async sendProfile(answers: OnboardingAnswers, resume: () => ResumeState): Promise<void> {
    const base = this.profileRequest ?? (await this.fetchProfileRequest());
    const fromAnswers = profileRequestFromAnswers(base, answers, this.registeredName);
    const { parsed } = resume();
    const request = parsed ? profileWithParsedResume(fromAnswers, parsed) : fromAnswers;
    const body = JSON.stringify(changeProfileRequestToJson(request));
    if (this.sentProfileBody === body) return;
    const profile = await this.queueProfileUpdate(request);
    this.sentProfileBody = body;
    this.sentRequest = request;
    this.ports.logEvent("new_onboarding_page_button_submit");
    // With a resume still being read, success is told once its details are in the profile too.
    const now = resume();
    if (!parsed && now.parsed) void this.sendParsedMerge(now.parsed);
    else if (parsed || !now.picked) this.trackSuccess(profile.userId, profile.profileCompleteness);
  }

  /** No profile was there at start: it is fetched again now, and finishing fails without it. */
  private async fetchProfileRequest(): Promise<ChangeProfileV3Request> {
    const profile = await this.ports.fetchProfile();
    this.profileRequest = await this.ports.toProfileRequest(profile);
    return this.profileRequest;
  }

  /** Starts at once when no update is running, else after the running one has answered. */
  private queueProfileUpdate(request: ChangeProfileV3Request) {
    const send = () => this.ports.updateProfile(request, onboardingUpdate);
    const run = this.profileUpdates ? this.profileUpdates.then(send) : send();
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    this.profileUpdates = settled;
    void settled.then(() => {
      if (this.profileUpdates === settled) this.profileUpdates = undefined;
    });
    return run;
  }

  /** The parsed details join the profile as sent, filling only its gaps. */
  private async sendParsedMerge(parsed: ParsedResume): Promise<void> {
    const sent = this.sentRequest;
    if (!sent) return;
    const merged = profileWithParsedResume(sent, parsed);
    try {
      const profile = await this.queueProfileUpdate(merged);
      this.sentRequest = merged;
      this.trackSuccess(profile.userId, profile.profileCompleteness);
    } catch {
      // The answers are saved already; only the resume's extra details are missing.
    }
  }

  private async sendPreferences(answers: OnboardingAnswers): Promise<void> {
    const settings = this.preferenceSettings;
    if (!settings) return;
    const next = preferenceSettingsFromAnswers(settings, answers);
    const body = JSON.stringify(preferenceSettingsToJson(next));
    if (this.sentPreferenceBody === body) return;
    // A refusal leaves the answers unsent: finishing fails and a retry sends them again.
    if (!(await this.ports.updatePreferenceSettings(next))) throw new Error("The preferences were not taken");
    this.sentPreferenceBody = body;
  }

  private trackSuccess(userId: number | null, completeness: number | null): void {
    this.ports.trackUtm("onboarding_success", "/onboarding");
    this.ports.logEvent("onboarding_success", {
      user_id: String(userId ?? ""),
      screen_name: "new_onboarding_screen",
      profile_completeness: String(completeness ?? 0),
    });
  }
}
