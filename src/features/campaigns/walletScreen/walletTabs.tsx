import ContentCopy from "@mui/icons-material/ContentCopy";
import Send from "@mui/icons-material/Send";
import Verified from "@mui/icons-material/Verified";
import { observer } from "mobx-react-lite";
import {
  formatDayLongMonthYear,
  formatDayMonthYearNumeric,
  formatDayShortMonthYear,
  parseDateTimeText,
  translateKey,
} from "@/core/i18n";
import { AppButton, companyLogoFallbackUrl, notoSans, SafeImage } from "@/ui";
import {
  type DailyTaskEvent,
  isWalletShown,
  type PingApplication,
  type WalletHistoryItem,
  winnerVoucherParts,
} from "../wallet/walletRecords";
import { VoucherTermsView } from "./voucherTermsView";
import type { WalletController } from "./WalletController";
import {
  BalanceLine,
  EmptyVoucherPicture,
  grey,
  keyed,
  LoadMore,
  LoadSection,
  lightGrey,
  PingBalanceCard,
  walletCard,
} from "./walletParts";
import { historyRowTexts, pingSalaryText, postedText, voucherTermsFor } from "./walletTexts";

const column = { display: "flex", flexDirection: "column", gap: 16, padding: 16 } as const;
const capitalizeFirst = (text: string) =>
  text === "" ? text : text[0]?.toUpperCase() + text.slice(1).toLowerCase();

export const WalletHomeTab = observer(function WalletHomeTab(props: { c: WalletController }) {
  const { c } = props;
  const lang = c.deps.language();
  return (
    <div style={column} data-testid="wallet-home-tab">
      <LoadSection
        sessionEnded={c.sessionEndedIn(c.winnersState)}
        state={c.winnersState.value}
        onRetry={() => void c.loadDailyTaskWinners()}
        testId="wallet-winners"
      >
        {(reply) =>
          reply.success !== true ? null : (
            <section style={walletCard} data-testid="wallet-winners">
              <h2 style={{ ...notoSans(20, 700, grey), margin: 0 }}>
                {translateKey("profile.wallet.home.winner.title")}
              </h2>
              {c.winners.value.length === 0 ? (
                <EmptyVoucherPicture
                  text={translateKey("profile.wallet.home.winner.empty.title")}
                  testId="wallet-winners-empty"
                />
              ) : (
                <ol
                  style={{ margin: 0, padding: 0, listStyle: "none", maxHeight: "60dvh", overflowY: "auto" }}
                >
                  {keyed(c.winners.value, (winner) => `${winner.name ?? ""}${winner.date ?? ""}`).map(
                    ([key, winner, index]) => {
                      const { partner, amount } = winnerVoucherParts(winner.voucher);
                      return (
                        <li
                          key={key}
                          data-testid="wallet-winner"
                          style={{ borderTop: index ? "1px solid #E5E7EB" : 0, padding: "8px 0" }}
                        >
                          <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
                            <span style={{ ...notoSans(16, 700, grey) }}>{index + 1}.</span>
                            <SafeImage
                              src={winner.logo || companyLogoFallbackUrl()}
                              fallback={
                                <SafeImage src={companyLogoFallbackUrl()} width={24} height={24} alt="" />
                              }
                              width={24}
                              height={24}
                              alt=""
                            />
                            <span style={{ ...notoSans(14, 400, grey), flex: 1 }}>
                              {translateKey("profile.wallet.home.winner.item.title", {
                                amount,
                                companyName: capitalizeFirst(partner),
                              })}
                            </span>
                            <span style={{ ...notoSans(20, 700, grey) }}>{winner.name ?? ""}</span>
                          </div>
                          <span style={{ ...notoSans(12, 400, lightGrey) }}>
                            {translateKey("profile.wallet.home.winner.item.footer.title", {
                              time: formatDayMonthYearNumeric(new Date(winner.date ?? 0), lang),
                            })}
                          </span>
                        </li>
                      );
                    },
                  )}
                </ol>
              )}
            </section>
          )
        }
      </LoadSection>
      <LoadSection
        sessionEnded={c.sessionEndedIn(c.pingBalanceState)}
        state={c.pingBalanceState.value}
        onRetry={() => void c.loadPingBalance()}
        testId="wallet-home-ping"
      >
        {(balance) =>
          isWalletShown(balance) ? (
            <section style={walletCard} data-testid="wallet-home-ping">
              <span style={{ ...notoSans(14, 400, grey) }}>
                {translateKey("profile.wallet.home.ping.title")}
              </span>
              <BalanceLine
                balance={balance.balance ?? 0}
                quota={balance.quota ?? 0}
                suffix=" Ping"
                testId="wallet-home-ping-count"
              />
              <AppButton
                label={translateKey("company.details.see_more")}
                kind="BORDER"
                expand
                onPress={() => c.showTab(1)}
                testId="wallet-home-ping-more"
              />
              <div style={{ background: "#F3F4F6", borderRadius: 8, padding: 8 }}>
                <div style={{ ...notoSans(14, 400, grey) }}>
                  {translateKey("profile.wallet.home.ping.info.title")}
                </div>
                <div style={{ ...notoSans(24, 700, grey) }}>
                  {translateKey("profile.wallet.home.ping.info.subtitle")}
                </div>
                <div style={{ ...notoSans(14, 400, grey) }}>
                  {translateKey("profile.wallet.home.ping.info.message")}
                </div>
              </div>
            </section>
          ) : null
        }
      </LoadSection>
      <LoadSection
        sessionEnded={c.sessionEndedIn(c.voucherBalanceState)}
        state={c.voucherBalanceState.value}
        onRetry={() => void c.loadVoucherBalance()}
        testId="wallet-home-voucher"
      >
        {(balance) =>
          isWalletShown(balance) ? (
            <section style={walletCard} data-testid="wallet-home-voucher">
              <span style={{ ...notoSans(14, 400, grey) }}>
                {translateKey("profile.wallet.home.voucher.title")}
              </span>
              <span style={{ ...notoSans(24, 700, grey) }}>
                {translateKey(
                  (balance.balance ?? 0) < 2
                    ? "profile.wallet.home.voucher.subtitle.1"
                    : "profile.wallet.home.voucher.subtitle.2",
                  { counter: balance.balance ?? 0 },
                )}
              </span>
              <AppButton
                label={translateKey("company.details.see_more")}
                kind="BORDER"
                expand
                onPress={() => c.showTab(2)}
                testId="wallet-home-voucher-more"
              />
              <div style={{ background: "#F3F4F6", borderRadius: 8, padding: 8 }}>
                <div style={{ ...notoSans(14, 400, grey) }}>
                  {translateKey("profile.wallet.home.voucher.info.title")}
                </div>
                <div style={{ ...notoSans(24, 700, grey) }}>
                  {translateKey("profile.wallet.home.voucher.info.subtitle")}
                </div>
                <div style={{ ...notoSans(14, 400, grey) }}>
                  {translateKey("profile.wallet.home.voucher.info.message")}
                </div>
              </div>
            </section>
          ) : null
        }
      </LoadSection>
    </div>
  );
});

