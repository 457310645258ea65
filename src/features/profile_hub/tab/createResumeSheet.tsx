/*
 * Asks the user how to get a resume and hands the answer back as a promise. The sheet's content is
 * built with a closer, and each button closes the sheet with its own value: "upload", "generate",
 * or undefined from the close button. Nothing is uploaded or generated here; acting on the answer
 * is left to the caller.
 */
import CloseIcon from "@mui/icons-material/Close";
import { translateKey } from "@/core/i18n";
import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { AppButton } from "@/ui/widgets/AppButton";

/**
 * Knows nothing of the sheet: the handler passed in closes it with the option's value, so a
 * further option needs both a card and a new member in the result union.
 */
function OptionCard(props: { text: string; label: string; onPress: () => void; testId: string }) {
  return (
    <div style={{ background: "#F3F4F6", borderRadius: 12, padding: 12, marginTop: 12 }}>
      <p style={{ margin: "0 0 8px", fontSize: 14, color: "#374151" }}>{props.text}</p>
      <AppButton label={props.label} kind="BORDER" expand onPress={props.onPress} testId={props.testId} />
    </div>
  );
}

/** The two ways to a resume: upload a file, or generate one from the profile. */
export function chooseResumeCreation(): Promise<"upload" | "generate" | undefined> {
  // The type argument limits closer.close to these two answers or undefined, so a misspelt one
  // does not compile.
  return showAppBottomSheet<"upload" | "generate">(
    (closer) => (
      <div style={{ padding: 16 }}>
        <div style={{ display: "flex", alignItems: "flex-start" }}>
          <h3 style={{ margin: 0, fontSize: 16, flex: 1 }}>{translateKey("create_resume")}</h3>
          <button
            type="button"
            aria-label={translateKey("close")}
            onClick={() => closer.close(undefined)}
            data-testid="create-resume-close"
            style={{ border: 0, background: "none", padding: 0, cursor: "pointer" }}
          >
            <CloseIcon />
          </button>
        </div>
        <p style={{ margin: "8px 0 0", fontSize: 14, color: "#4B5563" }}>{translateKey("add_resume.info")}</p>
        <OptionCard
          text={translateKey("upload_resume.info")}
          label={translateKey("home.question.resume.answer1")}
          onPress={() => closer.close("upload")}
          testId="create-resume-upload"
        />
        <OptionCard
          text={translateKey("generate_resume.info")}
          label={translateKey("profile.shortcut.generate_resume.title")}
          onPress={() => closer.close("generate")}
          testId="create-resume-generate"
        />
      </div>
    ),
    { label: translateKey("create_resume"), testId: "create-resume-sheet" },
  );
}
