export { LocalSocialSignIn, type LocalSocialAccount } from "./localSocialSignIn";
export type {
  AppleCredential,
  FacebookLogin,
  FacebookUserData,
  GoogleAccount,
  SocialSignInOutcome,
  SocialSignInPort,
} from "./socialSignIn";
