// Public entry of settings and support: its screens are reached by route.
export { openSupportChatForUser } from "./data/openSupportChat";
