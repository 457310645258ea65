/*
 * Draws the contact choices from the controller's observables and hands each tap back to it. Being
 * an observer, the page redraws when the screen, channel, times or saving state it read changes.
 * Until the screen is "form" it shows only a frame with a loading or failure view, and the form
 * keeps no state of its own.
 */
import EmailOutlined from "@mui/icons-material/EmailOutlined";
import PhoneOutlined from "@mui/icons-material/PhoneOutlined";
import WhatsApp from "@mui/icons-material/WhatsApp";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Fragment } from "react";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { PageLoadingView, SomethingWrongView } from "@/ui/states/stateViews";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import { SelectablePill } from "@/ui/widgets/chips";
import { EditorFrame, FormTitle } from "../common/editorViews";
import { PreferenceChannelController } from "./PreferenceChannelController";
import { CONTACT_TIMINGS, type ContactChannel, numberWithPlus } from "./preferredContact";

/**
 * One of the cards sharing a row. The zero minimum width lets a card shrink below its content, so
 * a long address wraps inside it instead of pushing its neighbours out, and aria-pressed tells
 * assistive technology which card is chosen.
 */
function ChannelCard(props: {
  label: string;
  icon: ReactNode;
  detail: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 6,
        padding: "12px 6px",
        borderRadius: 8,
        cursor: "pointer",
        background: props.selected ? "#D8E2FF" : "#FFFFFF",
        border: `1px solid ${props.selected ? "#005AC3" : "#D1D5DB"}`,
      }}
    >
      {props.icon}
      <span style={notoSans(14, 700, "#111827")}>{props.label}</span>
      <span style={{ ...notoSans(12, 400, "#4B5563"), overflowWrap: "break-word", maxWidth: "100%" }}>
        <AddressBreaks text={props.detail} />
      </span>
    </button>
  );
}

/**
 * A contact detail that may break where an address reads best (after its "@", before a dot) on a narrow
 * card, never inside a word.
 */
function AddressBreaks(props: { text: string }) {
  const parts = props.text.split(/(?<=@)|(?=\.)/);
  return (
    <>
      {parts.map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed text
        <Fragment key={index}>
          {index > 0 ? <wbr /> : null}
          {part}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Looked up by each entry of CONTACT_TIMINGS, so a new time needs a key here as well, or its pill
 * has no label to translate.
 */
const timingKeys = {
  morning: "profile.preferred_contact.edit.time.selection.1",
  afternoon: "profile.preferred_contact.edit.time.selection.2",
} as const;

export const PreferredContactPage = observer(function PreferredContactPage() {
  // The hooks stay above the early return below, because React needs them to run in the same order
  // on every render.
  const c = useController(PreferenceChannelController);
  const back = useBackAction();
  const title = translateKey("profile.preferred_contact.title");
  const screen = c.screen.value;
  // For "sessionEnded" neither view is drawn, which leaves just the title and the way back under
  // the session's own dialog.
  if (screen !== "form") {
    return (
      <EditorFrame title={title} onBack={back} testId="preferred-contact-page">
        {screen === "loading" ? <PageLoadingView /> : null}
        {screen === "failed" ? (
          <SomethingWrongView message={c.failureMessage} onRetry={() => void c.load()} />
        ) : null}
      </EditorFrame>
    );
  }
  // Phone and WhatsApp show the same profile number. Without a stored number this is an empty
  // text, and the cards can still be chosen.
  const number = numberWithPlus(c.contactNumber);
  const cards: { channel: ContactChannel; label: string; icon: ReactNode; detail: string }[] = [
    {
      channel: "phone",
      label: translateKey("profile.preferred_contact.selected.method.1.1"),
      icon: <PhoneOutlined />,
      detail: number,
    },
    { channel: "whatsapp", label: translateKey("ats_checker.wa"), icon: <WhatsApp />, detail: number },
    {
      channel: "email",
      label: translateKey("profile.summary.email_address"),
      icon: <EmailOutlined />,
      detail: c.email,
    },
  ];
  // The times are hidden for e-mail only, the one channel that can be saved without them. Before
  // any channel is chosen they are already shown and can be tapped, but the save button stays
  // disabled until a channel is picked too.
  return (
    <EditorFrame
      title={title}
      onBack={back}
      testId="preferred-contact-page"
      bottomBar={
        <AppButton
          label={translateKey("save")}
          expand
          enabled={c.canSave}
          busy={c.saving.value}
          onPress={() => c.save()}
          testId="preferred-contact-save"
        />
      }
    >
      <FormTitle
        title={translateKey("profile.preferred_contact.edit.type.title")}
        subtitle={translateKey("profile.preferred_contact.edit.type.subtitle")}
        required
      />
      <div style={{ display: "flex", gap: 8 }}>
        {cards.map((card) => (
          <ChannelCard
            key={card.channel}
            label={card.label}
            icon={card.icon}
            detail={card.detail}
            selected={c.channel.value === card.channel}
            onTap={() => c.selectChannel(card.channel)}
            testId={`preferred-contact-${card.channel}`}
          />
        ))}
      </div>
      {c.channel.value === "email" ? null : (
        <div style={{ marginTop: 24 }}>
          <FormTitle title={translateKey("profile.preferred_contact.edit.time.title")} required />
          <div style={{ display: "flex", gap: 8 }}>
            {CONTACT_TIMINGS.map((timing) => (
              <SelectablePill
                key={timing}
                label={translateKey(timingKeys[timing])}
                selected={c.timings.value.includes(timing)}
                onTap={() => c.toggleTiming(timing)}
                testId={`preferred-contact-${timing}`}
              />
            ))}
          </div>
        </div>
      )}
    </EditorFrame>
  );
});
