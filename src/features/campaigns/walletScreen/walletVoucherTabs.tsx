/*
 * Draws the wallet's voucher and history tabs. Replies gate the sections through LoadSection,
 * while the rows come from the controller's growing lists, each kept with the number of the page
 * it has reached. The voucher tab turns each daily task into a card whose wording and action
 * depend on how far the task has got, and each voucher into a row with its terms and a code to
 * copy. The history tab shows the ping balance above rows worded by activity. Both tabs load
 * further pages through the controller and share its one flag for a load in progress.
 */
import ContentCopy from "@mui/icons-material/ContentCopy";
import { observer } from "mobx-react-lite";
import { formatDayShortMonthYear, parseDateTimeText, translateKey } from "@/core/i18n";
import { companyLogoFallbackUrl, notoSans, SafeImage } from "@/ui";
import type { DailyTaskEvent, WalletHistoryItem } from "../wallet/walletRecords";
import { VoucherTermsView } from "./voucherTermsView";
import type { WalletController } from "./WalletController";
import {
  column,
  EmptyListText,
  EmptyVoucherPicture,
  grey,
  LoadMore,
  LoadSection,
  lightGrey,
  PingBalanceCard,
  TaskButton,
  WalletFailure,
  WalletListSection,
  walletCard,
} from "./walletParts";
import { historyRowTexts, voucherTermsFor } from "./walletTexts";

// The wallet's voucher and history tabs.

const VoucherTaskCard = observer(function VoucherTaskCard(props: {
  c: WalletController;
  /**
   * Left out when there are no tasks at all; the card then shows the empty wording and no button.
   */
  task?: DailyTaskEvent;
}) {
  const { c, task } = props;
  const key = "profile.wallet.voucher";
  // Returning here lets the rest of the card read the task without further checks.
  if (!task)
    return (
      <section style={walletCard} data-testid="wallet-voucher-task-empty">
        <span style={{ ...notoSans(14, 400, grey) }}>{translateKey(`${key}.claim.empty.title`)}</span>
        <b style={{ ...notoSans(14, 700, grey) }}>{translateKey(`${key}.claim.empty.subtitle`)}</b>
        <span style={{ ...notoSans(14, 400, grey) }}>{translateKey(`${key}.claim.empty.message`)}</span>
      </section>
    );
  // Means finished but not yet claimed, which is narrower than isTaskDone: a task with both flags
  // true is past this stage. Both flags are compared with true exactly, so a null isTaskDone is
  // not done, and a null isCompleted does not stop a claim.
  const done = task.isTaskDone === true && task.isCompleted !== true;
  // Holds a translation key, not text; it is translated where it is drawn. The finished states are
  // tested first, so the slug matters only while the task is still to be done: "endorseSkill"
  // shows the skill message until isTaskDone turns true, then the claim title like any other task.
  const message =
    task.isCompleted || task.isTaskDone
      ? `${key}.claim.action.title`
      : task.slug === "endorseSkill"
        ? `${key}.endorsement.skill.action.message`
        : task.slug === "endorseExp"
          ? `${key}.endorsement.exp.action.message`
          : `${key}.claim.action.message`;
  // Unlike the message this is already text, because an event name is shown as sent. Completed
  // wins over claimable, and claimable over the name: a task with both flags true reads
  // action.title.2. The translated fallback is used only when the name is null or undefined; an
  // empty name stays empty.
  const label = task.isCompleted
    ? translateKey("profile.wallet.ping.claim.action.title.2")
    : done
      ? translateKey("profile.wallet.ping.claim.action.title.1")
      : (task.eventName ?? translateKey("marketin_campaign.welcome.quest.endorse_skill.title"));
  // The press follows the same value as the label, so a button that offers the claim calls
  // claimVoucherTask and any other state calls doVoucherTask. An empty description falls back to
  // the empty-card message, since || passes over "" as well as null.
  return (
    <section style={walletCard} data-testid="wallet-voucher-task" data-task-id={task.id ?? ""}>
      <span style={{ ...notoSans(14, 400, grey) }}>{translateKey(`${key}.claim.title`)}</span>
      <span style={{ ...notoSans(14, 400, grey) }}>
        {task.description || translateKey(`${key}.claim.empty.message`)}
      </span>
      <div style={{ background: "#F3F4F6", borderRadius: 6, padding: 8, display: "grid", gap: 8 }}>
        <span style={{ ...notoSans(14, 700, grey) }}>{translateKey(message)}</span>
        <TaskButton
          task={task}
          label={label}
          onPress={() => (done ? c.claimVoucherTask(task) : c.doVoucherTask(task))}
          claimed={c.isTaskClaimed(task)}
          testId="wallet-voucher-task-action"
        />
      </div>
    </section>
  );
});

