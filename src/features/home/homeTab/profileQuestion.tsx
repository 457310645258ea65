/*
 * Draws one card for the field that the prompt currently asks about and hands each tap back to the
 * prompt, keeping no state of its own. As an observer it redraws when the prompt moves on, so a
 * tap needs no further work here.
 */
import CloseIcon from "@mui/icons-material/Close";
import { observer } from "mobx-react-lite";
import { translateKey } from "@/core/i18n";
import { AppButton } from "@/ui";
import type { ProfilePrompt } from "./ProfilePrompt";

/** Row 6: one question about a field the profile lacks, with later, close and the way to the profile. */
export const ProfileQuestionCard = observer(function ProfileQuestionCard(props: { prompt: ProfilePrompt }) {
  const { prompt } = props;
  const field = prompt.currentMissingField.value;
  // "undefine" is the value for no question. The card also stays away while no stored profile is
  // present, even if a field is set.
  if (field === "undefine" || !prompt.storedProfile.value) return null;
  // "goToProfile" is no profile field but a step that sends the user to the profile; the main
  // button's label and action must switch together on it.
  const closing = field === "goToProfile";
  // The title's translation key is built from the field, so each value that gets this far needs
  // its own "home.question" title text.
  return (
    <div
      data-testid="home-profile-question"
      data-field={field}
      style={{
        margin: "8px 16px",
        padding: 16,
        background: "#FFFFFF",
        border: "1px solid #E5E7EB",
        borderRadius: 12,
        display: "flex",
        flexDirection: "column",
        gap: 12,
      }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
        <b style={{ flex: 1, fontSize: 16 }}>{translateKey(`home.question.${field}.title`)}</b>
        <button
          type="button"
          aria-label={translateKey("close")}
          data-testid="home-profile-question-close"
          onClick={() => prompt.closeQuestion()}
          style={{
            border: 0,
            background: "transparent",
            width: 40,
            height: 40,
            cursor: "pointer",
            color: "#6B7280",
          }}
        >
          <CloseIcon />
        </button>
      </div>
      <div style={{ display: "flex", gap: 8 }}>
        <AppButton
          kind="BORDER"
          label={translateKey("home.question.later")}
          onPress={() => prompt.skip()}
          testId="home-profile-question-later"
        />
        <AppButton
          expand
          label={translateKey(closing ? "go_to_my_profile" : "home.question.answer")}
          onPress={() => (closing ? prompt.goToProfile() : prompt.answerOnProfile())}
          testId="home-profile-question-answer"
        />
      </div>
    </div>
  );
});
