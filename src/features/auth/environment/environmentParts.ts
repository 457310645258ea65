// The sign-in environment's code, asked for by its holder through this module at its first use: their
// chunk lists come with it, not with start-up's code.
export const loadEnvironmentParts = () =>
  Promise.all([
    import("./appEnvironment"),
    import("@/features/auth/widgets/sessionExpiredOverlay"),
    import("@/features/auth/session/sessionEnderFactory"),
  ]);
