/*
 * Draws a campaign's welcome page: a header bar, a title picture, a banner and below them one
 * section picked by the kind of the controller's state. The page component obtains the controller
 * and passes it down, so the state section and the quest rows work on the same instance. Loaded
 * quests go through the quest card, which orders and keys them, to rows that derive their wording
 * and button from the quest, the endorsements and the stored profile. Presses go back as
 * controller calls, and new content arrives when the observed state changes.
 */
import ConfirmationNumber from "@mui/icons-material/ConfirmationNumber";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import {
  AppBackHeaderBar,
  AppButton,
  assetHost,
  brandAssetUrl,
  notoSans,
  PatternRichText,
  SafeImage,
  SomethingWrongView,
} from "@/ui";
import { type EventQuest, questsInShowOrder, ticketCount } from "../data/campaignRecords";
import { CampaignWelcomeController } from "./CampaignWelcomeController";
import { MarqueeText } from "./MarqueeText";
import {
  questAction,
  questActionKeys,
  questDescriptionBolds,
  questDescriptionKey,
  questLookOf,
} from "./questCatalogue";
import { campaignIconUrl, titlePictureFile } from "./welcomePictures";

/**
 * Spread first into each card's style, so keys written after it can override these. The hidden
 * overflow clips the quest header's gradient and the banner picture to the rounded corners.
 * Without the const assertion the overflow value would widen to a plain string, which React's
 * style type rejects.
 */
const card = {
  borderRadius: 8,
  boxShadow: "0 2px 6px rgba(0,0,0,0.2)",
  overflow: "hidden",
} as const;

/**
 * Shared by the join card and the terms card. The button's test id is built from the card's own:
 * "campaign-join" gives "campaign-join-action".
 */
function InfoCard(props: {
  testId: string;
  title: string;
  description: string;
  action: string;
  onPress: () => Promise<void> | void;
}) {
  return (
    <section
      data-testid={props.testId}
      style={{
        ...card,
        background: "linear-gradient(135deg, #F97316, #FB923C)",
        padding: 16,
        display: "flex",
        gap: 12,
        alignItems: "flex-start",
      }}
    >
      <SafeImage src={campaignIconUrl("campaign_event_info.svg")} width={32} height={32} alt="" />
      <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 8 }}>
        <h2 style={{ ...notoSans(12, 700, "#FFFFFF"), margin: 0 }}>{props.title}</h2>
        <p style={{ ...notoSans(12, 700, "#FFFFFF"), margin: 0 }}>{props.description}</p>
        <AppButton
          label={props.action}
          onPress={props.onPress}
          backgroundColor="#FFFFFF"
          // The campaign's orange, darkened to read at 4.5:1 on the white button.
          textColor="#C2410C"
          fontSize={14}
          testId={`${props.testId}-action`}
        />
      </div>
    </section>
  );
}

/**
 * Shows claimed tickets against the total, so one claimed out of three reads "1/3". The claimed
 * number turns yellow from the first ticket on and is white at zero. The data attribute carries
 * the bare number, apart from the drawn text.
 */
function TicketCounter(props: { quests: readonly EventQuest[]; testId: string }) {
  const { claimed, total } = ticketCount(props.quests);
  return (
    <span
      data-testid={props.testId}
      data-claimed={claimed}
      style={{ display: "inline-flex", alignItems: "center", gap: 4, ...notoSans(20, 700, "#FFFFFF") }}
    >
      <ConfirmationNumber style={{ color: "#FACC15" }} />
      <i style={{ color: claimed > 0 ? "#FACC15" : "#FFFFFF" }}>{claimed}</i>
      <i>/{total}</i>
    </span>
  );
}

/**
 * Observes for itself because QuestCard does not: an observable read in this render, such as the
 * endorsements, redraws the row without its parent.
 */
