// Public entry of the profile details editors. Light on purpose: the editors load when opened.

/** The job preferences editor as the job matcher's last step, loaded with the matcher's screen. */
export const loadJobMatcherPreferences = () => import("./job_preferences/jobMatcherPreferences");
