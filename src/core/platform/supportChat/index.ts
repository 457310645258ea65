export { LocalSupportChat, type SupportChatPort } from "./supportChat";
