/*
 * Draws the wallet's home and ping tabs from the state and lists the controller holds. Each
 * section hands one load state to LoadSection and builds its content from the loaded reply; the
 * reply decides whether the section shows, while list rows come from the controller's own lists,
 * which can grow past the first reply. Taps go back to the controller, to change tab, claim a
 * task, ping a job or load more. On the ping tab the balance comes first: tasks and applications
 * sit inside its section and are drawn only once it has loaded and the wallet is shown.
 */
import Send from "@mui/icons-material/Send";
import Verified from "@mui/icons-material/Verified";
import { observer } from "mobx-react-lite";
import { formatDayLongMonthYear, formatDayMonthYearNumeric, translateKey } from "@/core/i18n";
import { AppButton, companyLogoFallbackUrl, notoSans, SafeImage } from "@/ui";
import { isWalletShown, type PingApplication, winnerVoucherParts } from "../wallet/walletRecords";
import type { WalletController } from "./WalletController";
import {
  BalanceLine,
  column,
  EmptyListText,
  EmptyVoucherPicture,
  grey,
  keyed,
  LoadMore,
  LoadSection,
  lightGrey,
  PingBalanceCard,
  TaskButton,
  WalletFailure,
  WalletListSection,
  walletCard,
} from "./walletParts";
import { pingSalaryText, postedText } from "./walletTexts";

/**
 * Raises the first letter and lowers all the others, so "GRAB" reads "Grab" and "Touch n Go" reads
 * "Touch n go". Empty text is returned early because it has no first character: the optional call
 * would give undefined, and adding text to that would print the word "undefined".
 */
const capitalizeFirst = (text: string) =>
  text === "" ? text : text[0]?.toUpperCase() + text.slice(1).toLowerCase();

/**
 * The three sections load apart from each other, so a slow or hidden one does not hold back the
 * rest. The winners need a reply whose success is exactly true; the two balance cards need
 * isWalletShown to accept their balance, and otherwise draw nothing. The "see more" buttons move
 * by tab index: 1 is the ping tab and 2 the voucher tab, the same numbers those tabs pass to
 * WalletFailure, so reordering the tabs means changing both.
 */
