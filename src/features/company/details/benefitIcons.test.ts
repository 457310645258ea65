/*
 * Pins the edges of the id ranges and the inputs that must give no picture.
 */
import { describe, expect, it } from "vitest";
import { benefitIconPath } from "./benefitIcons";

describe("benefit icons", () => {
  // Ids 15 and 25 share one picture, 38 is one past the last id, and " 1" shows that ids match as
  // exact strings.
  it.each([
    ["1", 1, "/assets/apps/icons/benefit/health/ic_kit_medical.svg"],
    ["14", 2, "/assets/apps/icons/benefit/financial/ic_person.svg"],
    ["15", 4, "/assets/apps/icons/benefit/additional/ic_house.svg"],
    ["25", 4, "/assets/apps/icons/benefit/additional/ic_house.svg"],
    ["24", 3, "/assets/apps/icons/benefit/paid_time_leave/ic_cake_candles.svg"],
    ["37", 4, "/assets/apps/icons/benefit/additional/ic_shirt.svg"],
    ["38", 4, null],
    ["", 1, null],
    [" 1", 1, null],
    ["1", 0, null],
    ["1", 5, null],
  ])("benefit %j of group %i: %s", (id, group, path) => {
    expect(benefitIconPath(id, group)).toBe(path);
  });
});
