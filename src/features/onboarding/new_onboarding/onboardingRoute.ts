/*
 * Connects the route to its page and controller. The binding registers a factory under the route's
 * tag, and that factory turns the untyped route arguments into typed ones before building the
 * controller. Arguments of the wrong shape are dropped, not thrown on, so the questions can open
 * without them.
 */
import { container, type RouteContext } from "@/core/framework";
import { isAutoNavigationPayload, registrationPrefillStore } from "@/features/auth";
import { onboardingPorts } from "../data/onboardingEnvironment";
import { type OnboardingArguments, OnboardingController } from "./OnboardingController";
import { OnboardingPage } from "./OnboardingPage";

/**
 * The route arguments: the new account's request (for its name) and the payload to run afterwards, and
 * what the user gave before registering with that e-mail (a dropped resume).
 */
export function onboardingArguments(value: unknown): OnboardingArguments {
  // Anything but an object counts as no arguments, and each field read below is then undefined.
  const args = typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  const request = args.registerDataAuth;
  const name =
    typeof request === "object" && request !== null ? (request as { name?: unknown }).name : undefined;
  const email =
    typeof request === "object" && request !== null ? (request as { email?: unknown }).email : undefined;
  const payload = args.payloadAutoNavigationKey;
  const given = typeof email === "string" ? registrationPrefillStore().takeFor(email) : undefined;
  // A name of spaces only is dropped, but one that is kept is passed on untrimmed. The resume's
  // size is its byte count, and its raw bytes are wrapped in a Blob.
  return {
    registeredName: typeof name === "string" && name.trim() !== "" ? name : undefined,
    payload: isAutoNavigationPayload(payload) ? payload : undefined,
    given: given
      ? {
          jobTitle: given.jobTitle,
          industryId: given.industryId,
          resume: given.resume
            ? {
                name: given.resume.name,
                size: given.resume.bytes.length,
                data: new Blob([given.resume.bytes as Uint8Array<ArrayBuffer>]),
              }
            : null,
        }
      : undefined,
  };
}

export const Page = OnboardingPage;

export function binding(context: RouteContext): void {
  // The arguments are read inside the factory, so the prefill store is not consulted until the
  // container runs it.
  container.lazyPut(
    OnboardingController,
    () => new OnboardingController(onboardingPorts(), onboardingArguments(context.arguments)),
    { tag: context.tag },
  );
}
