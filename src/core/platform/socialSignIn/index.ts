export { LocalSocialSignIn } from "./localSocialSignIn";
export type { SocialSignInPort } from "./socialSignIn";
