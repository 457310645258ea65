import { linkDoubtsOf, realHostOf } from "@/core/platform/urlLauncher/linkRules";
import { uiText } from "@/ui/text/translate";

/** Asks whether to open a doubtful link; the host it really opens is the question's title. */
export type AskToOpenHost = (host: string) => Promise<boolean>;

// The dialogs' code loads with the first question: every view of server HTML imports this module, and
// job details' first screen draws one.
export const askToOpenHost: AskToOpenHost = async (host) => {
  const { askToConfirm } = await import("@/ui/overlay/messageDialogs");
  return askToConfirm({
    title: host,
    message: uiText("link.check.message", { host }),
    confirmLabel: uiText("link.check.open"),
    cancelLabel: uiText("cancel"),
    testId: "link-host-question",
  });
};

export interface CheckedLinkOptions {
  /** The app's own hosts (addresses or bare hosts): a link borrowing their name without being one is doubtful. */
  readonly knownHosts: readonly string[];
  /** What the link reads as, when it shows an address. */
  readonly shownText?: string;
  readonly ask?: AskToOpenHost;
}

/**
 * True when the link may be opened: at once when nothing about it is doubtful, else only after the user,
 * shown the link's real host, agrees (plain http, user info, a punycode or look-alike host, a text that
 * shows another host).
 */
export async function mayOpenLink(url: string, options: CheckedLinkOptions): Promise<boolean> {
  if (linkDoubtsOf(url, options.knownHosts, options.shownText).length === 0) return true;
  return (options.ask ?? askToOpenHost)(realHostOf(url));
}
