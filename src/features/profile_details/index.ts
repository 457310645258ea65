// The profile details and contact editors are reached by route; other features need nothing else.
export { profileDetailsRoutes } from "./routes";
