// Onboarding: the first-run questions after registration and their success screen. Other features use
// only what is exported here.

export {
  type PersonalDetailsFormValues,
  prefillPersonalDetailsForm,
  validatePersonalDetailsForm,
} from "./personal_details/personalDetailsPrefill";
