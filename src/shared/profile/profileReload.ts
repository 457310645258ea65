import { findAppSignals } from "@/core/framework";

/**
 * Asks for a full reload of the member's data: the profile tab fetches the profile and its counts again
 * (and says so on `profileReloadedChannel`), the search results their alerts. Only true asks; it is the
 * one way every screen asks.
 */
export function requestProfileReload(): void {
  findAppSignals().profileReloadChannel.emit(true);
}