const QuestRow = observer(function QuestRow(props: { c: CampaignWelcomeController; quest: EventQuest }) {
  const { c, quest } = props;
  const look = questLookOf(quest);
  const profile = c.deps.storedProfile();
  // A missing profile counts as having no skill. The same value goes into the action and the
  // description, so the button and the text cannot disagree about it.
  const hasSkill = profile?.hasSkill ?? false;
  // This one value decides the button's label, its accessible name and whether it can be pressed;
  // "claimed" is the value that disables it.
  const action = questAction(quest, c.endorsements.value, hasSkill);
  // A quest whose completion is null or undefined is still open, since only true closes it. This
  // sets the wording and colours of the ticket line, while the button goes by the action above.
  const open = quest.isCompleted !== true;
  return (
    <li
      data-testid="campaign-quest"
      data-quest-id={quest.id ?? ""}
      data-action={action}
      style={{ display: "flex", alignItems: "center", gap: 8, padding: 8, background: "#FFFFFF" }}
    >
      <SafeImage src={campaignIconUrl(look.icon.slice(1))} width={32} height={32} alt="" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...notoSans(12, 700, "#4B5563") }}>{translateKey(look.titleKey)}</div>
        <div>
          <PatternRichText
            text={translateKey(questDescriptionKey(quest, hasSkill))}
            patterns={questDescriptionBolds(quest, (key) => translateKey(key)).map((word) => ({
              pattern: word,
              style: { fontWeight: 700 },
            }))}
            style={notoSans(12, 400, "#4B5563")}
            testId="campaign-quest-description"
          />
        </div>
        <div style={{ ...notoSans(12, 400, open ? "#4B5563" : "#9CA3AF"), display: "flex", gap: 4 }}>
          <span>
            {translateKey(
              open
                ? "marketin_campaign.welcome.quest.free.title"
                : "marketin_campaign.welcome.quest.already_claimed.title",
            )}
          </span>
          <ConfirmationNumber style={{ fontSize: 14 }} />
          <span style={{ color: open ? "#DC2626" : "#9CA3AF" }}>x 1</span>
        </div>
      </div>
      <AppButton
        label={translateKey(questActionKeys[action])}
        // Every quest's button reads "Go" or "Claim": its name says which quest it is.
        name={`${translateKey(questActionKeys[action])} ${translateKey(look.titleKey)}`}
        enabled={action !== "claimed"}
        onPress={() => c.startQuest(quest)}
        fontSize={12}
        testId="campaign-quest-action"
      />
    </li>
  );
});

/** React keys for quests that may come without an id, or with one twice. */
function keyedQuests(quests: readonly EventQuest[]): [string, EventQuest][] {
  // Counts how often each id has come so far and adds that count to the key. Quests with ids 7, 7
  // and none get "7-0", "7-1" and "none-0". Without the count, the repeated 7 would give two
  // siblings the same React key. The order of the quests is kept.
  const seen = new Map<string, number>();
  return quests.map((quest) => {
    const id = String(quest.id ?? "none");
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return [`${id}-${count}`, quest];
  });
}

/**
 * The counter gets the quests as they came, since order does not matter to a count, while the rows
 * get them in show order. Keys are made after the ordering, so the counts in them follow the order
 * shown.
 */
function QuestCard(props: { c: CampaignWelcomeController; quests: readonly EventQuest[] }) {
  return (
    <section data-testid="campaign-quests" style={{ ...card, background: "#FFFFFF" }}>
      <header
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 8,
          padding: 8,
          background: "linear-gradient(90deg, #FDE047, #FB923C)",
        }}
      >
        <MarqueeText
          text={translateKey("marketin_campaign.welcome.quest.title", undefined, true)}
          style={{ ...notoSans(14, 700, "#4B5563"), flex: 1 }}
          testId="campaign-quest-title"
        />
        <TicketCounter quests={props.quests} testId="campaign-ticket-counter" />
      </header>
      <ul
        style={{ listStyle: "none", margin: 0, padding: 0, display: "flex", flexDirection: "column", gap: 8 }}
      >
        {keyedQuests(questsInShowOrder(props.quests)).map(([key, quest]) => (
          <QuestRow key={key} c={props.c} quest={quest} />
        ))}
      </ul>
    </section>
  );
}

/**
 * The two social texts are translated first and then handed as parameters to the sentence around
 * them, each in brackets after the network's name.
 */
function ClaimedCard() {
  return (
    <section
      data-testid="campaign-claimed"
      style={{
        ...card,
        background: "#FEF3C7",
        padding: 16,
        textAlign: "center",
        ...notoSans(14, 400, "#4B5563"),
      }}
    >
      {translateKey(
        "marketin_campaign.welcome.claimed.title",
        {
          facebook: `Facebook (${translateKey("marketin_campaign.social.facebook", undefined, true)})`,
          instagram: `Instagram (${translateKey("marketin_campaign.social.instagram", undefined, true)})`,
        },
        true,
      )}
    </section>
  );
}

/**
 * Reads the state here rather than in the page, so a state change redraws this section and leaves
 * the page's own render, which computes the banner address, alone.
 */
