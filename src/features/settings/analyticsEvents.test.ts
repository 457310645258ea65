/*
 * Checks the names and parameter names of analytics events by driving the real controllers with
 * stub dependencies that record what is logged. Each helper runs one flow and returns its events
 * as a name and parameter keys; values are dropped, so the tests fix the shape of an event and not
 * its content. A table then pairs an expected event with the flow that should send it and looks
 * for it among those returned, leaving room for others from the same flow.
 */
import { describe, expect, it, vi } from "vitest";
import { AppRatingPrompt } from "@/shared/appRating/AppRatingPrompt";
import { isValidPhoneNumber } from "@/shared/phone/phoneRules";
import { openMemoryStorageServices } from "@/shared/storage/storageStartup";
import { isValidContactEmail } from "@/ui/validation/validators";
import { builtInCountries } from "@/ui/widgets/countryList";
import { ContactUsController } from "./contact_us/ContactUsController";
import { ReportDetailController } from "./report_detail/ReportDetailController";
import { startSettings } from "./settings/settingsTestDeps";

// Every analytics event the settings screens send: its name, its parameter names and the action that sends it.

type Sent = { name: string; params: string[] };

async function contactUsSent(): Promise<Sent[]> {
  const sent: Sent[] = [];
  const c = new ContactUsController({
    // The e-mail may stay empty, while the name, phone number and message have to be right for the
    // form to be valid.
    readProfile: () => ({ userId: 7, name: "Aina", email: "", contactNumber: "60123456789" }),
    countries: () => builtInCountries(),
    isValidEmail: isValidContactEmail,
    isValidPhoneNumber,
    submitSupportIssue: async () => true,
    logFeedbackSent: (params) =>
      sent.push({ name: "submit_feedback_successful", params: Object.keys(params) }),
    openThankYou: () => undefined,
    showError: () => undefined,
    translate: (key) => key,
    brandName: "Orvanta",
  });
  // Starting the controller reads the profile into the form, so it has to come before the message
  // is typed and sent.
  c.containerStarted();
  c.change("message", "A message that is long enough to be sent to the team.");
  await c.sendContactUs();
  return sent;
}

/**
 * One run can yield several events: the table expects both rating_app_pop_up and
 * rating_app_click_no from "later", and rating_app_click_yes from "rate".
 */
async function ratingSent(choice: "rate" | "later"): Promise<Sent[]> {
  const sent: Sent[] = [];
  const prompt = new AppRatingPrompt({
    store: openMemoryStorageServices().storage,
    // Months count from 0, so this is 1 March 2024; the fixed clock keeps the run independent of
    // the day it happens on.
    now: () => new Date(2024, 2, 1),
    hasScreen: () => true,
    showDialog: async () => choice,
    storePage: "https://play.google.com/store/apps/details?id=my.orvanta.applicant",
    openStore: async () => undefined,
    logEvent: (name, params) => sent.push({ name, params: Object.keys(params) }),
    log: () => undefined,
  });
  await prompt.maybeShowAppRatingPopup("accept_invite_screen");
  return sent;
}

async function reportTermsSent(): Promise<Sent[]> {
  const sent: Sent[] = [];
  const c = new ReportDetailController({
    arguments: { companyId: 3, reportMessage: "Sepi Studio|Petaling Jaya|Misleading|43" },
    fetchReportDetail: async () => ({
      type: "company",
      reason: "No such address",
      category: "Misleading",
      reportedDetail: {
        companyName: "Sepi Studio",
        companyLogo: "",
        companyLocation: "",
        jobTitle: "",
        jobLocation: "",
        isVerified: false,
      },
    }),
    fetchJobTitle: async () => "",
    termsUrl: "https://www.orvanta.example/terms",
    platformName: "Orvanta",
    defaultLogo: "",
    launchExternal: async () => undefined,
    logCompanyTermsTap: (params) => sent.push({ name: "button_click", params: Object.keys(params) }),
    log: () => undefined,
  });
  c.containerStarted();
  // The detail loads asynchronously after the start, so the test waits for success before opening
  // the terms; otherwise the tap would race the fetch.
  await vi.waitFor(() => expect(c.reportDetail.value.kind).toBe("success"));
  await c.openReportTerms();
  return sent;
}

async function settingsSent(run: (t: ReturnType<typeof startSettings>) => unknown): Promise<Sent[]> {
  const t = startSettings();
  await run(t);
  // The recorded events are names alone, so each gets an empty parameter list; a detail such as
  // comp_alert_email_ivt_click is part of the name itself.
  return t.events.map((name) => ({ name, params: [] }));
}

describe("the settings' analytics events", () => {
  it.each<[string, string[], () => Promise<Sent[]>]>([
    ["setting_pub_resume_on", [], () => settingsSent((t) => t.c.togglePublicResume(true))],
    ["setting_pub_resume_off", [], () => settingsSent((t) => t.c.togglePublicResume(false))],
    [
      "button_click:comp_alert_email_ivt_click",
      [],
      () => settingsSent((t) => t.c.openCompanyAlertSettings()),
    ],
    [
      "submit_feedback_successful",
      ["user_id", "user_name", "user_email", "user_phone", "user_feedback"],
      contactUsSent,
    ],
    ["rating_app_pop_up", ["component_name", "screen_name"], () => ratingSent("later")],
    ["rating_app_click_no", ["component_name", "screen_name"], () => ratingSent("later")],
    ["rating_app_click_yes", ["component_name", "screen_name"], () => ratingSent("rate")],
    ["button_click", ["screen_name", "company_type", "company_id", "company_name"], reportTermsSent],
  ])("%s with %j", async (name, params, run) => {
    const sent = await run();
    // The parameter names must match in full and in order, while further events in the list are
    // ignored.
    expect(sent).toContainEqual({ name, params });
  });
});
