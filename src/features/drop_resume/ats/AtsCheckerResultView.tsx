/*
 * Lays out a finished resume check: a verdict panel with picture and share button, three cards of
 * values read from the resume, and a button to check another one. The view holds no state;
 * atsResultSections turns the response into rows and a verdict, and colours and text keys follow
 * from these two. The verdict colours the panel and the cards as a whole, while a row turns red on
 * its own when its value was not found. Both buttons just call the props they were given.
 */
import ShareIcon from "@mui/icons-material/Share";
import UploadIcon from "@mui/icons-material/Upload";
import type { ReactNode } from "react";
import { AppButton, assetHost, RetryingNetworkImage, uiText } from "@/ui";
import type { DropResumeSimpleResponse } from "../data/parsedResume";
import { type AtsResultRow, atsResultSections } from "./atsCheck";

/**
 * GOOD and POOR must stay six-digit hex colours, because backgrounds are made by appending an
 * alpha pair: "#07B62D" becomes "#07B62D1A", which is 26/255 or about 10% opaque.
 */
const GOOD = "#07B62D";
const POOR = "#ED3554";
const DARK = "#3A3A3A";

/** A text whose `{name}` placeholder is drawn bold (and coloured) inside the sentence. */
function withBold(key: string, name: string, value: string, color?: string): ReactNode {
  // The marker goes in where the value belongs, so the translated sentence can be cut there
  // whatever its word order. A NUL character does not turn up in ordinary text, so the cut falls
  // at the placeholder.
  const marker = "\u0000";
  // With "File {filename} checked" this gives "File " and " checked". A translation without the
  // placeholder gives one part: after is undefined and the value is drawn at the sentence's end.
  // Text behind a second placeholder would be dropped, as two parts are taken.
  const [before, after] = uiText(key, { [name]: marker }).split(marker);
  return (
    <>
      {before}
      <b style={color ? { color } : undefined}>{value}</b>
      {after ?? ""}
    </>
  );
}

function SectionCard(props: {
  readonly titleKey: string;
  /**
   * The label key doubles as the React key, so it must be unique within one card.
   */
  readonly rows: readonly AtsResultRow[];
  /**
   * The verdict of the whole check, not of this section: a card marked good can still hold red
   * rows, for example when no phone number was found.
   */
  readonly good: boolean;
  /**
   * The note for a good verdict comes first, the one for a poor verdict second.
   */
  readonly noteKeys: readonly [string, string];
  readonly testId: string;
}) {
  const color = props.good ? GOOD : POOR;
  return (
    <section
      data-testid={props.testId}
      style={{ border: "1px solid #D8D8D8", borderRadius: 8, background: "#fff", marginTop: 16, padding: 12 }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 8 }}>
        <h3 style={{ fontSize: 20, fontWeight: 700, margin: 0 }}>{uiText(props.titleKey)}</h3>
        <span
          style={{
            fontSize: 16,
            color,
            background: `${color}1A`,
            border: `1px solid ${color}`,
            borderRadius: 5,
            padding: "2px 8px",
          }}
        >
          {uiText(props.good ? "ats_checker.result.good.title" : "ats_checker.result.poor.title")}
        </span>
      </div>
      <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: "12px 0" }} />
      {props.rows.map((row) => {
        // Missing means that the value equals the not-found text. An empty value is not missing,
        // so it stays dark and leaves a blank after the colon.
        const tone = row.missing ? POOR : DARK;
        return (
          <div
            key={row.labelKey}
            style={{ display: "flex", fontSize: 14, marginBottom: 6 }}
            data-missing={row.missing}
          >
            <span style={{ width: "33%", fontWeight: 700, color: tone }}>{uiText(row.labelKey)}</span>
            <span style={{ color: DARK, padding: "0 6px" }}>:</span>
            <span style={{ flex: 1, color: tone, overflowWrap: "anywhere" }}>{row.value}</span>
          </div>
        );
      })}
      <p style={{ fontSize: 12, color, margin: "8px 0 0" }}>
        {uiText(props.good ? props.noteKeys[0] : props.noteKeys[1])}
      </p>
    </section>
  );
}

