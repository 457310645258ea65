import { container } from "@/core/framework";
import { NetworkInspectorController } from "./NetworkInspectorController";
import { NetworkInspectorPage } from "./NetworkInspectorPage";

export const Page = NetworkInspectorPage;

export function binding(): void {
  container.lazyPut(NetworkInspectorController, () => new NetworkInspectorController());
}
