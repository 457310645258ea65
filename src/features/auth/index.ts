// Public entry of sign-in and registration.

export type { AutoNavigationPayload } from "./environment/authEnvironment";
export { isAutoNavigationPayload } from "./environment/authEnvironment";
export { AuthHandovers, LoginStateService } from "./environment/authServices";
export { AuthEnvironmentHolder } from "./environment/environmentHolder";

export { ensureVerifiedContacts, hasVerifiedEmail, hasVerifiedPhone } from "./session/contactCheck";
export {
  type RegistrationPrefill,
  registrationPrefillStore,
} from "./session/registrationPrefill";
export { completeSignIn } from "./session/signInSteps";

export { openSupportChat } from "./session/supportChat";

// The phone field is imported from "@/shared/phone/PhoneNumberInputField": start-up loads this
// entry, and the field would bring the phone-number rules and their metadata with it.

import { container } from "@/core/framework";
import { readySessionEnder } from "./environment/registerAuthServices";

/** Ends the session; `goHome` ends on "/", otherwise on "/login". */
export async function signOutAndClearSession(goHome: boolean): Promise<void> {
  return (await readySessionEnder(container)).signOutAndClearSession(goHome);
}
