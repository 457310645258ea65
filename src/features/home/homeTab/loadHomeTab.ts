// A small step between the main screen and the home tab's body: the main screen's chunk names only this
// module, and the body's chunk list travels with it after the first paint. The announcement's reader,
// which the home's sections wait for, loads beside the body rather than after the home has started.
export const loadHomeTabBody = () => {
  import("@/shared/remoteConfig/remoteConfigDecoders").catch(() => undefined);
  return import("./HomeTabBody");
};
