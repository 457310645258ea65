/*
 * Shows the bottom sheets of the endorsement journey and turns the way each one closes into the
 * plain promise its caller waits on. A button hands a value to the sheet's closer,
 * showAppBottomSheet resolves with it, and a sheet that closes without a value counts as the
 * negative answer or as "closed". No state is kept here: the form, the send callback and the event
 * callbacks are passed in.
 */
import { translateKey } from "@/core/i18n";
import { BottomActionButtons } from "@/ui/overlay/dialogBodies";
import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { AppButton } from "@/ui/widgets/AppButton";
import type { GivenEndorseType } from "../data/endorsementSubmission";
import type { EndorsementForm } from "../form/EndorsementForm";
import { EndorsementFormSheet } from "../form/EndorsementFormSheet";

const t = (key: string, args?: Record<string, string>) => translateKey(key, args);
/**
 * `as const` keeps "column" a literal type, which a style prop requires for flexDirection; a
 * widened string would not compile.
 */
const panel = { padding: "24px 20px 20px", display: "flex", flexDirection: "column", gap: 8 } as const;
const heading = { margin: 0, fontSize: 16, fontWeight: 700, color: "#1F2937" } as const;
const text = { margin: 0, fontSize: 16, color: "#374151", lineHeight: 1.4 } as const;

/**
 * Holds translation keys, not texts, so the lookup happens when the sheet is shown.
 */
const NOT_FOUND: Record<GivenEndorseType, { title: string; body: string }> = {
  skill: {
    title: "endorse.endorsement.skill.not_found.title",
    body: "endorse.endorsement.skill.not_found.body",
  },
  exp: { title: "endorse.endorsement.exp.not_found.title", body: "endorse.endorsement.exp.not_found.body" },
};

/** The resume no longer has what the link asked to endorse. */
export async function showEndorsementNotFound(kind: GivenEndorseType, ownerName: string): Promise<void> {
  // Has no result to report: the promise settles once the sheet is gone, however that happened,
  // and the flow then ends.
  await showAppBottomSheet<void>(
    (closer) => (
      <div style={panel} data-testid="endorsement-not-found">
        <h2 style={heading}>{t(NOT_FOUND[kind].title)}</h2>
        <p style={text}>{t(NOT_FOUND[kind].body, { name: ownerName })}</p>
        <AppButton
          expand
          label={t("alright")}
          onPress={() => closer.close()}
          testId="endorsement-not-found-ok"
        />
      </div>
    ),
    { label: t(NOT_FOUND[kind].title), testId: "endorsement-not-found-sheet" },
  );
}

/** What the endorser was asked to rate could not be loaded; true for "try again". */
export async function showEndorsementLoadFailure(message: string): Promise<boolean> {
  // The message arrives already worded by the caller and serves as both the visible alert and the
  // sheet's label.
  const again = await showAppBottomSheet<boolean>(
    (closer) => (
      <div style={panel} data-testid="endorsement-load-error">
        <p role="alert" style={text}>
          {message}
        </p>
        <BottomActionButtons
          secondary={{ label: t("close"), onPress: () => closer.close(false) }}
          primary={{ label: t("try_again"), onPress: () => closer.close(true) }}
        />
      </div>
    ),
    { label: message, testId: "endorsement-load-error-sheet" },
  );
  // Closing without a choice yields undefined, which counts as "no" and ends the flow's loading
  // loop.
  return again === true;
}

/** The form in a sheet that only its own buttons close. */
export async function showEndorsementForm(
  form: EndorsementForm,
  send: () => Promise<boolean>,
  events: { stepShown: () => void; tipsToggled: (shown: boolean) => void },
): Promise<"finished" | "closed"> {
  const result = await showAppBottomSheet<"finished" | "closed">(
    (closer) => (
      <EndorsementFormSheet
        form={form}
        onClose={() => closer.close("closed")}
        onFinish={async () => {
          // Waits for the answer before closing. On false the sheet stays as it is, so the
          // endorser can tap again with the same form; closing first would lose that chance.
          if (await send()) closer.close("finished");
        }}
        onStepShown={events.stepShown}
        onTipsToggled={events.tipsToggled}
      />
    ),
    {
      dismissible: false,
      height: "calc(100dvh - 56px)",
      testId: "endorsement-form-sheet",
      label: t("endorse.endorsement.give"),
    },
  );
  // A missing result is treated as closing the form, which leads to the cancel question and not to
  // the thanks.
  return result ?? "closed";
}

/** Asked when the endorser closes the form; true to go on with the endorsement. */
export async function confirmEndorsementCancel(): Promise<boolean> {
  // Here "cancel" means giving up the endorsement, not dismissing the question: it closes with
  // false and the flow returns without sending.
  const goOn = await showAppBottomSheet<boolean>(
    (closer) => (
      <div style={panel} data-testid="endorsement-cancel">
        <h2 style={heading}>{t("endorse.endorsement.cancel.title")}</h2>
        <p style={{ ...text, fontSize: 14 }}>{t("endorse.endorsement.cancel.message1")}</p>
        <p style={{ ...text, fontSize: 14 }}>{t("endorse.endorsement.cancel.message2")}</p>
        <BottomActionButtons
          secondary={{ label: t("cancel"), onPress: () => closer.close(false) }}
          primary={{
            label: t("endorse.endorsement.cancel.continue.action.title"),
            // Answers true, upon which the flow opens the form sheet again with the same form
            // object.
            onPress: () => closer.close(true),
          }}
        />
      </div>
    ),
    { label: t("endorse.endorsement.cancel.title"), dismissible: false, testId: "endorsement-cancel-sheet" },
  );
  return goOn === true;
}

/** The thanks after a sent endorsement; true for "see profile". */
export async function showEndorsementSuccess(ownerName: string): Promise<boolean> {
  const see = await showAppBottomSheet<boolean>(
    (closer) => (
      <div style={panel} data-testid="endorsement-success">
        <h2 style={heading}>{t("endorse.endorsement.success.title")}</h2>
        <p style={text}>{t("endorse.endorsement.success.message", { username: ownerName })}</p>
        <AppButton
          expand
          label={t("endorse.endorsement.success.see_profile.action.title")}
          onPress={() => closer.close(true)}
          testId="endorsement-see-profile"
        />
      </div>
    ),
    {
      label: t("endorse.endorsement.success.title"),
      dismissible: false,
      testId: "endorsement-success-sheet",
    },
  );
  // The button is the one place that passes true; with any other result the flow ends without
  // loading the resume again.
  return see === true;
}
