/*
 * Renders one timeline event and the cards that can hang under it. EventView decides from the
 * event's place and status, the signal it is handed and the controller's ping state whether a
 * PingCard or a SignalCard appears. Their buttons call the controller's pingEmployer or
 * answerSignal, and the ping result comes back through observables that redraw the cards.
 * FollowButton alone keeps local state, because its follow state arrives as a promise.
 */
import CheckIcon from "@mui/icons-material/Check";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { appLanguageCode, relativeTimeOfStoredTime, translateKey } from "@/core/i18n";
import { HtmlContentView } from "@/ui/html/HtmlContentView";
import { AppButton } from "@/ui/widgets/AppButton";
import type {
  ApplicationTimelineEvent,
  TimelineFollowState,
  TimelineSignalResponse,
} from "../data/timelineRecords";
import type { ApplicationTimelineController } from "./ApplicationTimelineController";
import { subeventText, timelineStatusTexts } from "./timelineTexts";

// The application's events as the timeline lists them, with the employer's messages among them.

export const GREY = "#4B5563";

/**
 * Not an observer: SignalCard reads the observable and hands the promise down, so a replaced
 * promise arrives here as a new prop.
 */
function FollowButton(props: {
  c: ApplicationTimelineController;
  signal: TimelineSignalResponse;
  state: Promise<TimelineFollowState> | null;
}) {
  // Three cases share this value: undefined while the promise is pending, null when there is no
  // promise at all, and otherwise a tuple of whether the company is followed, its id and its brand
  // flag.
  const [resolved, setResolved] = useState<TimelineFollowState | null | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup when the promise is replaced or the button unmounts, so a late answer
    // from an older promise cannot overwrite a newer one. The earlier answer stays on screen until
    // the new promise resolves.
    let live = true;
    if (!props.state) {
      setResolved(null);
      return;
    }
    void props.state.then((state) => {
      if (live) setResolved(state);
    });
    return () => {
      live = false;
    };
  }, [props.state]);
  const { c } = props;
  // Counts a showing only when the button can really be pressed, so neither the placeholder nor
  // the disabled "following" button is logged.
  useEffect(() => {
    if (resolved && !resolved[0]) c.logPageEvent("timeline_ping_follow_button_show");
  }, [resolved, c]);
  // An empty box holds the button's place while the answer is pending.
  if (resolved === undefined) {
    return <div style={{ height: 40, border: "1px solid #E5E7EB", borderRadius: 4 }} />;
  }
  // No state counts as following.
  if (resolved === null || resolved[0]) {
    return (
      <AppButton label={translateKey("company.details.following")} kind="BORDER" enabled={false} expand />
    );
  }
  // A resolved value of [false, 12, true] ends here, and a press answers with companyId 12 and
  // isBrand true.
  return (
    <AppButton
      label={translateKey("applied_job.timeline.signal.follow.action")}
      kind="BORDER"
      expand
      testId="timeline-follow"
      onPress={() =>
        c.answerSignal("followCompany", props.signal, { companyId: resolved[1], isBrand: resolved[2] })
      }
    />
  );
}

/**
 * The signal's template picks the card, and the first argument of answerSignal names the answer
 * given. The whole signal goes along with it, so the controller knows which one was answered.
 */
