/*
 * Renders the scrolling landing page that explains the resume builder in three steps and offers a
 * start button at the top, middle and bottom. The wording comes from brand translation keys, and
 * WithBold marks the emphasised part of a text by searching for it inside the full text. The three
 * buttons share one controller, so they call the same start method and show the same busy state.
 * The step pictures are loaded from the asset host, under a folder chosen by the platform code.
 */
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppBackHeaderBar, AppButton, assetHost, RetryingNetworkImage, uiText } from "@/ui";
import { ResumeBuilderLandingController } from "./ResumeBuilderLandingController";

// Texts of the landing are the brand's own (the key with ".ov" or ".sl").
const brandText = (key: string, args?: Readonly<Record<string, string>>) => translateKey(key, args, true);

/** A text with one part of it in bold. */
function WithBold(props: { readonly text: string; readonly bold: string }) {
  // An empty bold text has to be caught first, because indexOf("") gives 0 and would leave an
  // empty strong element. Just the first match is marked: "Build it in 3 steps" with "3 steps"
  // gives 12, so the text splits into "Build it in ", the bold part and an empty rest. A bold text
  // that is not found, such as a translation that differs in case, shows the whole text plain.
  const at = props.bold === "" ? -1 : props.text.indexOf(props.bold);
  if (at < 0) return <>{props.text}</>;
  return (
    <>
      {props.text.slice(0, at)}
      <strong>{props.bold}</strong>
      {props.text.slice(at + props.bold.length)}
    </>
  );
}

/** "/resume_builder/landing": the builder in three steps, and buttons into it. */
export const ResumeBuilderLandingPage = observer(function ResumeBuilderLandingPage(props: {
  readonly platformCode: string;
}) {
  const c = useController(ResumeBuilderLandingController);
  const back = useBackAction();
  // Encoding keeps a platform code with a slash or a space within one path segment.
  const icons = `${assetHost()}/assets/apps/icons/${encodeURIComponent(props.platformCode)}`;
  // The busy flag is read while the observer component renders, so one press can turn all three
  // buttons busy together. The test id tells them apart, and the label differs at the bottom,
  // which passes its own key.
  const start = (testId: string, key = "resume.builder.landing.cta1") => (
    <AppButton
      label={brandText(key)}
      expand
      busy={c.starting.value}
      onPress={() => c.startResumeBuilderFromLanding()}
      testId={testId}
    />
  );
  const steps = [1, 2, 3].map((step) => {
    const text = brandText(`resume.builder.landing.step.${step}`);
    // Step 1 is bold as a whole: its text is its own bold part, found at 0 with nothing before or
    // after it. Steps 2 and 3 look up a separate ".bold" key, which must match a piece of the
    // step's text exactly to show.
    const bold = step === 1 ? text : brandText(`resume.builder.landing.step.${step}.bold`);
    return { step, text, bold };
  });
  return (
    <div
      data-testid="resume-builder-landing"
      style={{ display: "flex", flexDirection: "column", height: "100dvh", background: "#FFFFFF" }}
    >
      <AppBackHeaderBar title={uiText("resume_builder")} onBack={back} />
      <div style={{ flex: 1, overflowY: "auto", padding: 24, display: "grid", gap: 16, textAlign: "center" }}>
        <h1 style={{ margin: 0, fontSize: 22, fontWeight: 500 }}>
          <WithBold
            text={brandText("resume.builder.landing.header")}
            bold={brandText("resume.builder.landing.header.bold")}
          />
        </h1>
        <p
          style={{ margin: 0, color: "#4B5563" }}
        >{`"${brandText("resume.builder.landing.description")}"`}</p>
        {start("landing-start-top")}
        <h2 style={{ margin: "16px 0 0", fontSize: 18, fontWeight: 500 }}>
          <WithBold
            text={brandText("resume.builder.landing.step.title")}
            bold={brandText("resume.builder.landing.step.title.bold")}
          />
        </h2>
        {steps.map(({ step, text, bold }) => (
          <div
            key={step}
            data-testid="landing-step"
            style={{ display: "grid", gap: 8, justifyItems: "center" }}
          >
            <span style={{ color: "#DC2637", fontWeight: 600 }}>
              {uiText("step", { step: String(step) })}
            </span>
            <span>
              <WithBold text={text} bold={bold} />
            </span>
            <RetryingNetworkImage url={`${icons}/resume_builder_step${step}_illu.svg`} width={200} />
          </div>
        ))}
        {start("landing-start-middle")}
        <p style={{ margin: 0 }}>
          <WithBold
            text={brandText("resume.builder.landing.footer")}
            bold={brandText("resume.builder.landing.footer.bold")}
          />
        </p>
        <p style={{ margin: 0, fontSize: 12, color: "#6B7280" }}>
          {brandText("resume.builder.landing.caption")}
        </p>
        {start("landing-start-bottom", "resume.builder.landing.cta2")}
      </div>
    </div>
  );
});