const StateSection = observer(function StateSection(props: { c: CampaignWelcomeController }) {
  const { c } = props;
  const state = c.state.value;
  // The kind narrows the type: the message can be read under "failure", and the quests and
  // completion under "loginLoaded".
  switch (state.kind) {
    case "loading":
      return (
        <div
          data-testid="campaign-loading"
          style={{ display: "flex", justifyContent: "center", padding: 24 }}
        >
          <CircularProgress aria-label="loading" thickness={4} />
        </div>
      );
    // Draws no visible content, but leaves an element by which this outcome can be told from the
    // others.
    case "empty":
      return <div data-testid="campaign-empty" />;
    // Retry starts the load again through the controller. The promise is dropped with void,
    // because the outcome shows up as a new state.
    case "failure":
      return <SomethingWrongView message={state.message} onRetry={() => void c.loadCampaign()} />;
    // Nothing is drawn below the banner; the header and pictures of the page stay.
    case "sessionEnded":
      return null;
    case "nonLoginLoaded":
      return (
        <InfoCard
          testId="campaign-join"
          title={translateKey("marketin_campaign.welcome.join.title", undefined, true)}
          description={translateKey("marketin_campaign.welcome.join.description", undefined, true)}
          action={translateKey("marketin_campaign.welcome.join.action.title", undefined, true)}
          onPress={() => c.join()}
        />
      );
    // Completion and quests are checked apart, so the claimed card, the quest card, both or
    // neither can stand above the terms card, which is drawn in each case.
    case "loginLoaded": {
      // The cards carry keys because React gets them as an array.
      const parts: ReactNode[] = [];
      if (state.isCompleted) parts.push(<ClaimedCard key="claimed" />);
      // With no quests the card is left out, which avoids a heading and a ticket counter over an
      // empty list.
      if (state.quests.length > 0) parts.push(<QuestCard key="quests" c={c} quests={state.quests} />);
      return (
        <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          {parts}
          <InfoCard
            testId="campaign-terms"
            title={translateKey("marketin_campaign.welcome.tnc.title")}
            description={translateKey("marketin_campaign.welcome.tnc.description", undefined, true)}
            action={translateKey("marketin_campaign.welcome.tnc.action.title")}
            onPress={() => c.openTerms()}
          />
        </div>
      );
    }
  }
});

/** A stamp that changes each minute, so the banner is fetched again when the campaign changes it. */
function bannerStamp(now: Date): string {
  // The month is in English whatever the page's language, and day and time are the device's local
  // ones. Padding to two digits turns the fifth day into "05" and 9:07 into "09.07". There are no
  // seconds, so renders within the same minute give the same address.
  const month = now.toLocaleString("en-US", { month: "long" });
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(now.getDate())} ${month} ${now.getFullYear()} | ${pad(now.getHours())}.${pad(now.getMinutes())}`;
}

export const CampaignWelcomePage = observer(function CampaignWelcomePage() {
  const c = useController(CampaignWelcomeController);
  const back = useBackAction();
  const lang = c.deps.languageCode();
  // The language code picks the banner's file. The stamp holds spaces and a bar, so it is encoded
  // before it goes into the query. It is taken when the page renders and no timer runs here, so a
  // page left open keeps its address until its next render.
  const banner = `${brandAssetUrl(`campaign_event_banner_${lang}.webp`)}?v=${encodeURIComponent(bannerStamp(new Date()))}`;
  return (
    <div
      data-testid="campaign-welcome-page"
      style={{
        minHeight: "100%",
        backgroundImage: `url("${brandAssetUrl("campaign_event_bg.svg")}")`,
        backgroundSize: "100% 100%",
        backgroundColor: "#FFEDD5",
      }}
    >
      <AppBackHeaderBar
        title={translateKey("marketin_campaign.welcome.title", undefined, true)}
        onBack={back}
      />
      <div style={{ padding: "24px 16px 32px", display: "flex", flexDirection: "column", gap: 16 }}>
        <SafeImage
          src={`${assetHost()}/assets/apps/${titlePictureFile(lang)}`}
          width={320}
          height={96}
          alt=""
          style={{ alignSelf: "center", objectFit: "contain", maxWidth: "100%" }}
        />
        <div
          style={{
            alignSelf: "center",
            borderRadius: 999,
            border: "2px solid #FFFFFF",
            background: "linear-gradient(90deg, #F97316, #FB923C)",
            padding: "8px 16px",
            textAlign: "center",
            maxWidth: "100%",
            boxSizing: "border-box",
          }}
        >
          <MarqueeText
            text={translateKey("marketin_campaign.welcome.title", undefined, true)}
            style={{ ...notoSans(14, 700, "#FFFFFF") }}
            testId="campaign-welcome-title"
          />
        </div>
        <div style={{ ...card }}>
          <SafeImage
            src={banner}
            width={400}
            height={200}
            alt=""
            style={{ width: "100%", height: "auto", display: "block" }}
          />
        </div>
        <StateSection c={c} />
      </div>
    </div>
  );
});
