import { useEffect, useState, useSyncExternalStore } from "react";
import type { FirstBannerSlot, SlotBanner } from "./firstBannerSlot";

// The main screen's hold on the first banner drawn ahead of the home's body (`FirstBannerSlot`): part of
// the start-up chunk, so it draws the banner's view only once the slot has loaded it with the picture.

/** The slot's banner once its picture is in, nothing before. */
export function useSlotBanner(slot: FirstBannerSlot | undefined): SlotBanner | undefined {
  return useSyncExternalStore(
    slot?.subscribe ?? noSubscription,
    () => slot?.banner,
    () => undefined,
  );
}

const noSubscription = () => () => undefined;

/** The slot's banner over the home tab, from the moment its picture is in until the body's take its place. */
export function FirstBannerAhead(props: { slot: FirstBannerSlot | undefined }) {
  const { slot } = props;
  const banner = useSlotBanner(slot);
  if (!slot || !banner) return null;
  return <banner.View banner={banner} onShown={() => slot.pictureShown()} />;
}

/** True once the home's body may load: at once without a slot, else once its `bodyMayLoad` settles. */
export function useBodyMayLoad(slot: FirstBannerSlot | undefined): boolean {
  const [mayLoad, setMayLoad] = useState(() => !slot || slot.bodyLoads);
  useEffect(() => {
    if (mayLoad || !slot) return;
    let live = true;
    void slot.bodyMayLoad.then(() => {
      if (live) setMayLoad(true);
    });
    return () => {
      live = false;
    };
  }, [mayLoad, slot]);
  return mayLoad;
}
