/*
 * Supplies the shell that quest forms render into: a header with the ticket counter and close
 * button above a scrolling body, a submit button, a heading, and the question asked before input
 * is lost. The frame keeps no state of its own; the form reports through props whether it holds
 * input, and the close button uses that to decide whether to ask. Asking opens a second sheet, and
 * its answer settles whether the quest sheet itself closes. Nothing here saves a quest: submitting
 * is left to the callback the form hands to the button.
 */
import Close from "@mui/icons-material/Close";
import ConfirmationNumber from "@mui/icons-material/ConfirmationNumber";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { translateKey } from "@/core/i18n";
import {
  AppButton,
  notoSans,
  type OverlayCloser,
  onSingleTap,
  showAppBottomSheet,
  TooltipBadge,
  useBrandColors,
} from "@/ui";
import { type EventQuest, ticketCount } from "../data/campaignRecords";

/** Asks before a quest sheet with input is thrown away; true when the user skips. */
export function confirmDismissQuest(): Promise<boolean> {
  // The promise settles once the sheet is closed: false from the back button, true from the skip
  // button. The comparison at the end turns a close without a value into false, so input is given
  // up on an explicit skip alone.
  return showAppBottomSheet<boolean>(
    (closer) => (
      <div
        data-testid="campaign-dismiss-sheet"
        style={{ padding: 24, display: "grid", gap: 16, textAlign: "center" }}
      >
        <h2 style={{ ...notoSans(24, 700, "#4B5563"), margin: 0 }}>
          {translateKey("marketin_campaign.welcome.dismiss.title")}
        </h2>
        <p style={{ ...notoSans(14, 400, "#4B5563"), margin: 0 }}>
          {translateKey("marketin_campaign.welcome.dismiss.description")}
        </p>
        <AppButton
          label={translateKey("marketin_campaign.welcome.dismiss.back.title")}
          expand
          onPress={() => closer.close(false)}
          testId="campaign-dismiss-back"
        />
        <AppButton
          label={translateKey("marketin_campaign.welcome.dismiss.skip.title")}
          kind="BORDER"
          expand
          onPress={() => closer.close(true)}
          testId="campaign-dismiss-skip"
        />
      </div>
    ),
    {
      label: translateKey("marketin_campaign.welcome.dismiss.title"),
      dismissible: false,
      testId: "campaign-dismiss",
    },
  ).then((skip) => skip === true);
}

/**
 * The frame of every quest sheet: the ticket counter of the quests the sheet was opened with, the info
 * badge and the close button; closing a form that holds input asks first.
 */
export function QuestSheetFrame<T>(props: {
  quests: readonly EventQuest[];
  closer: OverlayCloser<T>;
  /**
   * False lets the close button close at once; true puts the confirmation first, so a form has to
   * keep this in step with its fields.
   */
  hasInput: boolean;
  testId: string;
  children: ReactNode;
}) {
  const brand = useBrandColors();
  const { claimed, total } = ticketCount(props.quests);
  const close = async () => {
    // Without input the left side is already true and no question is shown. The close passes no
    // value, which lets the code that opened the sheet tell it apart from a submission.
    if (!props.hasInput || (await confirmDismissQuest())) props.closer.close();
  };
  return (
    <div data-testid={props.testId} style={{ display: "flex", flexDirection: "column", maxHeight: "85dvh" }}>
      <header style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 16px" }}>
        <ConfirmationNumber style={{ color: brand.primary, fontSize: 24 }} />
        <span style={{ ...notoSans(16, 700, "#4B5563") }} data-testid="quest-sheet-counter">
          <span style={{ color: claimed > 0 ? brand.primary : "#4B5563" }}>{claimed}</span>/{total}
        </span>
        <TooltipBadge
          iconColor="#9CA3AF"
          text={translateKey("marketin_campaign.welcome.claimed_ticket.title")}
          label={translateKey("control.more_info")}
          testId="quest-sheet-info"
        />
        <span style={{ flex: 1 }} />
        <IconButton
          aria-label={translateKey("close")}
          onClick={onSingleTap(() => void close())}
          data-testid="quest-sheet-close"
        >
          <Close style={{ color: "#6B7280" }} />
        </IconButton>
      </header>
      <div style={{ height: 1, background: "#E5E7EB" }} />
      <div style={{ overflowY: "auto", padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>
        {props.children}
      </div>
    </div>
  );
}

/** A quest sheet's submit: "get the ticket" once the form is ready, else what it still needs. */
export function QuestSubmitButton(props: {
  ready: boolean;
  /**
   * A translation key rather than finished text, looked up only while ready is false, when the
   * button is also disabled.
   */
  notReadyKey: string;
  onPress: () => void;
  testId: string;
}) {
  return (
    <AppButton
      label={translateKey(props.ready ? "marketin_campaign.welcome.quest.action.title" : props.notReadyKey)}
      enabled={props.ready}
      expand
      onPress={props.onPress}
      testId={props.testId}
    />
  );
}

export function QuestHeading(props: { title: string; description: string }) {
  return (
    <div style={{ display: "grid", gap: 8 }}>
      <h2 style={{ ...notoSans(20, 700, "#4A4A4A"), margin: 0 }}>{props.title}</h2>
      <p style={{ ...notoSans(14, 400, "#4A4A4A"), margin: 0 }}>{props.description}</p>
    </div>
  );
}
