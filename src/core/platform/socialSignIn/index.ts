export { type LocalSocialAccount, LocalSocialSignIn } from "./localSocialSignIn";
export type {
  AppleCredential,
  FacebookLogin,
  FacebookUserData,
  GoogleAccount,
  SocialSignInOutcome,
  SocialSignInPort,
} from "./socialSignIn";
