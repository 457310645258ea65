import type { BaseProfileResponseV3 } from "@/core/models";

// The salary checker's resume block: a member goes on to the drop-resume flow or the resume builder; a
// guest signs in first and then goes on without tapping again.

export interface SalaryResumeDeps {
  readonly signedIn: () => boolean;
  readonly storedProfile: () => BaseProfileResponseV3 | null;
  /** The sign-in prompt; true once the guest came back signed in. */
  readonly signIn: () => Promise<boolean>;
  readonly openDropResume: () => Promise<unknown>;
  readonly openResumeBuilder: (profile: BaseProfileResponseV3) => Promise<unknown>;
  readonly trackAction: (action: string) => void;
  readonly logEvent: (name: string) => void;
}

async function asMember(deps: SalaryResumeDeps, go: (profile: BaseProfileResponseV3) => Promise<unknown>) {
  if (!deps.signedIn() && !(await deps.signIn())) return;
  const profile = deps.storedProfile();
  // A member without a stored profile has nothing to send on.
  if (profile) await go(profile);
}

export function uploadResumeFromSalaryChecker(deps: SalaryResumeDeps): Promise<void> {
  deps.trackAction("click_upload_resume");
  deps.logEvent("slry_check_upload_re_click");
  return asMember(deps, () => deps.openDropResume());
}

export function createResumeFromSalaryChecker(deps: SalaryResumeDeps): Promise<void> {
  deps.trackAction("click_create_resume");
  deps.logEvent("slry_check_create_re_click");
  return asMember(deps, (profile) => deps.openResumeBuilder(profile));
}
