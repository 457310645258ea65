/*
 * Shows a message with the job's title and one button. The box keeps no state: the parent has to
 * set `subscribed` after `onSubscribe`, which changes the label and disables the button.
 */
import { AppButton } from "@/ui";
import { tr } from "../support/translate";

/** The bulk-apply result's prompt to get alerts for the applied job's title. */
export function JobAlertSubscribeBox(props: {
  jobTitle: string;
  subscribed: boolean;
  onSubscribe: () => void;
}) {
  // A long title is cut after four lines; the clamp needs the box display, the vertical
  // orientation and the hidden overflow together.
  return (
    <div
      data-testid="job-alert-subscribe"
      style={{ background: "#fff", border: "1px solid #E5E7EB", borderRadius: 6, padding: 12 }}
    >
      <b
        style={{
          display: "-webkit-box",
          WebkitLineClamp: 4,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {tr("job.alert.subscribe.message", { jobTitle: props.jobTitle })}
      </b>
      <div style={{ display: "flex", marginTop: 8 }}>
        <AppButton
          kind="BORDER"
          expand
          label={tr(props.subscribed ? "job.alert.subscribed" : "job.alert.subscribe.cta")}
          enabled={!props.subscribed}
          onPress={props.onSubscribe}
          testId="job-alert-subscribe-button"
        />
      </div>
    </div>
  );
}
