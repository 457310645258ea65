/** Login: "login.to_apply" while the stored crawl-job flag is true (absent counts as false), else "login". */
export function loginTitleKey(isCrawlJob: boolean | null | undefined): string {
  return isCrawlJob === true ? "login.to_apply" : "login";
}

/** Register and register with social media. */
export function registerTitleKey(isCrawlJob: boolean | null | undefined): string {
  return isCrawlJob === true ? "register.to_apply" : "register";
}

/** Verification by phone or code: "login" when opened for a login, else as register. */
export function verificationTitleKey(forLogin: boolean, isCrawlJob: boolean | null | undefined): string {
  return forLogin ? "login" : registerTitleKey(isCrawlJob);
}
