/*
 * Renders the checker's landing page, a fixed header over one scrolling column, and opens the
 * resume dialog from a button at the top and another at the bottom. What changes at run time lives
 * in the controller: the dialog gets its member, countries and earlier guest answers from there,
 * and its callbacks report back there. A confirmed dialog closes itself and hands its record to
 * the controller, which opens the result. The rest is translated text and pictures, partly chosen
 * by brand.
 */
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import {
  AppBackHeaderBar,
  AppButton,
  assetHost,
  PatternRichText,
  RetryingNetworkImage,
  showAppDialog,
  uiText,
} from "@/ui";
import { AtsCheckerHomeController } from "./AtsCheckerHomeController";
import { AtsResumeDialog } from "./AtsResumeDialog";

/** The checker's start: what it does and the button that opens the resume dialog. */
export const AtsCheckerHomePage = observer(function AtsCheckerHomePage() {
  const c = useController(AtsCheckerHomeController);
  const back = useBackAction();
  // The member, countries and draft are read inside the builder, not when the page renders, so a
  // dialog opened after a confirmed one starts with the guest answers kept from it.
  const open = () => {
    // Logged before the dialog is requested, so the tap and popup events come ahead of any event
    // the dialog causes, such as an upload.
    c.onDialogOpened();
    // The returned promise is not awaited because the dialog yields no value; its outcome arrives
    // through the callbacks.
    void showAppDialog<void>(
      (closer) => (
        <AtsResumeDialog
          member={c.dialogMember()}
          onPickFile={() => c.onPickFile()}
          onClose={() => closer.close()}
          onSubmit={(record, draft) => {
            // The close request goes out before the result is opened, so the dialog is not left
            // for the result screen to deal with.
            closer.close();
            // A null draft, as from a member, leaves the guest answers already held in place; any
            // other draft replaces them.
            c.onSubmit(record, draft);
          }}
          onReadyForWorkChanged={(on) => c.onReadyForWorkChanged(on)}
          countries={c.countryOptions.value}
          guestDraft={c.guestDraft}
        />
      ),
      { persistent: true, testId: "ats-resume-dialog-frame" },
    );
  };
  // Both buttons share one handler and differ only in test id, which lets a test tell the top one
  // from the bottom one.
  const checkButton = (testId: string) => (
    <AppButton label={uiText("ats_checker.check_ur_resume")} onPress={open} expand testId={testId} />
  );
  // The code is encoded to stay a single path segment: "ov" gives ".../icons/ov", while a slash in
  // it would become "%2F" rather than another folder.
  const icons = `${assetHost()}/assets/apps/icons/${encodeURIComponent(c.platformCode)}`;
  const appName = brandName();
  // The outer box is exactly one viewport high and only the inner box has overflow, so the header
  // stays in view while the content scrolls.
  return (
    <div
      style={{ display: "flex", flexDirection: "column", height: "100dvh", background: "#fff" }}
      data-testid="ats-checker-home"
    >
      <AppBackHeaderBar title={uiText("ats_checker")} onBack={back} />
      <div style={{ flex: 1, overflowY: "auto", padding: 24, textAlign: "center" }}>
        <RetryingNetworkImage url={`${icons}/ats_checker_illu.svg`} width={200} />
        <h2 style={{ fontSize: 20, fontWeight: 700 }}>
          <Highlighted text={uiText("ats_checker.home.title")} part={uiText("ats_checker.home.stand_out")} />
        </h2>
        <p style={{ fontSize: 14, color: "#DC2637", fontWeight: 700 }}>
          {uiText("ats_checker.home.subtitle")}
        </p>
        <p style={{ fontSize: 14, color: "#4B5563" }}>{uiText("ats_checker.home.info", { appName })}</p>
        {checkButton("ats-checker-start")}
        <h3 style={sectionTitle}>{uiText("ats_checker.as_seen_in")}</h3>
        <div
          style={{
            display: "flex",
            flexWrap: "wrap",
            gap: 16,
            justifyContent: "center",
            alignItems: "center",
          }}
          data-testid="ats-checker-media"
        >
          {mediaLogos.map((file) => (
            // A logo the folder does not have is left out rather than shown broken.
            <RetryingNetworkImage
              key={file}
              url={`${assetHost()}/assets/apps/images/ats_checker/${file}`}
              height={32}
              fit="contain"
              attempts={1}
              fallback={null}
              alt=""
            />
          ))}
        </div>
        <div
          style={{ margin: "24px 0", padding: 16, border: "1px solid #E5E7EB", borderRadius: 12 }}
          data-testid="ats-checker-numbers"
        >
          <RetryingNetworkImage url={`${icons}/logo.svg`} width={96} />
          <h3 style={{ ...sectionTitle, marginTop: 8 }}>{uiText("ats_checker.by_the_numbers")}</h3>
          <div style={{ display: "flex", gap: 12 }}>
            <NumberTile value="+365k" label={uiText("ats_checker.total_users")} />
            <NumberTile value="8.5/10" label={uiText("ats_checker.avg_user_review")} />
          </div>
        </div>
        <h3 style={sectionTitle}>
          <Highlighted
            text={uiText("ats_checker.loved_by_jobseeker")}
            part={uiText("ats_checker.home.jobseeker")}
          />
        </h3>
        {[1, 2, 3].map((index) => (
          <figure
            key={index}
            style={{
              margin: "0 0 12px",
              padding: 16,
              textAlign: "start",
              background: "#F9FAFB",
              borderRadius: 12,
            }}
          >
            <blockquote style={{ margin: 0, fontSize: 14 }}>
              {uiText(`ats_checker.testimonial.${index}.text`, { appName })}
            </blockquote>
            <figcaption style={{ marginTop: 8, fontSize: 12, color: "#4B5563" }}>
              <b>{uiText(`ats_checker.testimonial.${index}.name`)}</b>
              {" · "}
              {uiText(`ats_checker.testimonial.${index}.role`)}
            </figcaption>
          </figure>
        ))}
        <RetryingNetworkImage url={`${icons}/resume_illu.svg`} width={200} />
        <h3 style={sectionTitle}>
          <Highlighted
            text={uiText("ats_checker.what_is_ats_checker")}
            part={uiText("ats_checker.home.what")}
          />
        </h3>
        <p style={paragraph}>{uiText("ats_checker.desc.paragrap_one")}</p>
        <p style={paragraph}>{uiText("ats_checker.desc.paragrap_two")}</p>
        {checkButton("ats-checker-start-bottom")}
      </div>
    </div>
  );
});