export const WalletHomeTab = observer(function WalletHomeTab(props: { c: WalletController }) {
  const { c } = props;
  // Read again at each render rather than kept, so the winners' dates are formatted in the
  // language stored at that time.
  const lang = c.deps.language();
  // A balance or quota that is missing counts as 0 in both cards. The voucher card picks its
  // wording by number: 0 and 1 use subtitle.1, and 2 or more use subtitle.2, with the same number
  // passed as the counter.
  return (
    <div style={column} data-testid="wallet-home-tab">
      <WalletFailure c={c} tab={0} />
      <LoadSection state={c.winnersState.value} testId="wallet-winners">
        {(reply) =>
          reply.success !== true ? null : (
            <WalletListSection
              title={translateKey("profile.wallet.home.winner.title")}
              testId="wallet-winners"
              isEmpty={c.winners.value.length === 0}
              empty={
                <EmptyVoucherPicture
                  text={translateKey("profile.wallet.home.winner.empty.title")}
                  testId="wallet-winners-empty"
                />
              }
            >
              <ol style={{ margin: 0, padding: 0, listStyle: "none", maxHeight: "60dvh", overflowY: "auto" }}>
                {keyed(c.winners.value, (winner) => `${winner.name ?? ""}${winner.date ?? ""}`).map(
                  ([key, winner, index]) => {
                    // The voucher text is cut at its commas into the first and last parts:
                    // "shopee,voucher,RM 20" gives the partner "shopee" and the amount "RM 20".
                    // Text with no comma fills both, so "Touch n Go" appears as the amount and,
                    // after capitalizeFirst, as the company "Touch n go".
                    const { partner, amount } = winnerVoucherParts(winner.voucher);
                    // The place number is the index plus one, and the first row, index 0, has no
                    // line above it. The row key is built from name and date, since those are what
                    // tell one winner from another here. An empty logo is treated like a missing
                    // one, because || also passes over "", and a logo that fails to load falls
                    // back to the same company picture. A missing date is formatted from time 0.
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
                        <span data-testid="wallet-winner-date" style={{ ...notoSans(12, 400, lightGrey) }}>
                          {translateKey("profile.wallet.home.winner.item.footer.title", {
                            time: formatDayMonthYearNumeric(new Date(winner.date ?? 0), lang),
                          })}
                        </span>
                      </li>
                    );
                  },
                )}
              </ol>
            </WalletListSection>
          )
        }
      </LoadSection>
      <LoadSection state={c.pingBalanceState.value} testId="wallet-home-ping">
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
      <LoadSection state={c.voucherBalanceState.value} testId="wallet-home-voucher">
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

/**
 * One job the user applied for, with the button that pings it. It is a plain component, not an
 * observer: what it draws comes from its props, and WalletPingTab renders it again when the list
 * or balance changes. The balance is not shown on the card; it is only handed on to pingJob with
 * the application when the button is pressed.
 */
const ApplicationCard = function ApplicationCard(props: {
  c: WalletController;
  application: PingApplication;
  balance: number;
}) {
  const { c, application: a } = props;
  // Used for both dates of the card, which are read differently. The posting date passes through
  // postedText, which takes seconds or milliseconds: 1700000000 times 1000 has 13 digits and is
  // kept, while 1700000000000 times 1000 has 16 and is divided back. The closing date goes
  // straight into a Date, so it is read as milliseconds.
  const lang = c.deps.language();
  // Only an exact true allows the ping; null or undefined counts as not allowed. The button's
  // wording, its enabled look and its handler all follow this one value, so they cannot disagree,
  // and a disabled button is given no handler at all.
  const enabled = a.pingEnabled === true;
  // The salary shows only the last figure of a range, so "RM 3,000 - 4500" is drawn as "MYR
  // 4,500", and a salary that cannot be read gives the undisclosed text. Other missing fields are
  // drawn as empty text, so the card keeps its rows.
  return (
    <article style={{ ...walletCard, padding: 12 }} data-testid="wallet-ping-application">
      <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
        <SafeImage src={a.logo || companyLogoFallbackUrl()} width={40} height={40} alt="" />
        <div>
          <div style={{ ...notoSans(14, 700, grey), display: "flex", gap: 4, alignItems: "center" }}>
            {a.company ?? ""}
            {a.isVerified ? <Verified style={{ fontSize: 16, color: "#2563EB" }} /> : null}
          </div>
          <div data-testid="wallet-job-category" style={{ ...notoSans(12, 400, lightGrey) }}>
            {a.jobCategory ?? ""}
          </div>
        </div>
      </div>
      <div style={{ ...notoSans(16, 700, grey), textDecoration: "underline" }}>{a.title ?? ""}</div>
      <div style={{ ...notoSans(14, 400, grey) }}>{a.companyAddress ?? ""}</div>
      <div style={{ ...notoSans(14, 400, grey) }}>
        <b>{pingSalaryText(a.salary)}</b> • {a.jobType ?? ""}
      </div>
      <div data-testid="wallet-job-posted" style={{ ...notoSans(12, 400, lightGrey) }}>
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

/**
 * The balance section wraps the tasks and the applications, because both actions need the balance:
 * claimPingTask and pingJob each receive the number of pings drawn from it. Until the balance has
 * loaded, neither inner section is rendered, whatever the state of its own load.
 */
export const WalletPingTab = observer(function WalletPingTab(props: { c: WalletController }) {
  const { c } = props;
  // More applications are offered while fewer are held than the total of the first reply: 10 held
  // of 25 shows the control, 25 of 25 removes it. A missing total counts as 1, so a list that
  // already has a row offers no more. The rows are keyed by job id, with "none" standing for a
  // missing one.
  return (
    <div style={column} data-testid="wallet-ping-tab">
      <WalletFailure c={c} tab={1} />
      <LoadSection state={c.pingBalanceState.value} testId="wallet-ping">
        {(balance) => {
          // Leaving here drops the whole tab body, tasks and applications included, not just the
          // balance card. WalletFailure stands outside this section and is still rendered.
          if (!isWalletShown(balance)) return null;
          // A missing balance becomes 0 here, once, so the tasks and the application cards work
          // from the same number.
          const count = balance.balance ?? 0;
          // The task rows come from pingTasks, while the reply only says whether to draw them. A
          // completed task reads action.title.2 and any other reads action.title.1; whether it was
          // claimed is asked of the controller separately and passed to the button beside the task
          // itself.
          return (
            <>
              <PingBalanceCard balance={balance} />
              <LoadSection state={c.pingTasksState.value} testId="wallet-ping-tasks">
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
                              claimed={c.isTaskClaimed(task)}
                              testId="wallet-ping-task-action"
                            />
                          </div>
                        </section>
                      ))
                }
              </LoadSection>
              <LoadSection state={c.pingApplicationsState.value} testId="wallet-ping-applications">
                {(first) => (
                  <WalletListSection
                    title={translateKey("profile.wallet.ping.jobs.title")}
                    testId="wallet-ping-applications"
                    isEmpty={c.pingApplications.value.length === 0}
                    empty={<EmptyListText text={translateKey("profile.wallet.ping.empty.title")} />}
                  >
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
                  </WalletListSection>
                )}
              </LoadSection>
            </>
          );
        }}
      </LoadSection>
    </div>
  );
});
