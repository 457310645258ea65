/*
 * Pairs the inspector page with a binding that registers its controller for lazy creation.
 */
import { container } from "@/core/framework";
import { CallLogController } from "./CallLogController";
import { CallLogPage } from "./CallLogPage";

export const Page = CallLogPage;

export function binding(): void {
  container.lazyPut(CallLogController, () => new CallLogController());
}
