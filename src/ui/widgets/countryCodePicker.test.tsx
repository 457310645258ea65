/*
 * Runs the calling code button through a whole pick: open the sheet, check the countries offered,
 * choose Singapore and see the button change. A small stateful parent feeds the picked code back
 * as a prop, and the overlay host is rendered beside it so that the sheet has somewhere to appear.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { setUiServices } from "@/ui/services/uiServices";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { CountryCodePicker } from "./countryList";

function PhonePrefix() {
  // Starts without a plus, while a picked country brings "+65" with one; the button has to show
  // both forms with a single plus.
  const [dial, setDial] = useState("60");
  return <CountryCodePicker dialCode={dial} onPick={(country) => setDial(country.dialCode)} />;
}

beforeAll(() => loadOverlayFrames());

beforeEach(() => {
  resetContainer();
  render(
    <BrandThemeProvider>
      <PhonePrefix />
      <OverlayHost overlays={overlayStack()} />
    </BrandThemeProvider>,
  );
});

describe("country code picker", () => {
  it.each([
    ["the remote list", "SG, MY, XX", ["SG", "MY"]],
    ["no remote list", undefined, ["MY", "SG", "ID", "GB"]],
  ])("offers the countries of %s and shows the picked calling code", async (_, override, offered) => {
    // Setting this after the render is early enough, because the override is first read when the
    // sheet's list mounts.
    setUiServices({ countryOverride: () => override });
    const user = userEvent.setup();
    expect(screen.getByTestId("country-code").textContent).toContain("+60");

    await user.click(screen.getByTestId("country-code"));
    const picker = await screen.findByTestId("country-picker");
    for (const code of offered) expect(within(picker).getByTestId(`country-${code}`)).toBeTruthy();
    // Counting the buttons with a calling code shows that "XX" was dropped: three codes go in and
    // two come out.
    if (override) expect(within(picker).getAllByRole("button", { name: /\+\d/ })).toHaveLength(2);

    await user.click(within(picker).getByTestId("country-SG"));
    // The sheet goes away asynchronously, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId("country-picker")).toBeNull());
    expect(screen.getByTestId("country-code").textContent).toContain("+65");
  });
});