function TaskButton(props: {
  task: DailyTaskEvent;
  label: string;
  onPress?: () => Promise<void>;
  testId: string;
}) {
  const done = props.task.isCompleted === true;
  return (
    <AppButton
      label={props.label}
      kind="BORDER"
      expand
      enabled={!done}
      onPress={done ? undefined : props.onPress}
      fontSize={14}
      testId={props.testId}
    />
  );
}

const ApplicationCard = function ApplicationCard(props: {
  c: WalletController;
  application: PingApplication;
  balance: number;
}) {
  const { c, application: a } = props;
  const lang = c.deps.language();
  const enabled = a.pingEnabled === true;
  return (
    <article style={{ ...walletCard, padding: 12 }} data-testid="wallet-ping-application">
      <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
        <SafeImage src={a.logo || companyLogoFallbackUrl()} width={40} height={40} alt="" />
        <div>
          <div style={{ ...notoSans(14, 700, grey), display: "flex", gap: 4, alignItems: "center" }}>
            {a.company ?? ""}
            {a.isVerified ? <Verified style={{ fontSize: 16, color: "#2563EB" }} /> : null}
          </div>
          <div style={{ ...notoSans(12, 400, lightGrey) }}>{a.jobCategory ?? ""}</div>
        </div>
      </div>
      <div style={{ ...notoSans(16, 700, grey), textDecoration: "underline" }}>{a.title ?? ""}</div>
      <div style={{ ...notoSans(14, 400, grey) }}>{a.companyAddress ?? ""}</div>
      <div style={{ ...notoSans(14, 400, grey) }}>
        <b>{pingSalaryText(a.salary)}</b> • {a.jobType ?? ""}
      </div>
      <div style={{ ...notoSans(12, 400, lightGrey) }}>
        {translateKey("job.details.date_format", {
          postDate: postedText(a.date, lang),
          closeDate: formatDayLongMonthYear(new Date(a.expiryDate ?? 0), lang),
        })}
      </div>
      <AppButton
        label={translateKey(
          enabled ? "profile.wallet.ping.action.title.1" : "profile.wallet.ping.action.title.2",
        )}
        icon={<Send style={{ fontSize: 16 }} />}
        expand
        enabled={enabled}
        fontSize={14}
        onPress={enabled ? () => c.pingJob(props.balance, a) : undefined}
        testId="wallet-ping-action"
      />
    </article>
  );
};

