import { container } from "@/core/framework";
import { StorageService } from "@/shared/storage/StorageService";

// The home tab body's code (one chunk, see vite.config.ts), asked for by the main screen once the first
// screen is drawn. The announcement's reader, which the home's sections wait for, loads beside the body
// rather than after the home has started, and so do a member's sections on a member's home: the body is
// drawn once they are in, so they never appear after it and move what is below them.
export const loadHomeTabBody = async () => {
  import("@/shared/remoteConfig/remoteConfigDecoders").catch(() => undefined);
  const member = container.tryFind(StorageService)?.hasUserToken() ?? false;
  if (member) import("./memberSections").catch(() => undefined);
  const body = await import("./HomeTabBody");
  if (member) await body.memberSectionsIn().catch(() => undefined);
  return body;
};