const SignalCard = observer(function SignalCard(props: {
  c: ApplicationTimelineController;
  signal: TimelineSignalResponse;
}) {
  const { c, signal } = props;
  const company = c.appliedJob.company ?? "";
  const box = { marginTop: 24, marginBottom: 16, display: "flex", flexDirection: "column", gap: 8 } as const;
  switch (signal.template) {
    case "interested":
      return (
        <div data-testid="timeline-signal-interested" style={box}>
          <span>{translateKey("applied_job.timeline.signal.interest.message")}</span>
          <AppButton
            label={translateKey("applied_job.timeline.signal.interest.action.1")}
            kind="BORDER"
            textColor={GREY}
            borderColor={GREY}
            expand
            testId="timeline-not-interested"
            onPress={() => c.answerSignal("notInterested", signal)}
          />
          <AppButton
            label={translateKey("applied_job.timeline.signal.interest.action.2")}
            expand
            testId="timeline-interested"
            onPress={() => c.answerSignal("interested", signal)}
          />
        </div>
      );
    // followState is read in this observer and not inside FollowButton; moving the read there
    // would lose the redraw when the controller replaces the promise.
    case "follow":
      return (
        <div data-testid="timeline-signal-follow" style={box}>
          <span>{translateKey("applied_job.timeline.signal.follow.message.1")}</span>
          <span>
            {translateKey("applied_job.timeline.signal.follow.message.2", { companyName: company })}
          </span>
          <FollowButton c={c} signal={signal} state={c.followState.value} />
        </div>
      );
    case "explore":
      return (
        <div data-testid="timeline-signal-explore" style={box}>
          <span>
            {translateKey("applied_job.timeline.signal.explore_company.message.1", { companyName: company })}
          </span>
          <span>
            {translateKey("applied_job.timeline.signal.explore_company.message.2", { companyName: company })}
          </span>
          <AppButton
            label={translateKey("applied_job.timeline.signal.explore_company.action")}
            kind="BORDER"
            expand
            testId="timeline-explore-company"
            onPress={() => c.answerSignal("exploreCompany", signal)}
          />
        </div>
      );
    case "rejected":
      return (
        <div data-testid="timeline-signal-rejected" style={box}>
          <AppButton
            label={translateKey("applied_job.timeline.signal.reject.action")}
            expand
            testId="timeline-explore-more"
            onPress={() => c.answerSignal("exploreMoreJob", signal)}
          />
        </div>
      );
    // EventView already holds back a null template, so this catches template names without a card
    // here: the event is then drawn with nothing added.
    default:
      return null;
  }
});

const PingCard = observer(function PingCard(props: { c: ApplicationTimelineController }) {
  const { c } = props;
  const state = c.pingState.value;
  // States other than success count as "show", so after a failed ping the button is still there to
  // press again. While loading, the spinner takes the button's place whatever this value is.
  const status = state.kind === "success" ? state.data : "show";
  const sent = state.kind === "success" && state.data === "submited";
  // Logged once for each new state that offers the button, not on every render. A ping that goes
  // to loading and then fails offers it again and so logs again.
  useEffect(() => {
    if (state.kind !== "loading" && status === "show") c.logPageEvent("timeline_ping_button_show");
  }, [state, status, c]);
  const title = translateKey(
    sent ? "applied_job.timeline.signal.ping.title.disable" : "applied_job.timeline.signal.ping.title.enable",
  );
  // The translated title is cut at the word PING and joined again with that word in bold: "Send a
  // PING now" becomes "Send a ", a bold PING and " now". A translation without the word stays one
  // plain piece. The failure text waits until loading is over, so an old message does not sit
  // beside the spinner.
  return (
    <div
      data-testid="timeline-ping-card"
      style={{ padding: 16, marginTop: 16, background: "#F9FAFB", borderRadius: 6 }}
    >
      <p style={{ margin: 0 }}>
        {title
          .split("PING")
          .flatMap((part, index) => (index === 0 ? [part] : [<b key={part}>PING</b>, part]))}
      </p>
      <div style={{ height: 16 }} />
      {state.kind === "loading" ? (
        <CircularProgress size={20} aria-label="loading" />
      ) : status === "submited" ? (
        <AppButton
          label={translateKey("applied_job.timeline.signal.ping.button.disable")}
          backgroundColor="#E5E7EB"
          textColor="#9CA3AF"
          enabled={false}
          expand
        />
      ) : (
        <AppButton
          label={translateKey("applied_job.timeline.signal.ping.button.enable")}
          expand
          testId="timeline-ping"
          onPress={status === "show" ? () => c.pingEmployer() : undefined}
        />
      )}
      {state.kind !== "loading" && c.pingFailure.value !== "" ? (
        <p role="alert" data-testid="timeline-ping-error" style={{ margin: "8px 0 0", color: "#B91C1C" }}>
          {c.pingFailure.value}
        </p>
      ) : null}
    </div>
  );
});

/** Entries that may repeat, keyed by their place; the server's order never changes while shown. */
export function keyed<T>(
  values: readonly T[],
  text: (value: T) => string,
): { id: string; value: T; place: number }[] {
  // Two sub-events both named "Application sent" get the ids "0:Application sent" and
  // "1:Application sent", so React sees distinct keys. The place is returned too because callers
  // need it to tell the first and last entries.
  return values.map((value, place) => ({ id: `${place}:${text(value)}`, value, place }));
}

/** The text of an event's "custom_message" when it is not JSON (JSON is the service's own data). */
export function employerMessageOf(customMessage: string): string {
  // The parse is only a test and its result is thrown away: '{"id":5}' parses and gives "", while
  // "Please call us" throws and is returned unchanged. An empty message throws as well and comes
  // back empty, so no message box is drawn for it.
  try {
    JSON.parse(customMessage);
    return "";
  } catch {
    return customMessage;
  }
}

