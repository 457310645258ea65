import { container, type RouteContext } from "@/core/framework";
import { isAutoNavigationPayload } from "@/features/auth";
import { onboardingPorts } from "../data/onboardingEnvironment";
import { type OnboardingArguments, OnboardingController } from "./OnboardingController";
import { OnboardingPage } from "./OnboardingPage";

/** The route arguments: the new account's request (for its name) and the payload to run afterwards. */
export function onboardingArguments(value: unknown): OnboardingArguments {
  const args = typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  const request = args.registerDataAuth;
  const name =
    typeof request === "object" && request !== null ? (request as { name?: unknown }).name : undefined;
  const payload = args.payloadAutoNavigationKey;
  return {
    registeredName: typeof name === "string" && name.trim() !== "" ? name : undefined,
    payload: isAutoNavigationPayload(payload) ? payload : undefined,
  };
}

export const Page = OnboardingPage;

export function binding(context: RouteContext): void {
  container.lazyPut(
    OnboardingController,
    () => new OnboardingController(onboardingPorts(), onboardingArguments(context.arguments)),
    { tag: context.tag },
  );
}
