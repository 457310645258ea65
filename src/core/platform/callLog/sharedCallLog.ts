import { type Container, container } from "@/core/framework/container/container";
import { LocalNetworkInspector } from "./localNetworkInspector";

/** The app's one inspector, kept in the container (made on first use). Test flavours only. */
export function sharedNetworkInspector(registry: Container = container): LocalNetworkInspector {
  return (
    registry.tryFind(LocalNetworkInspector) ??
    registry.put(LocalNetworkInspector, new LocalNetworkInspector())
  );
}