/**
 * One voucher of the history, with its value, terms, code and expiry. An "insert" entry has a
 * translated heading; any other activity is named in the heading as it was sent. The voucher part
 * of the entry may be missing, so each field read from it has its own fallback.
 */
const VoucherRow = observer(function VoucherRow(props: { c: WalletController; item: WalletHistoryItem }) {
  const { c, item } = props;
  const lang = c.deps.language();
  const voucher = item.voucherHistory;
  // The kind is looked up in lower case, so a voucher of type "GRAB" finds the terms kept under
  // "grab". Malay and Chinese fall back to English when their text is empty, and a kind with no
  // entry gives empty text, which leaves the terms view out of the row.
  const terms = voucherTermsFor(c.voucherTerms, voucher?.type ?? "", lang);
  // The same text is drawn in the button and copied by it, so what the user sees is what reaches
  // the clipboard. A missing code is empty in both places.
  const code = voucher?.code ?? "";
  // The two dates come in different forms: claimedAt goes into a Date and is formatted for the
  // language, with time 0 when missing, while expiryDate is shown just as it was sent.
  return (
    <article data-testid="wallet-voucher" style={{ display: "grid", gap: 8, padding: "8px 0" }}>
      <b style={{ ...notoSans(14, 700, "var(--mui-palette-primary-main)") }}>
        {item.activity === "insert"
          ? translateKey("profile.wallet.voucher.history.title")
          : `Successfully ${item.activity ?? ""} PING Signal`}
      </b>
      <span data-testid="wallet-history-sent" style={{ ...notoSans(12, 400, lightGrey) }}>
        {translateKey("profile.wallet.history.sent.title", {
          time: formatDayShortMonthYear(new Date(voucher?.claimedAt ?? 0), lang),
        })}
      </span>
      <div style={{ border: "2px solid #D1D5DB", borderRadius: 12, padding: 4 }}>
        <div
          style={{
            background: "#F3F4F6",
            borderRadius: 8,
            display: "flex",
            alignItems: "center",
            gap: 8,
            padding: 8,
          }}
        >
          <SafeImage src={voucher?.logo || companyLogoFallbackUrl()} width={64} height={64} alt="" />
          <div style={{ borderLeft: "1px dashed #4B5563", alignSelf: "stretch" }} />
          <div>
            <div style={{ ...notoSans(8, 400, grey) }}>
              {translateKey("profile.wallet.voucher.history.value.title")}
            </div>
            <b style={{ ...notoSans(14, 700, grey) }}>{voucher?.value ?? ""}</b>
          </div>
        </div>
      </div>
      {c.voucherTerms.size > 0 && terms !== "" ? (
        <VoucherTermsView html={terms} onOpenFeedback={() => c.openFeedback()} />
      ) : null}
      <button
        type="button"
        data-testid="wallet-voucher-code"
        onClick={() => void c.copyToClipboard(code)}
        style={{
          border: 0,
          background: "none",
          padding: 0,
          textAlign: "start",
          cursor: "pointer",
          display: "flex",
          gap: 4,
          alignItems: "center",
          ...notoSans(14, 700, "#2563EB"),
          textDecoration: "underline",
        }}
      >
        {translateKey("profile.wallet.voucher.history.code.title", { code })}
        <ContentCopy style={{ fontSize: 20 }} />
      </button>
      <span style={{ ...notoSans(14, 700, grey) }}>
        {translateKey("profile.wallet.voucher.history.expired.title", { time: voucher?.expiryDate ?? "" })}
      </span>
    </article>
  );
});

/**
 * Tasks and vouchers load separately, and each needs a reply whose success is exactly true, so one
 * can be absent while the other shows. They also differ when empty: no tasks still draws one card,
 * with the empty wording, while no vouchers draws a picture.
 */
