/*
 * Draws the prompt's current question with the profile's completeness above it and turns what the
 * user enters into a profile update. The prompt owns the question, the stored profile and the busy
 * flag, and the card redraws when they change; the unsaved answer lives in the card's own state.
 * Input changes flow up into that state, Save builds a request from it and hands it to the prompt,
 * and the prompt moves to the next question on success. A failure leaves question and answer in
 * place and is reported in a snackbar.
 */
import CloseIcon from "@mui/icons-material/Close";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translateKey } from "@/core/i18n";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import { AppButton } from "@/ui";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";
import { CompletenessRing } from "@/ui/widgets/completenessRing";
import { StressedText } from "@/ui/widgets/textWidgets";
import { AnswerInput } from "./AnswerInput";
import type { ProfilePrompt } from "./ProfilePrompt";
import {
  answerRequest,
  answersInline,
  emptyAnswer,
  isAnswerValid,
  type ProfileAnswer,
} from "./profileAnswers";
import { QUESTION_MARKS, questionText } from "./questionTexts";

/** The sub-title with the percent (and its "%") in bold. */
function CompletenessText(props: { percent: number }) {
  // Text and mark are made from the same number, so the mark is found in the sentence: 64 gives
  // "64%" as the part to stress.
  const text = translateKey("profile.fulfillment.sub_title", { percent: String(props.percent) });
  return (
    <span>
      <StressedText text={text} mark={`${props.percent}%`} />
    </span>
  );
}

/** A new question starts with an empty answer (citizenship with the usual one chosen). */
const startingAnswer = (field: string): ProfileAnswer =>
  field === "citizenship" ? { ...emptyAnswer, text: "Malaysian" } : emptyAnswer;

/**
 * One question about a field the profile lacks, answered in place where it can be, with later and close;
 * the closing card leads to the profile. `idPrefix` starts the test ids of the card and its controls.
 */
export const ProfileQuestionCard = observer(function ProfileQuestionCard(props: {
  prompt: ProfilePrompt;
  idPrefix: string;
}) {
  const { prompt, idPrefix } = props;
  const current = prompt.currentMissingField.value;
  const profile = prompt.storedProfile.value;
  // The answer is kept together with the field it belongs to, so that one left from an earlier
  // question can be told apart when the prompt moves on.
  const [answered, setAnswered] = useState<{ field: string; answer: ProfileAnswer }>(() => ({
    field: current,
    answer: startingAnswer(current),
  }));
  // Bumped by the skill question's "no": its input starts again, the typed text gone too.
  const [skillRound, setSkillRound] = useState(0);
  // Stands below the `useState` calls because React needs the same hooks in the same order on each
  // render, also when nothing is drawn.
  if (current === "undefine" || !profile) return null;
  // An answer to another field is ignored, with no effect needed to reset it: after a saved name
  // the state still says "name", so the gender question starts empty. After a refused save the
  // field is the same and the typed answer stays.
  const answer = answered.field === current ? answered.answer : startingAnswer(current);
  // Undefined when the question cannot be answered on the card. This one value decides on the
  // input, on Save or the way to the profile, and on whether `save` does anything.
  const inline = answersInline(current) ? current : undefined;
  const saving = prompt.savingMissingField.value;
  // Skills once chosen are asked back: submit them, or no to start the list again.
  const confirming = current === "skill" && answer.skills.length > 0;
  const startSkillsAgain = () => {
    // Empties the list and keeps the rest of the answer. With no skills left `confirming` turns
    // false, so the buttons say Later and Save again.
    setAnswered({ field: current, answer: { ...answer, skills: [] } });
    // The round is part of the input's `key`: going from "skill-0" to "skill-1" makes React mount
    // a new input, which drops text typed but not added. Clearing the list alone would leave it
    // standing.
    setSkillRound((round) => round + 1);
  };
  // An absent completeness counts as 0, and the result is a whole number from 0 to 100: 63.6
  // becomes 64, 120 becomes 100.
  const percent = Math.max(0, Math.min(100, Math.round(profile.profileCompleteness ?? 0)));
  const save = () => {
    if (!inline) return;
    // The request is built from the stored profile and the answer as they are in this render. The
    // prompt moves on only after the save succeeded, so there is nothing to do here on success.
    return prompt
      .saveProfileAnswer(answerRequest(profile, inline, answer), inline)
      .catch((error: unknown) => {
        // An expired session gets no snackbar from the card; other failures show their translated
        // message.
        if (!isSessionExpiredFailure(error)) showErrorSnackbar(errorMessageOf(error, translateKey));
      });
  };
  // The left button has two meanings: it restarts the skill list while skills are chosen and
  // otherwise skips the question. It is disabled during a save, because a finished save moves on
  // from the field it saved, whatever has been skipped meanwhile. Questions without words to
  // stress pass an empty mark.
  return (
    <div
      data-testid={`${idPrefix}-question`}
      data-field={current}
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
      <div style={{ display: "flex", alignItems: "flex-start", gap: 12 }}>
        <CompletenessRing percent={percent} testId={`${idPrefix}-completeness`} />
        <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 4, fontSize: 14 }}>
          <b style={{ fontSize: 16 }}>{translateKey("profile.fulfillment.title")}</b>
          <CompletenessText percent={percent} />
        </div>
        <button
          type="button"
          aria-label={translateKey("close")}
          data-testid={`${idPrefix}-question-close`}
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
      <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: 0 }} />
      <b data-testid={`${idPrefix}-question-text`} style={{ fontSize: 16 }}>
        <StressedText
          text={questionText(current, profile)}
          mark={QUESTION_MARKS[current] ? translateKey(QUESTION_MARKS[current]) : ""}
        />
      </b>
      {inline ? (
        <AnswerInput
          key={`${inline}-${skillRound}`}
          prompt={prompt}
          idPrefix={idPrefix}
          field={inline}
          answer={answer}
          onChange={(changes) =>
            // Changes merge into the newest answer: a suggestion's pick and its postcode come one after the other.
            setAnswered((previous) => ({
              field: current,
              answer: {
                ...(previous.field === current ? previous.answer : startingAnswer(current)),
                ...changes,
              },
            }))
          }
        />
      ) : null}
      <div style={{ display: "flex", gap: 8 }}>
        <AppButton
          kind="BORDER"
          label={translateKey(confirming ? "no" : "profile.fulfillment.later")}
          enabled={!saving}
          onPress={() => (confirming ? startSkillsAgain() : prompt.skip())}
          testId={`${idPrefix}-question-later`}
        />
        {inline ? (
          <AppButton
            expand
            label={translateKey(confirming ? "submit" : "profile.fulfillment.save")}
            enabled={isAnswerValid(inline, answer)}
            busy={saving}
            onPress={save}
            testId={`${idPrefix}-question-save`}
          />
        ) : (
          <AppButton
            expand
            label={translateKey("profile.fulfillment.next_action.yes")}
            onPress={() => prompt.goToProfile()}
            testId={`${idPrefix}-question-answer`}
          />
        )}
      </div>
    </div>
  );
});
