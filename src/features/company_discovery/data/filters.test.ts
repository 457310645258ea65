/*
 * Checks the location choices against the company search's own table, so that both screens offer
 * the same places in the same order and send the same state. It also pins how the chosen filters
 * are counted.
 */
import { describe, expect, it } from "vitest";
import { COMPANY_LOCATION_FILTERS, companyLocationState } from "@/features/company";
import {
  ALL_LOCATIONS,
  companyLocationFilters,
  filterCount,
  locationState,
  newAllFilterOption,
} from "./filters";

describe("the company location filters", () => {
  // The label doubles as the state sent, except for "all", which sends null. Member names can
  // differ from labels, as "negerSembilan" does from "Negeri Sembilan".
  it.each([
    ["all", "filter.all", "location_all_select", null],
    ["negerSembilan", "Negeri Sembilan", "location_Sembilan_select", "Negeri Sembilan"],
    ["wpKualaLumpur", "WP Kuala Lumpur", "location_WP_Kuala_Lumpur_select", "WP Kuala Lumpur"],
    ["tereengagu", "Terengganu", "location_Terengganu_select", "Terengganu"],
  ])("%s shows %s, logs %s and sends the state %s on both screens", (member, label, eventKey, state) => {
    const choice = companyLocationFilters.find((entry) => entry.member === member);
    expect(choice).toEqual({ member, label, eventKey });
    // Narrows the type for the calls below; a missing choice has already failed the expectation
    // above.
    if (!choice) return;
    expect(locationState(choice)).toBe(state);
    expect(companyLocationState(choice.member)).toBe(state);
  });

  it("offers the same sixteen places, all first, to the company tab and the company search", () => {
    expect(companyLocationFilters.map((entry) => entry.member)).toEqual(
      Object.keys(COMPANY_LOCATION_FILTERS),
    );
    expect(companyLocationFilters).toHaveLength(16);
    expect(ALL_LOCATIONS.member).toBe("all");
  });

  it("counts a place other than all as a chosen filter", () => {
    const all = newAllFilterOption("filter.all");
    expect(filterCount(ALL_LOCATIONS, all)).toBe(0);
    // Index 1 is the first place after "all" and counts 1; the industry's non-zero id adds 1,
    // giving 2.
    expect(filterCount(companyLocationFilters[1], { id: 3, label: "IT" })).toBe(2);
  });
});
