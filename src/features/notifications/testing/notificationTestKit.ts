/*
 * Builds notification tests on fake services, a network test kit and memory storage instead of the
 * running app. notificationsOverFakes wires a data source whose headers take the user token from
 * that storage, and listOverFakes puts a list controller on top, replacing navigation, analytics,
 * errors and sign-in with arrays the test can read. Because the same storage answers isSignedIn
 * and feeds the headers, a sign-in during a test changes both at once.
 */
import type { FakeServices } from "@dev/fake-services";
import { RequestHeaders } from "@/core/network";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { StorageKeys } from "@/shared/storage";
import { openMemoryStorageServices } from "@/shared/storage/storageStartup";
import { NotificationDataSource } from "../data/notificationDataSource";
import type { NotificationItem } from "../data/notifications.decoders";
import type { ItemTarget, ListKind } from "../list/itemTaps";
import { NotificationListController } from "../list/NotificationListController";

/** A token the fakes take as a member's. */
export const MEMBER_TOKEN = "fake-token-1001-1";

/** The notification calls against the fakes, with a real storage service holding the user's token. */
export function notificationsOverFakes(
  fakes: { current: FakeServices },
  options: { signedIn?: boolean } = {},
) {
  const { storage } = openMemoryStorageServices();
  // Leaving signedIn out means signed in; only an explicit false leaves the storage without a
  // token.
  if (options.signedIn ?? true) storage.writeStoredValue(StorageKeys.userToken, MEMBER_TOKEN);
  const kit = createNetworkTestKit();
  const dataSource = new NotificationDataSource({
    httpClient: kit.httpClient,
    // The holder is read on each call, so the data source follows whatever fakes are current then.
    baseUrl: () => fakes.current.addresses.main,
    headers: new RequestHeaders(() => storage.readStoredValue<string>(StorageKeys.userToken)),
    sessionExpiry: kit.sessionExpiry,
  });
  return { storage, dataSource, kit };
}

/** A list controller over the fakes; what it opened, logged and told is recorded. */
export function listOverFakes(
  fakes: { current: FakeServices },
  kind: ListKind,
  options: { signedIn?: boolean; signInAs?: string } = {},
) {
  const { storage, dataSource } = notificationsOverFakes(fakes, options);
  const opened: { target: ItemTarget; item: NotificationItem }[] = [];
  const events: [string, Readonly<Record<string, unknown>>][] = [];
  const errors: string[] = [];
  const campaigns: (() => void)[] = [];
  const signIns: ListKind[] = [];
  const controller = new NotificationListController(kind, {
    isSignedIn: () => storage.hasUserToken(),
    fetchSection: (section) => dataSource.fetchNotificationSection(section),
    markRead: (id, type) => dataSource.markNotificationRead(id, type),
    markAllRead: (section) => dataSource.markAllNotificationsRead(section),
    language: () => "en",
    translate: (key) => key,
    userId: () => 1001,
    logEvent: (name, params) => events.push([name, params]),
    openTarget: (target, item) => opened.push({ target, item }),
    // The callback is kept, not run: a test calls campaigns[0]() itself when it wants the item
    // marked read.
    openCampaign: async (markRead) => void campaigns.push(markRead),
    showError: (message) => errors.push(message),
    // Without signInAs this resolves to false and writes nothing, like a user who gives up signing
    // in. With a token, the token is stored before the promise resolves, so the controller's next
    // call already carries it.
    signIn: async () => {
      signIns.push(kind);
      if (options.signInAs) storage.writeStoredValue(StorageKeys.userToken, options.signInAs);
      return options.signInAs !== undefined;
    },
  });
  return { controller, storage, dataSource, opened, events, errors, campaigns, signIns };
}

/** A notification row with every member absent but those given. */
export function notificationItem(fields: Partial<NotificationItem> = {}): NotificationItem {
  // The given fields are spread last, so they override these defaults.
  return {
    id: 1,
    icon: null,
    key: null,
    messageEn: null,
    messageOther: null,
    read: false,
    timestamp: null,
    titleEn: null,
    titleOther: null,
    companyId: null,
    jobTitleEn: null,
    jobTitleOther: null,
    jobId: null,
    ...fields,
  };
}
