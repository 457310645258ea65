import { type Container, container } from "@/core/framework/container/container";
import { LocalCallLog } from "./localCallLog";

/** The app's one inspector, kept in the container (made on first use). Test flavours only. */
export function sharedCallLog(registry: Container = container): LocalCallLog {
  return registry.tryFind(LocalCallLog) ?? registry.put(LocalCallLog, new LocalCallLog());
}
