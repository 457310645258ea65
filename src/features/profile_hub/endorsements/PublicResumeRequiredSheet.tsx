/*
 * Renders the offer to switch the public resume on: a title, an explanation with emphasised
 * phrases, and a cancel and an activate button side by side. It holds no state and makes no
 * service call; both outcomes go out through the two callbacks.
 */
import { translateKey } from "@/core/i18n";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import { PatternRichText } from "@/ui/widgets/textWidgets";

/**
 * One constant shared by both emphasised phrases, so they look alike and no new style object is
 * made on each render.
 */
const bold = { fontWeight: 700 } as const;

/**
 * Endorsements need the public resume: the explanation and the offer to switch it on. The sheet does not
 * close itself; its callers close it in their callbacks.
 */
export function PublicResumeRequiredSheet(props: { onCancel: () => void; onActivate: () => Promise<void> }) {
  // The phrases to embolden come from translation keys, like the text around them, so both follow
  // the active language; a translation of the description has to contain the same wording, with
  // "continue" in lower case. `onActivate` goes to the button unwrapped, so the button receives
  // its promise and nothing in this component catches a rejection.
  return (
    <div data-testid="public-resume-offer" style={{ display: "flex", flexDirection: "column" }}>
      <h2 style={{ ...notoSans(16, 700, appColors.greyText), margin: 16 }}>
        {translateKey("endorse.endorsement.ask.endorsement")}
      </h2>
      <p style={{ ...notoSans(16, 400, appColors.greyText), margin: "0 16px" }}>
        <PatternRichText
          text={translateKey("profile.main.endorsement.desc")}
          patterns={[
            { pattern: translateKey("profile.main.my_public_resume.disable.desc.1"), style: bold },
            { pattern: translateKey("continue").toLowerCase(), style: bold },
          ]}
        />
      </p>
      <div style={{ display: "flex", gap: 16, margin: 16 }}>
        <div style={{ flex: 1 }}>
          <AppButton
            kind="BORDER"
            expand
            label={translateKey("cancel")}
            onPress={props.onCancel}
            testId="public-resume-offer-cancel"
          />
        </div>
        <div style={{ flex: 1 }}>
          <AppButton
            expand
            label={translateKey("endorse.endorsement.active_public_resume")}
            onPress={props.onActivate}
            testId="public-resume-offer-activate"
          />
        </div>
      </div>
    </div>
  );
}
