export { authRoutes } from "./routes";
export {
  CodeChannel,
  type CodeLoginRequest,
  type PhoneChangeData,
  type RegisterRequest,
  registerRequest,
  SocialMediaSource,
  TargetPage,
} from "./models/authRecords";
export { isPlaceholderContact, stripPlusSign } from "./logic/contactText";