export const WalletVoucherTab = observer(function WalletVoucherTab(props: { c: WalletController }) {
  const { c } = props;
  // The next page is asked for by number, one past the page already held. With page 1 held of 3, a
  // tap asks for page 2; once page 3 is held the control goes away. The page count is taken from
  // the first reply, and a missing one counts as 1, so nothing more is offered from page 1 on.
  return (
    <div style={column} data-testid="wallet-voucher-tab">
      <WalletFailure c={c} tab={2} />
      <LoadSection state={c.voucherTasksState.value} testId="wallet-voucher-tasks">
        {(reply) =>
          reply.success !== true ? null : (
            <div style={{ display: "grid", gap: 8 }}>
              <h2 style={{ ...notoSans(16, 700, grey), margin: 0 }}>
                {translateKey("profile.wallet.voucher.header.title")}
              </h2>
              {c.voucherTasks.value.length === 0 ? (
                <VoucherTaskCard c={c} />
              ) : (
                c.voucherTasks.value.map((task) => (
                  <VoucherTaskCard key={task.id ?? "none"} c={c} task={task} />
                ))
              )}
            </div>
          )
        }
      </LoadSection>
      <LoadSection state={c.voucherHistoryState.value} testId="wallet-vouchers">
        {(first) =>
          first.success !== true ? null : (
            <WalletListSection
              title={translateKey("profile.wallet.voucher.title")}
              testId="wallet-vouchers"
              isEmpty={c.voucherHistory.value.items.length === 0}
              empty={
                <EmptyVoucherPicture
                  text={translateKey("profile.wallet.voucher.empty.title")}
                  testId="wallet-vouchers-empty"
                />
              }
            >
              {c.voucherHistory.value.items.map((item, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: history entries carry no id
                <VoucherRow key={index} c={c} item={item} />
              ))}
              {c.voucherHistory.value.page < (first.totalPage ?? 1) ? (
                <LoadMore
                  loading={c.isLoadingMoreHistory.value}
                  onTap={() => void c.loadMoreVoucherHistory(c.voucherHistory.value.page + 1)}
                  testId="wallet-vouchers-more"
                />
              ) : null}
            </WalletListSection>
          )
        }
      </LoadSection>
    </div>
  );
});

/**
 * A plain component that works from its props alone; the tab reads the language once and passes it
 * to each row.
 */
function HistoryRow(props: { item: WalletHistoryItem; lang: string }) {
  // The wording depends on the activity and sometimes the amount: an "insert" of 1 gets the daily
  // subtitle, and one of 2 or more the start subtitle. An unknown activity has an empty subtitle,
  // and its line is then left out below.
  const { title, subtitle } = historyRowTexts(props.item);
  const ping = props.item.pingHistory;
  const jobTitle = ping?.jobTitle ?? "";
  const company = ping?.companyName ?? "";
  // This date arrives as text and has to be parsed before formatting, unlike a voucher's
  // claimedAt, which goes straight into a Date. A missing date is passed to the parser as empty
  // text.
  const date = formatDayShortMonthYear(parseDateTimeText(ping?.date ?? ""), props.lang);
  // Job title and company are drawn only when they hold text, so entries without a job, such as an
  // expiry, do not show a bare label.
  return (
    <article data-testid="wallet-history-row" style={{ display: "grid", gap: 8, padding: "8px 0" }}>
      <b style={{ ...notoSans(14, 700, "var(--mui-palette-primary-main)") }}>{title}</b>
      {subtitle !== "" ? <span style={{ ...notoSans(14, 400, grey) }}>{subtitle}</span> : null}
      {jobTitle !== "" ? (
        <span style={{ ...notoSans(14, 700, grey) }}>
          {translateKey("profile.summary.job_title")}: {jobTitle}
        </span>
      ) : null}
      {company !== "" ? (
        <span style={{ ...notoSans(14, 700, grey) }}>
          {translateKey("profile.summary.company_name")}: {company}
        </span>
      ) : null}
      <span data-testid="wallet-voucher-sent" style={{ ...notoSans(14, 400, lightGrey) }}>
        {translateKey("profile.wallet.history.sent.title", { time: date })}
      </span>
    </article>
  );
}

/**
 * The balance card here is drawn for whatever balance has loaded, without the isWalletShown check
 * of the ping tab, and the history below does not wait for it. The history section has its own
 * load state and needs success to be exactly true.
 */
export const WalletHistoryTab = observer(function WalletHistoryTab(props: { c: WalletController }) {
  const { c } = props;
  const lang = c.deps.language();
  // Paging works as for the vouchers, but on the page number kept with the ping history: page 2 of
  // 4 held asks for page 3. The loading flag is the one the voucher tab uses too, so a load
  // started from either tab shows on both.
  return (
    <div style={column} data-testid="wallet-history-tab">
      <WalletFailure c={c} tab={3} />
      <LoadSection state={c.pingBalanceState.value} testId="wallet-history-balance">
        {(balance) => <PingBalanceCard balance={balance} />}
      </LoadSection>
      <LoadSection state={c.historyState.value} testId="wallet-history">
        {(first) =>
          first.success !== true ? null : (
            <WalletListSection
              title={translateKey("profile.wallet.history.title")}
              testId="wallet-history"
              isEmpty={c.history.value.items.length === 0}
              empty={<EmptyListText text={translateKey("profile.wallet.ping.empty.title")} />}
            >
              {c.history.value.items.map((item, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: history entries carry no id
                <HistoryRow key={index} item={item} lang={lang} />
              ))}
              {c.history.value.page < (first.totalPage ?? 1) ? (
                <LoadMore
                  loading={c.isLoadingMoreHistory.value}
                  onTap={() => void c.loadMoreHistory(c.history.value.page + 1)}
                  testId="wallet-history-more"
                />
              ) : null}
            </WalletListSection>
          )
        }
      </LoadSection>
    </div>
  );
});
