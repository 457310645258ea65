/*
 * Checks the address built for the embedded map and the spinner that covers the map until its
 * frame has loaded.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CompanyLocationMap, companyMapAddress } from "./CompanyLocationMap";

describe("the company's location map", () => {
  it.each([
    ["3.1478,101.6953", "3.1478,101.6953"],
    ["Jalan Maju & Co #2, Kuala Lumpur", "Jalan Maju & Co #2, Kuala Lumpur"],
  ])("asks the embed page for %j as one place, zoomed in", (location, place) => {
    // Parsing the address again shows that the place survived encoding: a raw "&" would end the q
    // value at "Jalan Maju " and a raw "#" would move the rest into the hash.
    const address = new URL(companyMapAddress(location));
    expect(address.pathname).toBe("/maps");
    expect(address.searchParams.get("q")).toBe(place);
    expect(address.searchParams.get("z")).toBe("16");
    expect(address.searchParams.get("output")).toBe("embed");
    expect(address.hash).toBe("");
  });

  it("covers the map with a spinner until the map page has loaded", () => {
    render(<CompanyLocationMap location="3.1478,101.6953" />);
    // The spinner is named, so a screen reader hears what the grey box waits for.
    expect(screen.getByRole("progressbar", { name: "loading" })).toBeTruthy();
    const frame = screen.getByTestId("company-location-map").querySelector("iframe");
    if (!frame) throw new Error("no map frame");
    expect(frame.getAttribute("referrerpolicy")).toBe("no-referrer-when-downgrade");
    // The test fires the frame's load event itself, so it does not wait for a real map page.
    fireEvent.load(frame);
    expect(screen.queryByTestId("company-location-map-loading")).toBeNull();
  });
});
