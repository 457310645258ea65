/** The measured calls: each kind's index, trace name and the HTTP method reported with it. */
export const PerformanceTraceKinds = {
  normalLogin: { index: 0, traceName: "normal_login", method: "POST" },
  homePageLogin: { index: 1, traceName: "home_page_login", method: "GET" },
  homePageNonLogin: { index: 2, traceName: "home_page_non_login", method: "GET" },
  companySearch: { index: 3, traceName: "company_search", method: "POST" },
  dropResumeLogin: { index: 4, traceName: "drop_resume_login", method: "POST" },
  dropResumeNonLogin: { index: 5, traceName: "drop_resume_non_login", method: "POST" },
  applyWhiteCollarJob: { index: 6, traceName: "apply_white_collar_job", method: "POST" },
  applyBlueCollarJob: { index: 7, traceName: "apply_blue_collar_job", method: "POST" },
  profileCompleteness: { index: 8, traceName: "profile_completeness", method: "PUT" },
  normalRegister: { index: 9, traceName: "normal_register", method: "POST" },
  registerWithFacebook: { index: 10, traceName: "register_with_facebook", method: "POST" },
  registerWithGoogle: { index: 11, traceName: "register_with_google", method: "POST" },
  registerWithApple: { index: 12, traceName: "register_with_apple", method: "POST" },
  requestSmsOtp: { index: 13, traceName: "request_sms_otp", method: "POST" },
  // There is no kind with index 14.
  uploadResume: { index: 15, traceName: "upload_resume", method: "POST" },
  verifyOtp: { index: 16, traceName: "verify_otp", method: "POST" },
  bulkApply: { index: 17, traceName: "bulk_apply", method: "POST" },
} as const satisfies Record<string, { index: number; traceName: string; method: string }>;

/**
 * Derived from the table's keys, so a new entry there extends this union by itself. `satisfies`
 * checks the entries' shape while keeping the literal keys; a `Record<string, ...>` annotation
 * would widen this type to any string. `ApiPerformanceTracer` looks an entry up by this key and
 * reads its trace name and method, not its index: "bulkApply" gives the trace "bulk_apply" and a
 * POST metric whose address ends in "/bulk_apply". Renaming a key therefore changes callers, but
 * not what is reported.
 */
export type PerformanceTraceKind = keyof typeof PerformanceTraceKinds;
