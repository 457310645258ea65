/*
 * Checks how station names get their kind in front, how a response body becomes sorted groups, and
 * which chips result. Literal JSON goes through nearbyTransportFromJson and its result on to
 * transportChips, so naming, sorting and chip selection are exercised together.
 */
import { describe, expect, it } from "vitest";
import { nearbyTransportFromJson, normaliseStationName, transportChips } from "./nearbyTransport";

describe("nearby transport", () => {
  // "MR3" is not the word "mr", so it stays in the name behind the added kind. The double space
  // survives in the MRT row, but monorail names are rebuilt word by word.
  it.each([
    ["lrt", "KLCC", "LRT KLCC"],
    ["lrt", "lrt Ampang Park", "lrt Ampang Park"],
    ["mrt", "MRT  Merdeka ", "MRT  Merdeka"],
    ["monorail", "MR3 Imbi", "Monorail MR3 Imbi"],
    ["monorail", "MONORAIL  Bukit Bintang", "Monorail Bukit Bintang"],
    ["monorail", "mr Raja Chulan", "Monorail Raja Chulan"],
    ["ferry", "Jetty", "Jetty"],
  ])("names a %s station %j as %j", (type, name, shown) => {
    expect(normaliseStationName({ code: "", name, type })).toBe(shown);
  });

  it("sorts a group's stations after naming them and keeps only the kinds present", () => {
    const transport = nearbyTransportFromJson({
      data: {
        all: {
          icon: null,
          data: [
            { name: "Zeta", type: "bus" },
            { name: "Alpha", type: "lrt" },
            { name: "BUS Beta", type: "bus" },
          ],
        },
        bus: { data: [] },
        lrt: { icon: "x.svg", data: [{ name: "Alpha", type: "lrt" }] },
      },
    });
    // Sorting the raw names would put Alpha first; this order holds only when the kind is added
    // before the sort.
    expect(transport.all?.data.map((s) => s.name)).toEqual(["BUS Beta", "BUS Zeta", "LRT Alpha"]);
    expect(transport.all?.icon).toBe("");
    expect(transport.mrt).toBeUndefined();
    // A kind without stations gets no chip.
    expect(transportChips(transport)).toEqual(["all", "lrt"]);
  });

  it("shows nothing without stations in all", () => {
    expect(
      transportChips(nearbyTransportFromJson({ data: { lrt: { data: [{ name: "A", type: "lrt" }] } } })),
    ).toEqual([]);
    expect(transportChips(null)).toEqual([]);
  });
});
