// The home tab body's code (one chunk, see vite.config.ts), asked for by the main screen once the first
// screen is drawn. The announcement's reader, which the home's sections wait for, loads beside the body
// rather than after the home has started.
export const loadHomeTabBody = () => {
  import("@/shared/remoteConfig/remoteConfigDecoders").catch(() => undefined);
  return import("./HomeTabBody");
};
