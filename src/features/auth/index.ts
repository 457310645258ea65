// Public entry of sign-in and registration.

export type { AuthEnvironment, AuthProfile, AutoNavigationPayload } from "./environment/authEnvironment";
export { isAutoNavigationPayload } from "./environment/authEnvironment";
export { AuthHandovers, AuthPorts, LoginStateService } from "./environment/authServices";
export { AuthEnvironmentHolder } from "./environment/environmentHolder";
export { readySessionEnder, registerAuthServices } from "./environment/registerAuthServices";
export { isPlaceholderContact, stripPlusSign } from "./logic/contactText";
export {
  CodeChannel,
  type CodeLoginRequest,
  type PhoneChangeData,
  type RegisterRequest,
  registerRequest,
  SocialMediaSource,
  TargetPage,
} from "./models/authRecords";
export { authRoutes } from "./routes";
export { ensureVerifiedContacts, hasVerifiedEmail, hasVerifiedPhone } from "./session/contactCheck";
export {
  type RegistrationPrefill,
  RegistrationPrefillStore,
  registrationPrefillStore,
} from "./session/registrationPrefill";
export { completeSignIn } from "./session/signInSteps";
export { SessionEnder, signOutBoxes } from "./session/signOut";
export { openSupportChat, supportChatFailure } from "./session/supportChat";

// The phone field is imported from "@/shared/phone/PhoneNumberInputField": start-up loads this
// entry, and the field would bring the phone-number rules and their metadata with it.

import { container } from "@/core/framework";
import { readySessionEnder } from "./environment/registerAuthServices";

/** The profile tab's sign-out: ends on the main screen as a guest. */
export async function signOutFromProfile(): Promise<void> {
  return (await readySessionEnder(container)).signOutFromProfile();
}

/** Ends the session; `goHome` ends on "/", otherwise on "/login". */
export async function signOutAndClearSession(goHome: boolean): Promise<void> {
  return (await readySessionEnder(container)).signOutAndClearSession(goHome);
}