export const WalletPingTab = observer(function WalletPingTab(props: { c: WalletController }) {
  const { c } = props;
  return (
    <div style={column} data-testid="wallet-ping-tab">
      <LoadSection
        sessionEnded={c.sessionEndedIn(c.pingBalanceState)}
        state={c.pingBalanceState.value}
        onRetry={() => c.refreshPingTab()}
        testId="wallet-ping"
      >
        {(balance) => {
          if (!isWalletShown(balance)) return null;
          const count = balance.balance ?? 0;
          return (
            <>
              <PingBalanceCard balance={balance} />
              <LoadSection
                sessionEnded={c.sessionEndedIn(c.pingTasksState)}
                state={c.pingTasksState.value}
                onRetry={() => void c.loadDailyTasks("ping")}
                testId="wallet-ping-tasks"
              >
                {(reply) =>
                  reply.success !== true
                    ? null
                    : c.pingTasks.value.map((task) => (
                        <section key={task.id ?? "none"} style={walletCard} data-testid="wallet-ping-task">
                          <span style={{ ...notoSans(14, 400, grey) }}>
                            {translateKey("profile.wallet.ping.claim.title")}
                          </span>
                          <span style={{ ...notoSans(14, 400, grey) }}>
                            {translateKey("profile.wallet.ping.claim.subtitle")}
                          </span>
                          <div
                            style={{
                              background: "#F3F4F6",
                              borderRadius: 6,
                              padding: 8,
                              display: "grid",
                              gap: 8,
                            }}
                          >
                            <span style={{ ...notoSans(14, 700, grey) }}>
                              {translateKey("profile.wallet.ping.claim.action.message")}
                            </span>
                            <TaskButton
                              task={task}
                              label={translateKey(
                                task.isCompleted
                                  ? "profile.wallet.ping.claim.action.title.2"
                                  : "profile.wallet.ping.claim.action.title.1",
                              )}
                              onPress={() => c.claimPingTask(count, task)}
                              testId="wallet-ping-task-action"
                            />
                          </div>
                        </section>
                      ))
                }
              </LoadSection>
              <LoadSection
                sessionEnded={c.sessionEndedIn(c.pingApplicationsState)}
                state={c.pingApplicationsState.value}
                onRetry={() => void c.loadPingApplications()}
                testId="wallet-ping-applications"
              >
                {(first) => (
                  <section style={walletCard} data-testid="wallet-ping-applications">
                    <h2 style={{ ...notoSans(20, 700, grey), margin: 0 }}>
                      {translateKey("profile.wallet.ping.jobs.title")}
                    </h2>
                    {c.pingApplications.value.length === 0 ? (
                      <span style={{ ...notoSans(16, 700, grey), textAlign: "center" }}>
                        {translateKey("profile.wallet.ping.empty.title")}
                      </span>
                    ) : (
                      <>
                        {keyed(c.pingApplications.value, (application) =>
                          String(application.jobId ?? "none"),
                        ).map(([key, application]) => (
                          <ApplicationCard key={key} c={c} application={application} balance={count} />
                        ))}
                        {c.pingApplications.value.length < (first.total ?? 1) ? (
                          <LoadMore
                            loading={c.isLoadingMorePingApplications.value}
                            onTap={() => void c.loadMorePingApplications()}
                            testId="wallet-ping-more"
                          />
                        ) : null}
                      </>
                    )}
                  </section>
                )}
              </LoadSection>
            </>
          );
        }}
      </LoadSection>
    </div>
  );
});

const VoucherTaskCard = observer(function VoucherTaskCard(props: {
  c: WalletController;
  task?: DailyTaskEvent;
}) {
  const { c, task } = props;
  const key = "profile.wallet.voucher";
  if (!task)
    return (
      <section style={walletCard} data-testid="wallet-voucher-task-empty">
        <span style={{ ...notoSans(14, 400, grey) }}>{translateKey(`${key}.claim.empty.title`)}</span>
        <b style={{ ...notoSans(14, 700, grey) }}>{translateKey(`${key}.claim.empty.subtitle`)}</b>
        <span style={{ ...notoSans(14, 400, grey) }}>{translateKey(`${key}.claim.empty.message`)}</span>
      </section>
    );
  const done = task.isTaskDone === true && task.isCompleted !== true;
  const message =
    task.isCompleted || task.isTaskDone
      ? `${key}.claim.action.title`
      : task.slug === "endorseSkill"
        ? `${key}.endorsement.skill.action.message`
        : task.slug === "endorseExp"
          ? `${key}.endorsement.exp.action.message`
          : `${key}.claim.action.message`;
  const label = task.isCompleted
    ? translateKey("profile.wallet.ping.claim.action.title.2")
    : done
      ? translateKey("profile.wallet.ping.claim.action.title.1")
      : (task.eventName ?? translateKey("marketin_campaign.welcome.quest.endorse_skill.title"));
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
          testId="wallet-voucher-task-action"
        />
      </div>
    </section>
  );
});

