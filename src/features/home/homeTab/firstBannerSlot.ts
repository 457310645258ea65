import { container } from "@/core/framework/container/container";
import { RemoteConfigKeys, RemoteConfigService } from "@/shared/remoteConfig/RemoteConfigService";
import { preloadedPictureIn, preloadPicture } from "@/ui/images/pictureBytes";

// A guest's home at start draws its first banner's picture (the screen's largest paint) before the home
// tab's body, from the start's "/banners" answer: the body's code, the other sections' calls and
// everything else the picture does not need are asked for once it is on screen, so they do not share the
// network or the page's thread with it. This module is part of the start-up chunk: it imports files,
// not the layers' indexes.

/** The first banner as the slot draws it: its picture's object address and how many banners there are. */
export interface SlotBanner {
  readonly address: string;
  readonly count: number;
}

// How long the body waits for the slot's picture to be on screen before it loads anyway.
const BODY_WAITS_MS = 800;

/**
 * Whether the home shows no announcement above its sections, as far as remote configuration tells now:
 * one would sit above the banner, so a banner drawn before it would move down when the body draws it.
 */
export async function noAnnouncementAbove(): Promise<boolean> {
  const remote = container.tryFind(RemoteConfigService);
  if (!remote) return true;
  await remote.fetchRemoteConfig();
  let constants: unknown;
  try {
    constants = remote.remoteConfigJson(RemoteConfigKeys.mapConstant);
  } catch {
    // Unreadable: the home reads no announcement either.
    return true;
  }
  return (
    typeof constants !== "object" ||
    constants === null ||
    (constants as { maintenanceAnnouncement?: unknown }).maintenanceAnnouncement === undefined
  );
}

/**
 * The first banner's place on a guest's home at start, before the body is in. `bodyMayLoad` settles once
 * its picture is on screen, or there is none to draw (no web picture, a failed read or download, an
 * announcement above), or after a short wait; the banner it drew stays until the body's own replaces it.
 */
export class FirstBannerSlot {
  readonly bodyMayLoad: Promise<void>;
  private open: () => void = () => undefined;
  private ended = false;
  private drawn: SlotBanner | undefined;
  /** The body's banners have taken the slot's place. */
  handedOver = false;
  private readonly listeners = new Set<() => void>();
  private readonly mayDraw: Promise<boolean>;

  /** @param mayDraw whether the banner may be drawn ahead of the body (`noAnnouncementAbove`). */
  constructor(mayDraw: Promise<boolean>, waitMs = BODY_WAITS_MS) {
    this.bodyMayLoad = new Promise<void>((resolve) => {
      this.open = resolve;
    });
    this.mayDraw = mayDraw.then(
      (may) => {
        if (!may) this.end();
        return may;
      },
      () => {
        this.end();
        return false;
      },
    );
    const timer = setTimeout(() => this.end(), waitMs);
    void this.bodyMayLoad.then(() => clearTimeout(timer));
  }

  /** The first banner's picture is named (`count` banners in all): it loads now and is drawn once in. */
  pictureNamed(url: string, count: number): void {
    preloadPicture(url);
    void Promise.all([preloadedPictureIn(url), this.mayDraw]).then(([address, may]) => {
      if (this.ended || !may) return;
      if (address === undefined) {
        this.end();
        return;
      }
      this.drawn = { address, count };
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
