/*
 * Supplies the questions the apply form puts to the user, each as a promise of true or false. The
 * submit and leave questions go through one two-button helper, where true means the second button
 * was pressed; the endorsement question goes to the shared warning sheet. The chosen resume is
 * read through a getter at the moment submission is confirmed, so the dialog can show it with a
 * button to view it. Nothing here logs, sends or closes the screen: the caller acts on the answer.
 */
import type { ReactNode } from "react";
import type { ResumeFile } from "@/core/models";
import { askEndorsementWarning } from "@/shared/endorsements/endorsementWarningSheet";
import { AppButton, notoSans, SafeImage, showAppDialog, uiText, YesNoDialog } from "@/ui";
import type { ApplyDialogs } from "./applyFormPorts";
import { fileTypeIconPath } from "./applyFormValues";

// The apply screen's questions: submit now, leave the page, keep or save an endorsed experience.

const t = (key: string) => uiText(key);

/** The two-action dialog of the apply screen; answers true for the second action. */
async function askTwo(
  title: string,
  message: string,
  first: string,
  second: string,
  extra?: () => ReactNode,
) {
  // Starts as false, so a dialog that ends without the second button counts as "check again" or
  // "stay here", the choice that changes nothing.
  let chosen = false;
  await showAppDialog(
    () => (
      <YesNoDialog
        title={title}
        bodyView={
          <div style={{ display: "grid", gap: 16, margin: "16px 0 0" }}>
            <p style={{ ...notoSans(15, 400, "#4A4A4A"), margin: 0, textAlign: "center" }}>{message}</p>
            {extra?.()}
          </div>
        }
        left={{ label: first }}
        right={{
          label: second,
          // Only records the choice; the answer is read after showAppDialog has resolved.
          onPress: () => {
            chosen = true;
          },
        }}
      />
    ),
    { testId: "apply-dialog" },
  );
  // Callers must therefore pass the action that goes ahead as the second label: submit now, or
  // leave the page.
  return chosen;
}

/**
 * A missing title gives the icon lookup an empty name, and a long one is cut with an ellipsis on a
 * single line.
 */
function AttachedResume(props: { resume: ResumeFile; assetHost: string; onView: () => void }) {
  return (
    <div style={{ background: "#F3F4F6", borderRadius: 12, padding: 16, display: "grid", gap: 8 }}>
      <span style={notoSans(14, 700, "#4B5563")}>{t("apply.job.your_attached_resume")}</span>
      <div
        style={{
          display: "flex",
          gap: 8,
          alignItems: "center",
          background: "#E5E7EB",
          border: "1px solid #D1D5DB",
          borderRadius: 4,
          padding: 8,
        }}
      >
        <SafeImage
          src={`${props.assetHost}${fileTypeIconPath(props.resume.title ?? "")}`}
          width={20}
          height={20}
        />
        <span
          style={{
            ...notoSans(14, 400, "#111827"),
            textDecoration: "underline",
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {props.resume.title}
        </span>
      </div>
      <AppButton
        kind="BORDER"
        label={t("apply.job.view_resume")}
        onPress={props.onView}
        testId="apply-dialog-view-resume"
      />
    </div>
  );
}

export function applyDialogs(options: {
  selectedResume: () => ResumeFile | null;
  viewResume: () => void;
  assetHost: string;
}): ApplyDialogs {
  return {
    confirmSubmit: () => {
      // Read once per question, so the card and the check for null use the same resume; with none
      // selected the dialog shows just its text.
      const resume = options.selectedResume();
      return askTwo(
        t("apply.job.submit_application_now"),
        t("apply.job.please_make_sure_all_information"),
        t("apply.job.check_again"),
        t("apply.job.submit_now"),
        resume
          ? () => <AttachedResume resume={resume} assetHost={options.assetHost} onView={options.viewResume} />
          : undefined,
      );
    },
    confirmLeave: async (isPreview) =>
      askTwo(
        t(isPreview ? "apply.job.cancel_job_application" : "drop.resume.missing.exit.title"),
        t(isPreview ? "apply.job.leaving_page_will_cancel" : "drop.resume.missing.exit.subtitle"),
        t("apply.job.stay_here"),
        t("apply.job.leave_page"),
      ),
    confirmEndorsementChange: () =>
      askEndorsementWarning(
        {
          titleKey: "endorse.endorsement.save.work.exp.title",
          bodyKey: "endorse.endorsement.save.work.exp.body",
          boldKey: "endorse.endorsement.save.work.exp.body.bold",
          keepKey: "keep.current.info",
          goKey: "save.changes",
        },
        t,
        "apply-endorsement-sheet",
      ),
  };
}
