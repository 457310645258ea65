import type { ComponentType } from "react";
import { container } from "@/core/framework/container/container";
import { appLanguageCode } from "@/core/i18n/appTranslations";
import { RemoteConfigKeys, RemoteConfigService } from "@/shared/remoteConfig/RemoteConfigService";
import type { AnnouncementBanner } from "@/shared/remoteConfig/remoteConfigRecords";
import { announcementBannerFromJson } from "@/shared/remoteConfig/startupReaders";
import { ANNOUNCEMENT_CLOSED_KEY, isAnnouncementVisible, localizedAnnouncementText } from "./announcement";
import type { HomeStore } from "./forYouQuery";

// A guest's home at start draws its first banner's picture (the screen's largest paint) before the home
// tab's body, from the start's "/banners" answer: the body's code, the other sections' calls and
// everything else the picture does not need are asked for once it is on screen, so they do not share the
// network or the page's thread with it. This module is part of the start-up chunk: it imports files,
// not the layers' indexes, and the picture loader and the banner's view come with the home's data source
// (`firstBannerParts.ts`), which brings the answer that names the picture.

/** The first banner as the slot draws it: its picture's object address and how many banners there are. */
export interface SlotBanner {
  readonly address: string;
  readonly count: number;
  /** The announcement drawn above it, as the body draws it there. */
  readonly announcement: SlotAnnouncement | undefined;
  /** The banner's view over the home tab (`FirstBannerOver`), loaded with the picture. */
  readonly View: ComponentType<{ banner: SlotBanner; onShown: () => void }>;
}

/** The picture loader and the view, loaded once a picture is named. */
type FirstBannerParts = Pick<typeof import("./firstBannerParts"), "pictureAddressIn" | "FirstBannerOver">;

const loadFirstBannerParts = (): Promise<FirstBannerParts> => import("./firstBannerParts");

// How long the body waits for the slot's picture to be on screen before it loads anyway.
const BODY_WAITS_MS = 800;

/** The announcement the home shows above its sections, as the strip draws it. */
export interface SlotAnnouncement {
  readonly text: string;
  readonly tappable: boolean;
  readonly dismissible: boolean;
}

/**
 * The announcement the home will show above its sections, read as the home reads it (remote
 * configuration's, in the app's language, unless the user closed it), or none: it sits above the banner,
 * so the banner drawn ahead of the body is drawn under it, where the body draws both.
 */
export async function announcementAhead(
  store: Pick<HomeStore, "readStoredValue">,
): Promise<SlotAnnouncement | undefined> {
  const remote = container.tryFind(RemoteConfigService);
  if (!remote) return undefined;
  await remote.fetchRemoteConfig();
  // Start-up's reader: the home's own read gives the same record (`loadAnnouncementBanner`), through a
  // chunk that loads after the first screen.
  let banner: AnnouncementBanner;
  try {
    banner = announcementBannerFromJson(remote.remoteConfigJson(RemoteConfigKeys.mapConstant));
  } catch {
    return undefined;
  }
  const locale = appLanguageCode();
  const dismissed = store.readStoredValue<unknown>(ANNOUNCEMENT_CLOSED_KEY) === true;
  if (!isAnnouncementVisible(banner, { dismissed, now: Date.now(), locale })) return undefined;
  return {
    text: localizedAnnouncementText(banner, locale),
    tappable: banner.redirectionUrl !== "",
    dismissible: banner.isDismissable,
  };
}

/**
 * The first banner's place on a guest's home at start, before the body is in. `bodyMayLoad` settles once
 * its picture is on screen, or there is none to draw (no web picture, a failed read or download, an
 * announcement above that could not be read), or after a short wait; the banner it drew (with the
 * announcement above it) stays until the body's own replace them.
 */
export class FirstBannerSlot {
  readonly bodyMayLoad: Promise<void>;
  private open: () => void = () => undefined;
  private ended = false;
  private drawn: SlotBanner | undefined;
  /** The body's banners have taken the slot's place. */
  handedOver = false;
  private readonly listeners = new Set<() => void>();
  private readonly above: Promise<{ announcement: SlotAnnouncement | undefined } | undefined>;

  /**
   * @param above the announcement above the banner, or none (`announcementAhead`); where it cannot be
   * read, nothing is drawn ahead of the body.
   * @param parts the picture loader and the view.
   */
  constructor(
    above: Promise<SlotAnnouncement | undefined>,
    waitMs = BODY_WAITS_MS,
    private readonly parts: () => Promise<FirstBannerParts> = loadFirstBannerParts,
  ) {
    this.bodyMayLoad = new Promise<void>((resolve) => {
      this.open = resolve;
    });
    this.above = above.then(
      (announcement) => ({ announcement }),
      () => {
        this.end();
        return undefined;
      },
    );
    const timer = setTimeout(() => this.end(), waitMs);
    void this.bodyMayLoad.then(() => clearTimeout(timer));
  }

  /** The first banner's picture is named (`count` banners in all): it loads now and is drawn once in. */
  pictureNamed(url: string, count: number): void {
    const picture = this.parts().then(
      async (parts) => ({ address: await parts.pictureAddressIn(url), View: parts.FirstBannerOver }),
      () => undefined,
    );
    void Promise.all([picture, this.above]).then(([loaded, above]) => {
      if (this.ended || !above) return;
      if (loaded?.address === undefined) {
        this.end();
        return;
      }
      this.drawn = { address: loaded.address, count, announcement: above.announcement, View: loaded.View };
      this.notify();
    });
  }

  /** The banners' read ended: without a picture to draw (none named, or it failed) the body loads now. */
  bannersRead(picture: string | undefined): void {
    if (picture === undefined) this.end();
  }

  /** The slot's picture is on screen (or could not be drawn): the body loads now. */
  pictureShown(): void {
    this.end();
  }

  /** The body loads now; a banner drawn stays until the body's own replaces it. */
  end(): void {
    this.ended = true;
    this.open();
  }

  /**
   * The body's banners are in their place (the carousel's first picture is in, or the read ended without
   * one to show): the banner drawn ahead of it goes.
   */
  handOver(): void {
    if (this.handedOver) return;
    this.handedOver = true;
    this.end();
    this.notify();
  }

  /** Whether the body may load (`bodyMayLoad` has settled or is about to). */
  get bodyLoads(): boolean {
    return this.ended;
  }

  /** The banner drawn ahead of the body, once its picture is in, until the body's takes its place. */
  get banner(): SlotBanner | undefined {
    return this.handedOver ? undefined : this.drawn;
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
