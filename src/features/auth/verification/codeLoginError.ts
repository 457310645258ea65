/*
 * Shows the dialog for a refused code login and acts on the button pressed. The refusal message is
 * first classed as a failure, which picks the analytics events, decides whether registration is
 * offered and decides where the answer leads. Navigation prefers a page already in the route
 * history and opens a new one only when there is none.
 */
import type { AuthEnvironment } from "@/features/auth/environment/authEnvironment";
import { codeLoginFailure } from "@/features/auth/logic/loginOutcome";
import { SocialMediaSource } from "@/features/auth/models/authRecords";

/** The error dialog of a refused code-login request. */
export async function showCodeLoginError(environment: AuthEnvironment, message: string): Promise<void> {
  const { analytics, feedback, navigator } = environment;
  const failure = codeLoginFailure(message);
  // Each pair holds the event for showing the dialog and the event for its primary button. For
  // notFound, the dialog logs login_send_ph_otp_newacc_shown and a primary press logs
  // login_send_ph_otp_newacc_click.
  const events = {
    duplicate: ["login_send_ph_otp_duplicate_shown", "login_send_ph_otp_dup_try_others_click"],
    exceeded: ["login_send_ph_otp_limit_exceed", "login_send_ph_otp_try_others_click"],
    notFound: ["login_send_ph_otp_newacc_shown", "login_send_ph_otp_newacc_click"],
    other: [undefined, undefined],
  }[failure];
  if (events[0]) analytics.logEvent(events[0]);
  const answer = await feedback.sheet({
    kind: "codeLoginErrorDialog",
    message,
    offersRegistration: failure === "notFound",
  });
  const backToLogin = () => {
    if (navigator.routeHistory().includes("/login")) navigator.until("/login");
    else void navigator.offAll("/login");
  };
  // For a failure classed as other, either button only closes the dialog and the user stays where
  // they are.
  if (answer.action === "primary" && failure !== "other") {
    if (events[1]) analytics.logEvent(events[1]);
    if (failure === "notFound") {
      if (navigator.routeHistory().includes("/register")) navigator.until("/register");
      else
        void navigator.toNamed("/register", {
          socialMediaSource: SocialMediaSource.register,
          registerFromLogin: true,
        });
    } else {
      backToLogin();
    }
  } else if (answer.action === "secondary" && failure === "notFound") {
    // The table's second entry for notFound belongs to the primary button, so the secondary
    // button's event is named here.
    analytics.logEvent("login_send_ph_otp_try_others_click");
    backToLogin();
  }
}