/** The media logos of "As seen in", in the order of their files. */
const mediaLogos = ["media_1.png", "media_2.png", "media_3.png", "media_4.png", "media_5.png", "media_6.png"];

/**
 * The numbers card spreads this and then adds marginTop 8. That order matters, since the later
 * marginTop overrides the 24px top of the margin shorthand.
 */
const sectionTitle = { fontSize: 18, fontWeight: 700, margin: "24px 0 12px" } as const;
/**
 * Sets the alignment back to the start, since the surrounding column centres its text.
 */
const paragraph = { fontSize: 14, color: "#374151", textAlign: "start" } as const;

/**
 * Vite fills in the variable at build time, so the brand is fixed per build. Any value other than
 * the one compared, unset included, gives the second name.
 */
function brandName(): string {
  return import.meta.env.VITE_BRAND === "seltaro" ? "Seltaro" : "Orvanta";
}

/** A text with one part of it in the brand's red. */
function Highlighted(props: { text: string; part: string }) {
  // An empty part passes no pattern, so the text appears without a highlight. The text and its
  // part come from separate translation keys, so a reworded title needs its part changed too, or
  // the pattern has nothing to match.
  return (
    <PatternRichText
      text={props.text}
      patterns={props.part ? [{ pattern: props.part, style: { color: "#DC2637" } }] : []}
    />
  );
}

/**
 * The value is shown as given and only the label is translated by the caller. Equal flex lets the
 * tiles in a row share its width evenly.
 */
function NumberTile(props: { value: string; label: string }) {
  return (
    <div style={{ flex: 1, padding: 12, background: "#F3F4F6", borderRadius: 8 }}>
      <div style={{ fontSize: 20, fontWeight: 700 }}>{props.value}</div>
      <div style={{ fontSize: 12, color: "#4B5563" }}>{props.label}</div>
    </div>
  );
}
