import { findAppSignals } from "@/core/framework";

/**
 * Asks the main screen to show one of its tabs (`MainTab`). The screens above it and the other features
 * switch tabs only this way, so none of them needs the main screen's code; with no main screen standing,
 * nothing happens.
 */
export function requestMainTab(tab: number): void {
  findAppSignals().mainTabRequestChannel.emit({ tab });
}
