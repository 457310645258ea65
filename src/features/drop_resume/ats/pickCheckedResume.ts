import { translateKey } from "@/core/i18n";
import { FileNotAllowedError, FileTooBigError, type PickedDocument } from "@/core/platform/documentPicker";
import { showErrorSnackbar } from "@/ui";
import { pickResumeDocument } from "../data/dropResumeEnvironment";

/** A picked resume, or undefined; a refused file says which files are taken. */
export async function pickCheckedResume(): Promise<PickedDocument | undefined> {
  try {
    return await pickResumeDocument();
  } catch (error) {
    if (error instanceof FileTooBigError || error instanceof FileNotAllowedError)
      showErrorSnackbar(translateKey("profile.your_resume.allowed_format", { size: "5" }));
    return undefined;
  }
}
