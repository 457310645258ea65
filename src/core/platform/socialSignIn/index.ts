export { LocalSocialSignIn } from "./localSocialSignIn";
export type { SocialProvider, SocialSignInPort } from "./socialSignIn";
