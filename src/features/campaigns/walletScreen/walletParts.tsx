import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { LoadState } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppButton, appColors, brandAssetUrl, notoSans, SafeImage, TryAgainButton } from "@/ui";
import { type DailyTaskEvent, isWalletShown, type WalletBalance } from "../wallet/walletRecords";
import type { WalletController } from "./WalletController";
import { retryFailedLoads, tabFailure } from "./walletFailures";

export const walletCard = {
  background: "#FFFFFF",
  border: "1px solid #D1D5DB",
  borderRadius: 8,
  padding: 16,
  display: "flex",
  flexDirection: "column",
  gap: 8,
} as const;

export const grey = "#4B5563";
export const lightGrey = "#9CA3AF";

/**
 * One branch per load state: a spinner, nothing for a failure (the tab's one failure view names it), or
 * the content. An observer, so what the content reads (the controller's lists) redraws it.
 */
interface LoadSectionProps<T> {
  readonly state: LoadState<T>;
  readonly testId: string;
  readonly children: (data: T) => ReactNode;
}

export const LoadSection = observer(function LoadSection<T>(props: LoadSectionProps<T>) {
  switch (props.state.kind) {
    case "loading":
      return (
        <div
          data-testid={`${props.testId}-loading`}
          style={{ display: "flex", justifyContent: "center", padding: 16 }}
        >
          <CircularProgress aria-label="loading" size={28} />
        </div>
      );
    case "error":
      return null;
    default:
      return <>{props.children(props.state.data)}</>;
  }
}) as <T>(props: LoadSectionProps<T>) => ReactNode;

/**
 * The one failure of a tab: which of its parts could not be loaded and why, with one try-again that
 * loads again what failed (on every tab) and nothing else.
 */
export const WalletFailure = observer(function WalletFailure(props: { c: WalletController; tab: number }) {
  const failure = tabFailure(props.c, props.tab);
  if (failure === null) return null;
  const names = failure.titleKeys.map((key) => translateKey(key)).join(", ");
  return (
    <section style={{ ...walletCard, alignItems: "center" }} data-testid="wallet-failure">
      <p role="alert" style={{ ...notoSans(14, 400, appColors.bodyText), margin: 0, textAlign: "center" }}>
        {translateKey("profile.wallet.failed.title")}
        <b style={{ display: "block" }}>{names}</b>
        {failure.messages.map((message) => (
          <span key={message} style={{ display: "block" }}>
            {message}
          </span>
        ))}
      </p>
      <TryAgainButton onTap={() => retryFailedLoads(props.c)} />
    </section>
  );
});

/** The balance line: balance "/" quota, the quota lighter. */
export function BalanceLine(props: {
  prefix?: string;
  balance: number;
  quota: number;
  suffix?: string;
  testId: string;
}) {
  return (
    <div data-testid={props.testId} data-balance={props.balance} style={{ ...notoSans(24, 700, grey) }}>
      {props.prefix ? <span style={{ ...notoSans(14, 400, grey) }}>{props.prefix} </span> : null}
      {props.balance}/<span style={{ color: lightGrey }}>{props.quota}</span>
      {props.suffix ?? ""}
    </div>
  );
}

/** The ping wallet's card of the ping and history tabs; hidden while the wallet is not in use. */
export function PingBalanceCard(props: { balance: WalletBalance }) {
  if (!isWalletShown(props.balance)) return null;
  const balance = props.balance.balance ?? 0;
  const quota = props.balance.quota ?? 0;
  return (
    <section style={walletCard} data-testid="wallet-ping-balance">
      <span style={{ ...notoSans(14, 400, grey) }}>{translateKey("profile.wallet.ping.tab.title")}</span>
      <BalanceLine
        prefix={translateKey("profile.wallet.ping.subtitle")}
        balance={balance}
        quota={quota}
        testId="wallet-ping-count"
      />
      {balance >= quota ? (
        <span style={{ ...notoSans(14, 400, "#DC2637") }}>
          {translateKey("profile.wallet.ping.max.title")}
        </span>
      ) : null}
    </section>
  );
}

export function EmptyVoucherPicture(props: { text: string; testId: string }) {
  return (
    <div data-testid={props.testId} style={{ display: "grid", justifyItems: "center", gap: 8, padding: 8 }}>
      <SafeImage
        src={brandAssetUrl("empty_voucher.svg")}
        width={160}
        height={120}
        alt=""
        style={{ width: "40%", height: "auto" }}
      />
      <span style={{ ...notoSans(16, 700, grey), textAlign: "center" }}>{props.text}</span>
    </div>
  );
}

/** A wallet card of one list: its title, then what shows for an empty list or else the rows. */
export function WalletListSection(props: {
  readonly title: string;
  readonly testId: string;
  readonly isEmpty: boolean;
  readonly empty: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <section style={walletCard} data-testid={props.testId}>
      <h2 style={{ ...notoSans(20, 700, grey), margin: 0 }}>{props.title}</h2>
      {props.isEmpty ? props.empty : props.children}
    </section>
  );
}

/** The line an empty list of the wallet shows. */
export function EmptyListText(props: { readonly text: string }) {
  return <span style={{ ...notoSans(16, 700, grey), textAlign: "center" }}>{props.text}</span>;
}

/** The next-page button of a list, or a small spinner while a page loads. */
export function LoadMore(props: { loading: boolean; onTap: () => void; testId: string }) {
  if (props.loading)
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: 8 }}>
        <CircularProgress aria-label="loading" size={20} />
      </div>
    );
  return (
    <AppButton
      label={translateKey("salary_checker.company.footer.title")}
      kind="BORDER"
      expand
      fontSize={14}
      onPress={props.onTap}
      testId={props.testId}
    />
  );
}

/** React keys from a name of each entry, made unique by their count (entries may repeat or lack an id). */
export function keyed<T>(items: readonly T[], nameOf: (item: T) => string): [string, T, number][] {
  const seen = new Map<string, number>();
  return items.map((item, position) => {
    const name = nameOf(item);
    const count = seen.get(name) ?? 0;
    seen.set(name, count + 1);
    return [`${name}-${count}`, item, position];
  });
}

/** A tab's column of cards. */
export const column = { display: "flex", flexDirection: "column", gap: 16, padding: 16 } as const;

export function TaskButton(props: {
  task: DailyTaskEvent;
  label: string;
  onPress?: () => Promise<void>;
  /** Claimed on this screen, before the list says so. */
  claimed?: boolean;
  testId: string;
}) {
  const done = props.task.isCompleted === true || props.claimed === true;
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
