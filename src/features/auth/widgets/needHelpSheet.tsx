/*
 * Opens a bottom sheet offering two ways to get help and returns the promise of
 * `showAppBottomSheet`. The content is built around a closer, which the close icon calls directly
 * and the two action buttons reach through a shared wrapper. The caller supplies both actions, so
 * nothing here knows where they lead.
 */
import CloseIcon from "@mui/icons-material/Close";
import { IconButton } from "@mui/material";
import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { uiText } from "@/ui/text/translate";
import { AppButton } from "@/ui/widgets/AppButton";

/**
 * "Do you need help?": the support chat or the help centre's questions, for a user whose code does not
 * come. Either button closes the sheet before its action.
 */
export function showNeedHelpSheet(actions: { chat: () => unknown; help: () => unknown }): Promise<unknown> {
  return showAppBottomSheet(
    (closer) => {
      // Builds a press handler rather than running the action: `then(actions.chat)` is evaluated
      // while rendering, and the function it returns is what runs on press.
      const then = (action: () => unknown) => () => {
        // The close is requested first, so an action that throws does so after the sheet was told
        // to go.
        closer.close();
        // The result is dropped. An action may return a promise, but nobody here waits for it, so
        // the action has to handle its own failures.
        void action();
      };
      return (
        <div style={{ padding: "20px 20px 60px" }}>
          <div
            data-testid="need-help-sheet"
            style={{
              background: "#FFFFFF",
              borderRadius: 10,
              padding: 20,
              boxShadow: "0 1px 6px rgba(0,0,0,0.08)",
            }}
          >
            <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
              <span style={{ fontSize: 14 }}>{uiText("support.need_help.question")}</span>
              <IconButton
                aria-label={uiText("close")}
                size="small"
                onClick={() => closer.close()}
                data-testid="need-help-close"
              >
                <CloseIcon fontSize="small" />
              </IconButton>
            </div>
            <div style={{ display: "flex", gap: 15, marginTop: 15 }}>
              <div style={{ flex: 1 }}>
                <AppButton
                  kind="BORDER"
                  expand
                  borderColor="#D1D5DB"
                  label={uiText("support.chat_with_us")}
                  onPress={then(actions.chat)}
                  testId="need-help-chat"
                />
              </div>
              <div style={{ flex: 1 }}>
                <AppButton
                  kind="BORDER"
                  expand
                  borderColor="#D1D5DB"
                  label={uiText("support.visit_help")}
                  onPress={then(actions.help)}
                  testId="need-help-faq"
                />
              </div>
            </div>
          </div>
        </div>
      );
    },
    { label: uiText("empty.need_help"), testId: "need-help" },
  );
}
