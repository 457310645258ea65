// Public entry of sign-in and registration.
export { ensureVerifiedContacts, hasVerifiedEmail, hasVerifiedPhone } from "./controllers/contactCheck";
export type { AuthEnvironment, AuthProfile, AutoNavigationPayload } from "./environment/authEnvironment";
export { AuthHandovers, AuthPorts, LoginStateService } from "./environment/authServices";
export { AuthEnvironmentHolder } from "./environment/environmentHolder";
export { registerAuthServices } from "./environment/registerAuthServices";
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
export { SessionEnder, signOutBoxes } from "./session/signOut";
export { openSupportChat, supportChatFailure } from "./session/supportChat";
export { LoginNowPrompt } from "./widgets/LoginNowPrompt";
export { PhoneNumberInputField } from "./widgets/PhoneNumberInputField";

import { container } from "@/core/framework";
import { SessionEnder } from "./session/signOut";

/** The profile tab's sign-out: ends on the main screen as a guest. */
export function signOutFromProfile(): Promise<void> {
  return container.find(SessionEnder).signOutFromProfile();
}

/** Ends the session; `goHome` ends on "/", otherwise on "/login". */
export function signOutAndClearSession(goHome: boolean): Promise<void> {
  return container.find(SessionEnder).signOutAndClearSession(goHome);
}
