/*
 * Shows the resume chosen for the application, with ways to view it, swap it or upload another, or
 * an upload button when none is chosen. The controller holds the list, the selection and the
 * applicant's statement of having no resume; the host's callbacks do the uploading, choosing and
 * viewing. A few values worked out at the top settle the banner, the wording and which of the two
 * bodies is drawn.
 */
import { observer } from "mobx-react-lite";
import { notoSans, SafeImage } from "@/ui";
import { fileTypeIconPath } from "../applyFormValues";
import { ApplyEditButton, ApplySectionCard, MissingInfoBanner } from "../applyWidgets";
import { Check, type SectionActions, type SectionProps, t } from "./sectionParts";

/** The resume that goes with the application. */
export const ResumeSection = observer(function ResumeSection(
  props: SectionProps &
    Pick<SectionActions, "onUploadResume" | "onChooseResume" | "onViewResume" | "assetHost">,
) {
  const { c, isPreview } = props;
  const selected = c.selectedResume.value;
  // Only with more than one resume is there something to swap, so this enables the box and shows
  // its arrow.
  const many = c.resumes.value.length > 1;
  // A blue-collar applicant may go without a resume by ticking the box for it; for others an
  // absent selection always counts as missing, whatever `resumeOptional` says.
  const missing = selected === null && (!c.isBlueCollar || !c.resumeOptional.value);
  const subtitle = t(isPreview ? "apply.job.resume.hint" : "apply.job.upload_resume.hint");
  const highlight = t("apply.job.resume.highlight");
  // Finds the words to underline inside the translated subtitle. With "Upload your resume now" and
  // "resume" this is 12, so the text splits into "Upload your ", the underlined word and " now".
  // The highlight must occur letter for letter in the same case; at -1 the subtitle is shown
  // plain.
  const at = subtitle.indexOf(highlight);
  // A blue-collar preview without a resume still gets the box, disabled and with the not-available
  // text. Other cases without a selection get the upload button, and the tick box for having no
  // resume is added only for blue-collar applicants in the edit form. That tick box calls
  // `toggleNoResume` without passing on its new state.
  return (
    <>
      {missing ? <MissingInfoBanner name={t("profile.main.resume.title")} /> : null}
      <ApplySectionCard
        title={t(isPreview ? "profile.summary.your_resume" : "apply.job.do_you_have_resume")}
        subtitle={
          at < 0 ? (
            subtitle
          ) : (
            <>
              {subtitle.slice(0, at)}
              <strong style={{ textDecoration: "underline" }}>{highlight}</strong>
              {subtitle.slice(at + highlight.length)}
            </>
          )
        }
        isPreview={isPreview}
        missing={missing}
        testId="apply-resume-section"
      >
        {selected !== null || (isPreview && c.isBlueCollar) ? (
          <>
            <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
              <button
                type="button"
                disabled={!selected || !many}
                onClick={() => {
                  // Only a tap in the preview is logged here, and the logging comes before the
                  // host's chooser is called.
                  if (isPreview) {
                    c.logApplyFormEvent("apply_resume_change");
                    c.logApplyFormEvent("apply_resume_change_success");
                  }
                  // Reached only with a selected resume and at least one more in the list, since
                  // the button is disabled otherwise.
                  props.onChooseResume();
                }}
                data-testid="apply-resume-box"
                style={{
                  flex: 1,
                  display: "flex",
                  gap: 8,
                  alignItems: "center",
                  minHeight: 40,
                  padding: "8px 12px",
                  borderRadius: 4,
                  background: many || selected === null ? "#FFFFFF" : "#E5E7EB",
                  border: c.resumeOptional.value ? 0 : "1px solid #D1D5DB",
                  textAlign: "start",
                  ...notoSans(14, 400, "#111827"),
                }}
              >
                {selected ? (
                  <SafeImage
                    src={`${props.assetHost}${fileTypeIconPath(selected.title ?? "")}`}
                    width={20}
                    height={20}
                  />
                ) : null}
                <span style={{ flex: 1, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
                  {selected?.title ?? t("not_available")}
                </span>
                {many ? <span aria-hidden>▾</span> : null}
              </button>
              {selected ? (
                <ApplyEditButton label={t("view")} onTap={props.onViewResume} testId="apply-resume-view" />
              ) : null}
            </div>
            <div style={{ height: 1, background: "#F3F4F6" }} />
            <button
              type="button"
              onClick={props.onUploadResume}
              style={{
                ...notoSans(14, 700, "var(--mui-palette-primary-main, #EE3B4C)"),
                background: "none",
                border: 0,
                textAlign: "start",
                padding: "8px 0",
              }}
            >
              {t("profile.your_resume.add_more")}
            </button>
          </>
        ) : (
          <>
            <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
              <ApplyEditButton
                label={t("profile.main.resume.empty.title")}
                onTap={props.onUploadResume}
                testId="apply-resume-upload"
              />
              <span style={notoSans(12, 400, "#6B7280")}>
                {t("profile.your_resume.allowed_format", { size: "5" })}
              </span>
            </div>
            {c.isBlueCollar && !isPreview ? (
              <>
                <div style={{ height: 1, background: "#F3F4F6" }} />
                <Check
                  label={t("apply.job.i_dont_have_resume")}
                  checked={c.resumeOptional.value}
                  onChange={() => c.toggleNoResume()}
                />
              </>
            ) : null}
          </>
        )}
      </ApplySectionCard>
    </>
  );
});
