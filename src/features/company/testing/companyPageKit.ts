import { afterEach, expect, vi } from "vitest";
import { type CompanyTestKit, createCompanyTestKit } from "./companyTestKit";

/** A maker of company test kits whose network logs are put back after each test. */
export function companyKits(): () => CompanyTestKit {
  let kits: CompanyTestKit[] = [];
  afterEach(() => {
    for (const k of kits) k.network.restoreLogs();
    kits = [];
  });
  return () => {
    const made = createCompanyTestKit();
    kits.push(made);
    return made;
  };
}

/** A company page opened on the fake company, its reviews loaded. */
export async function openedCompanyPage(k: CompanyTestKit, signedIn = true) {
  if (signedIn) k.signIn();
  const c = k.start({ COMPANY_DATA: { slug: "maju-logistics" } });
  await c.opening;
  await vi.waitFor(() => expect(c.content.reviews.value.kind).toBe("success"));
  return c;
}

/**
 * The events logged while the action ran. The page logs on its own clock as well (its follow card comes
 * after a delay), so a tap's event is not always the last one logged.
 */
export async function loggedBy(k: CompanyTestKit, action: () => Promise<unknown>) {
  const before = k.events.length;
  await action();
  return k.events.slice(before);
}
