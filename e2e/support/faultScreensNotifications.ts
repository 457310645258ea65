import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES, openRoute } from "./faultMatrix";

// The notification lists: their loads, and "mark all as read" under every failure of its call.

async function tryAgain(session: FaultSession): Promise<void> {
  await session.overlay("try-again-button").first().click();
}

const unreadRow = (session: FaultSession) =>
  session.screen("notification-tile").and(session.page.locator('[data-unread="true"]')).first();

async function markAllRead(session: FaultSession): Promise<void> {
  await session.screen("notifications-menu").click();
  await session.overlay("notifications-read-all").click();
}

export const notificationFaultScreens: readonly FaultScreen[] = [
  {
    screen: "employer updates (signed in)",
    signedIn: true,
    calls: /\/notifications\?section=employer_update$/,
    modes: FAULT_MODES,
    load: true,
    reach: async () => {},
    trigger: (session) => openRoute(session, "/employer_notifications"),
    retry: tryAgain,
    success: (session) => session.screen("notification-tile"),
  },
  {
    screen: "user notifications (signed in)",
    signedIn: true,
    calls: /\/notifications\?section=user_update$/,
    modes: FAULT_MODES,
    load: true,
    reach: async () => {},
    trigger: (session) => openRoute(session, "/push_notifications"),
    retry: tryAgain,
    success: (session) => session.screen("notification-tile"),
  },
  {
    screen: "employer updates, mark all as read (signed in)",
    signedIn: true,
    calls: /\/notifications\/all\/employer_update$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/employer_notifications");
      await unreadRow(session).waitFor({ state: "visible" });
    },
    trigger: markAllRead,
    retry: markAllRead,
    success: (session) =>
      session.screen("notifications-list").and(session.page.locator(':not(:has([data-unread="true"]))')),
    unchanged: unreadRow,
  },
];
