import type { KeyValueStore } from "@/features/auth/environment/authEnvironment";

/** Set while the user came from a job crawled from another site: the bars then speak of applying. */
export const crawlJobKey = "is_crawl_job";

/** The bar title of the login and registration screens (and of the code screens on their roads). */
export function signInBarTitleKey(screen: "login" | "register", storage: KeyValueStore): string {
  const toApply = storage.readStoredValue<unknown>(crawlJobKey) === true;
  if (screen === "login") return toApply ? "login.to_apply" : "login";
  return toApply ? "register.to_apply" : "register";
}