const VoucherRow = observer(function VoucherRow(props: { c: WalletController; item: WalletHistoryItem }) {
  const { c, item } = props;
  const lang = c.deps.language();
  const voucher = item.voucherHistory;
  const terms = voucherTermsFor(c.voucherTerms, voucher?.type ?? "", lang);
  const code = voucher?.code ?? "";
  return (
    <article data-testid="wallet-voucher" style={{ display: "grid", gap: 8, padding: "8px 0" }}>
      <b style={{ ...notoSans(14, 700, "var(--mui-palette-primary-main)") }}>
        {item.activity === "insert"
          ? translateKey("profile.wallet.voucher.history.title")
          : `Successfully ${item.activity ?? ""} PING Signal`}
      </b>
      <span style={{ ...notoSans(12, 400, lightGrey) }}>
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

export const WalletVoucherTab = observer(function WalletVoucherTab(props: { c: WalletController }) {
  const { c } = props;
  return (
    <div style={column} data-testid="wallet-voucher-tab">
      <LoadSection
        sessionEnded={c.sessionEndedIn(c.voucherTasksState)}
        state={c.voucherTasksState.value}
        onRetry={() => void c.loadDailyTasks("voucher")}
        testId="wallet-voucher-tasks"
      >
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
      <LoadSection
        sessionEnded={c.sessionEndedIn(c.voucherHistoryState)}
        state={c.voucherHistoryState.value}
        onRetry={() => void c.loadVoucherHistory()}
        testId="wallet-vouchers"
      >
        {(first) =>
          first.success !== true ? null : (
            <section style={walletCard} data-testid="wallet-vouchers">
              <h2 style={{ ...notoSans(20, 700, grey), margin: 0 }}>
                {translateKey("profile.wallet.voucher.title")}
              </h2>
              {c.voucherHistory.value.items.length === 0 ? (
                <EmptyVoucherPicture
                  text={translateKey("profile.wallet.voucher.empty.title")}
                  testId="wallet-vouchers-empty"
                />
              ) : (
                <>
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
                </>
              )}
            </section>
          )
        }
      </LoadSection>
    </div>
  );
});

function HistoryRow(props: { item: WalletHistoryItem; lang: string }) {
  const { title, subtitle } = historyRowTexts(props.item);
  const ping = props.item.pingHistory;
  const jobTitle = ping?.jobTitle ?? "";
  const company = ping?.companyName ?? "";
  const date = formatDayShortMonthYear(parseDateTimeText(ping?.date ?? ""), props.lang);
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
      <span style={{ ...notoSans(14, 400, lightGrey) }}>
        {translateKey("profile.wallet.history.sent.title", { time: date })}
      </span>
    </article>
  );
}

export const WalletHistoryTab = observer(function WalletHistoryTab(props: { c: WalletController }) {
  const { c } = props;
  const lang = c.deps.language();
  return (
    <div style={column} data-testid="wallet-history-tab">
      <LoadSection
        sessionEnded={c.sessionEndedIn(c.pingBalanceState)}
        state={c.pingBalanceState.value}
        onRetry={() => void c.loadPingBalance()}
        testId="wallet-history-balance"
      >
        {(balance) => <PingBalanceCard balance={balance} />}
      </LoadSection>
      <LoadSection
        sessionEnded={c.sessionEndedIn(c.historyState)}
        state={c.historyState.value}
        onRetry={() => void c.loadWalletHistory()}
        testId="wallet-history"
      >
        {(first) =>
          first.success !== true ? null : (
            <section style={walletCard} data-testid="wallet-history">
              <h2 style={{ ...notoSans(20, 700, grey), margin: 0 }}>
                {translateKey("profile.wallet.history.title")}
              </h2>
              {c.history.value.items.length === 0 ? (
                <span style={{ ...notoSans(16, 700, grey), textAlign: "center" }}>
                  {translateKey("profile.wallet.ping.empty.title")}
                </span>
              ) : (
                <>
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
                </>
              )}
            </section>
          )
        }
      </LoadSection>
    </div>
  );
});