/** The verdict and what the check read from the resume; values it could not find are shown in red. */
export function AtsCheckerResultView(props: {
  readonly response: DropResumeSimpleResponse;
  /** The checked resume's own file name; without one the name comes from the answer's address. */
  readonly fileName?: string | null;
  readonly platformCode: string;
  readonly onShare: () => unknown;
  readonly onUploadAnother: () => unknown;
}) {
  // The same translated text fills the gaps and is compared with to mark rows as missing, so it
  // has to be the text the user sees. sections.fileName is the fallback for a null or empty
  // fileName prop: an address ending in "17-my-cv.pdf" shows "my-cv.pdf".
  const sections = atsResultSections(props.response, uiText("ats_checker.result.not_found.title"));
  const { good } = sections;
  // A good verdict uses two colours, one for the panel and one for the verdict word; a poor one
  // uses POOR for both. Both need six hex digits here too, as the panel's background appends the
  // alpha pair to cardColor.
  const cardColor = good ? "#F5A623" : POOR;
  const resultColor = good ? "#067EF3" : POOR;
  // The platform code is one path segment; encoding keeps a "/" in it from adding another, so
  // "a/b" becomes "a%2Fb".
  const picture = `${assetHost()}/assets/apps/icons/${encodeURIComponent(props.platformCode)}/${good ? "ats_result_good.svg" : "ats_result_poor.svg"}`;
  return (
    <div
      style={{ padding: 16, background: "#fff" }}
      data-testid="ats-result"
      data-verdict={good ? "good" : "poor"}
    >
      <h2 style={{ fontSize: 20, fontWeight: 700, margin: 0 }}>{uiText("ats_checker.result.title")}</h2>
      <p style={{ fontSize: 14 }} data-testid="ats-result-file">
        {withBold("ats_checker.result.title.filename", "filename", props.fileName || sections.fileName)}
      </p>
      <section
        style={{
          borderRadius: 8,
          background: `${cardColor}1A`,
          border: `1px solid ${cardColor}`,
          padding: 16,
          textAlign: "center",
        }}
        data-testid="ats-result-overview"
      >
        <RetryingNetworkImage url={picture} width={120} />
        <p style={{ fontSize: 24, margin: "8px 0" }}>{uiText("ats_checker.result.overview.title.1")}</p>
        <p style={{ fontSize: 16, margin: "0 0 8px" }}>
          {withBold(
            "ats_checker.result.overview.title.2",
            "result",
            uiText(good ? "ats_checker.result.overview_result.1" : "ats_checker.result.overview_result.2"),
            resultColor,
          )}
        </p>
        <p style={{ fontSize: 14 }}>
          {uiText(good ? "ats_checker.result.subtitle.1" : "ats_checker.result.subtitle.2")}
        </p>
        <div style={{ display: "flex", justifyContent: "center" }}>
          <div style={{ minWidth: "40%" }}>
            <AppButton
              label={uiText("share")}
              icon={<ShareIcon fontSize="small" />}
              onPress={props.onShare}
              expand
              testId="ats-result-share"
            />
          </div>
        </div>
        <p style={{ fontSize: 12, color: "#9CA3AF" }}>
          {uiText(good ? "ats_checker.result.share.1" : "ats_checker.result.share.2")}
        </p>
      </section>
      <SectionCard
        testId="ats-result-basic"
        titleKey="profile.main.basic_info.title"
        rows={sections.basicInformation}
        good={good}
        noteKeys={["ats_checker.result.basic_info.subtitle.1", "ats_checker.result.basic_info.subtitle.2"]}
      />
      <SectionCard
        testId="ats-result-work"
        titleKey="profile.main.experience.title"
        rows={sections.workExperience}
        good={good}
        noteKeys={["ats_checker.result.work_exp.subtitle.1", "ats_checker.result.work_exp.subtitle.2"]}
      />
      <SectionCard
        testId="ats-result-education"
        titleKey="ats_checker.latest_education"
        rows={sections.latestEducation}
        good={good}
        noteKeys={["ats_checker.result.latest_edu.subtitle.1", "ats_checker.result.latest_edu.subtitle.2"]}
      />
      <div style={{ marginTop: 16 }}>
        <AppButton
          label={uiText("ats_checker.result.upload_resume.title")}
          icon={<UploadIcon fontSize="small" />}
          onPress={props.onUploadAnother}
          expand
          testId="ats-result-upload-another"
        />
      </div>
    </div>
  );
}