/**
 * Callers pass seconds, and the factor turns them into milliseconds: 1700000000 becomes
 * 1700000000000. English is used while no app language is set.
 */
export function relative(seconds: number): string {
  return relativeTimeOfStoredTime(seconds * 1000, appLanguageCode() ?? "en");
}

export const EventView = observer(function EventView(props: {
  c: ApplicationTimelineController;
  event: ApplicationTimelineEvent;
  index: number;
  count: number;
  signal: TimelineSignalResponse | null;
}) {
  const { c, event, index, count, signal } = props;
  const first = index === 0;
  // With three events the last has index 2; a single event is first and last at once, so it gets
  // the highlighted dot and no visible line.
  const last = index === count - 1;
  const texts = timelineStatusTexts(event.status);
  const message = employerMessageOf(event.custom_message);
  const ping = c.pingState.value;
  const pingSent = ping.kind === "success" && ping.data === "submited";
  // A signal belongs to one status and shows only under an event of that status. For instance, a
  // signal for "hired" stays hidden when the first event is "rejected". The "ping_employer" event
  // never carries one.
  const showsSignal =
    signal !== null &&
    signal.status === event.status &&
    event.status !== "ping_employer" &&
    signal.template !== null;
  // Sub-events take the place of the status message, which is drawn only when there are none and
  // its translation is not empty. The last event keeps a transparent border instead of none, so
  // its text lines up with the events above. The ping card needs the first place, a timeline whose
  // pingEmployerStatus is "show" and no ping sent yet; once one is sent the card goes away and a
  // "ping_employer" event gains the sent label. A signal card can appear below the ping card on
  // the same event.
  return (
    <li data-testid="timeline-event" style={{ listStyle: "none" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 24 }}>
        <span
          aria-hidden
          style={{
            width: 10,
            height: 10,
            borderRadius: 5,
            background: first ? "var(--mui-palette-primary-main, #EE3B4C)" : "#D1D5DB",
          }}
        />
        <span style={{ fontSize: 12, color: GREY }}>
          {relative(event.datetime)}
          {pingSent && event.status === "ping_employer" ? (
            <span
              style={{
                marginLeft: 8,
                background: "#F97316",
                color: "#FFFFFF",
                borderRadius: 8,
                padding: "0 6px",
              }}
            >
              {translateKey("applied_job.status.ping_sent.label")}
            </span>
          ) : null}
        </span>
      </div>
      <div
        style={{
          marginLeft: 4,
          paddingLeft: 30,
          paddingBottom: 16,
          borderLeft: last ? "1px solid transparent" : "1px solid #D1D5DB",
        }}
      >
        <h3 style={{ fontSize: 16, margin: "4px 0 8px" }}>{translateKey(texts.title)}</h3>
        {event.subevents.length > 0 ? (
          <ul style={{ margin: 0, padding: 0 }}>
            {keyed(event.subevents, (sub) => sub.name).map(({ id, value: sub }) => (
              <li
                key={id}
                style={{
                  listStyle: "none",
                  display: "flex",
                  alignItems: "center",
                  gap: 8,
                  fontSize: 14,
                  lineHeight: 1.5,
                  color: sub.status === "read" ? "#2563EB" : "#9CA3AF",
                }}
              >
                {sub.status === "read" ? (
                  <CheckIcon sx={{ fontSize: 16 }} />
                ) : (
                  <span style={{ width: 6, height: 6, borderRadius: 3, background: "#9CA3AF" }} />
                )}
                {subeventText(sub.name)}
              </li>
            ))}
          </ul>
        ) : translateKey(texts.message) !== "" ? (
          <p style={{ fontSize: 14, lineHeight: 1.5, margin: 0 }}>{translateKey(texts.message)}</p>
        ) : null}
        {message !== "" ? (
          <div
            data-testid="timeline-employer-message"
            style={{ background: "#F3F4F6", borderRadius: 6, padding: 16, marginTop: 8 }}
          >
            <div style={{ fontSize: 12, fontWeight: 700 }}>
              {translateKey("message_from_employer.title")}:
            </div>
            <HtmlContentView html={message} />
          </div>
        ) : null}
        {first && c.timeline.pingEmployerStatus === "show" && !pingSent ? <PingCard c={c} /> : null}
        {showsSignal && signal ? <SignalCard c={c} signal={signal} /> : null}
      </div>
    </li>
  );
});
