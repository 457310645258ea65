/*
 * Shows the profile's completeness as a ring and follows the promise of a generated resume that
 * its caller has already started. An effect turns the promise's outcome into `generation` state,
 * and that state picks what stands at the bottom: a spinner, a usable button or a disabled one. A
 * click hands the reply back through `onSeeResume`; closing the dialog and opening the preview are
 * left to the caller.
 */
import CloseIcon from "@mui/icons-material/Close";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import { useEffect, useState } from "react";
import type { BaseProfileResponseV3 } from "@/core/models";
import { uiText } from "@/ui";
import type { GeneratedResume } from "../model/resumeBuilderModel";
import { scoreBandColors } from "./generatedResumeOffer";

/**
 * The kind follows how the promise settles: fulfilled gives `done` with the reply, rejected gives
 * `failed` without the error. Holding the reply only in `done` makes the type checker demand that
 * check before the reply is used.
 */
type Generation =
  | { readonly kind: "pending" }
  | { readonly kind: "done"; readonly reply: GeneratedResume }
  | { readonly kind: "failed" };

/**
 * Tells a member that a resume was made from their profile and offers to open it; the button is usable
 * once the generated resume has arrived.
 */
export function GenerateResumePrompt(props: {
  readonly profile: BaseProfileResponseV3;
  readonly brandName: string;
  /**
   * Pass the same promise on each render: the effect depends on its identity, so a new one makes
   * it subscribe again.
   */
  readonly generatedResume: Promise<GeneratedResume>;
  readonly onSeeResume: (reply: GeneratedResume) => void;
  readonly onClose: () => void;
}) {
  const [generation, setGeneration] = useState<Generation>({ kind: "pending" });
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or when another promise
    // comes in, so a late result of the old promise can't overwrite the state.
    let current = true;
    props.generatedResume.then(
      (reply) => current && setGeneration({ kind: "done", reply }),
      () => current && setGeneration({ kind: "failed" }),
    );
    return () => {
      current = false;
    };
  }, [props.generatedResume]);
  // Rounded once, so the label, the figure, the arc and the colours agree: 69.5 becomes 70 and
  // gets the blue band, not the red one.
  const percentage = Math.round(props.profile.profileCompleteness);
  const { color, background } = scoreBandColors(percentage);
  // With a stroke of 8 the ring reaches 45 + 4 = 49 units from its centre at 53, so it fits the
  // 106-unit box uncut.
  const radius = 45;
  // The arc is a single dash of this length times the percentage. At 85 the circumference of about
  // 282.7 gives a dash of about 240.3; the gap is a full circumference, so no second dash appears.
  // The circle is turned by -90 degrees to make the arc start at the top.
  const circumference = 2 * Math.PI * radius;
  return (
    <div data-testid="generate-resume-prompt" style={{ position: "relative", textAlign: "center" }}>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton aria-label={uiText("close")} onClick={props.onClose} data-testid="generate-resume-close">
          <CloseIcon sx={{ fontSize: 24 }} />
        </IconButton>
      </div>
      <div style={{ padding: 24, paddingTop: 0 }}>
        <svg width={106} height={106} viewBox="0 0 106 106" role="img" aria-label={`${percentage}%`}>
          <circle cx={53} cy={53} r={radius} fill="none" stroke={background} strokeWidth={8} />
          <circle
            cx={53}
            cy={53}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={8}
            strokeDasharray={`${(circumference * percentage) / 100} ${circumference}`}
            transform="rotate(-90 53 53)"
          />
          <text x={53} y={61} textAnchor="middle" fontSize={24} fontWeight={700} fill={color}>
            {percentage}%
          </text>
        </svg>
        <p style={{ fontSize: 16, fontWeight: 700 }}>
          {uiText("login.generate_resume.message.1", { companyName: props.brandName })}
        </p>
        <p style={{ fontSize: 16, fontWeight: 700 }}>
          {uiText("login.generate_resume.message.2", { percentage: String(percentage) })}
        </p>
        <p style={{ fontSize: 14 }}>{uiText("login.generate_resume.message.3")}</p>
        <p style={{ fontSize: 14, marginTop: 16 }}>{uiText("login.generate_resume.message.4")}</p>
        <div style={{ marginTop: 24 }}>
          {generation.kind === "pending" ? (
            <div
              data-testid="generate-resume-pending"
              style={{
                height: 40,
                background: color,
                borderRadius: 8,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <CircularProgress
                size={20}
                sx={{ color: "#fff" }}
                aria-label={uiText("login.generate_resume.see_resume.title")}
              />
            </div>
          ) : (
            <button
              type="button"
              data-testid="generate-resume-see"
              disabled={generation.kind === "failed"}
              onClick={() => generation.kind === "done" && props.onSeeResume(generation.reply)}
              style={{
                width: "100%",
                minHeight: 40,
                border: 0,
                borderRadius: 8,
                background: color,
                color: "#fff",
                fontSize: 14,
                opacity: generation.kind === "failed" ? 0.5 : 1,
              }}
            >
              {uiText("login.generate_resume.see_resume.title")}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
