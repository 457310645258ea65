/*
 * Drives the alert form as a user would, against the fake services: it types into both suggestion
 * fields, picks a currency and salary, saves, and then reads the alerts back through the API. The
 * form works on a real `ResultsJobAlerts`, so the test covers the path from the fields to the
 * stored alert.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { createSearchTestKit, type SearchTestKit } from "../testing/searchTestKit";
import { JobAlertForm } from "./JobAlertSheets";
import { ResultsJobAlerts } from "./ResultsJobAlerts";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();
let kits: SearchTestKit[] = [];
// Each kit made by `renderForm` is kept in `kits` so that its logs are restored even after a
// failed test; the list is then emptied so no kit is restored twice.
afterEach(() => {
  for (const kit of kits) kit.network.restoreLogs();
  kits = [];
});

function renderForm() {
  const kit = createSearchTestKit({ userToken: "token-form" });
  kits.push(kit);
  const alerts = new ResultsJobAlerts({
    api: kit.alerts,
    store: kit.store,
    analytics: kit.analytics,
    request: () => newJobSearchRequest({ term: "Chef" }),
    feedback: { success: () => undefined, error: () => undefined, openManageSheet: () => undefined },
  });
  const close = vi.fn();
  // With `edited` undefined the form takes its add path.
  render(<JobAlertForm alerts={alerts} lookupApi={kit.dataSource} edited={undefined} close={close} />);
  return { kit, alerts, close };
}

describe("JobAlertForm", () => {
  it("fills the alert from the job-title and location suggestions and the currency picker", async () => {
    const user = userEvent.setup({ delay: null });
    const { kit, close } = renderForm();
    const save = screen.getByTestId("alert-form-save");
    // The disabled save says why: an alert needs one of its fields.
    expect(save).toBeDisabled();
    expect(screen.getByTestId("alert-form-needs-one")).toBeVisible();

    await user.type(screen.getByTestId("alert-form-title"), "Driv");
    // The suggestions come from the fake lookup service, hence the long wait. The chosen text is
    // read back from the field instead of being fixed here, and compared with the saved alert
    // later.
    const title = await screen.findAllByTestId("alert-form-title-option", {}, { timeout: 15_000 });
    await user.click(title[0]);
    const chosenTitle = (screen.getByTestId("alert-form-title") as HTMLInputElement).value;
    expect(chosenTitle).toMatch(/driv/i);
    expect(screen.queryByTestId("alert-form-needs-one")).toBeNull();

    await user.type(screen.getByTestId("alert-form-location"), "Shah");
    const place = await screen.findAllByTestId("alert-form-location-option", {}, { timeout: 15_000 });
    await user.click(place[0]);
    const chosenPlace = (screen.getByTestId("alert-form-location") as HTMLInputElement).value;
    expect(chosenPlace).toMatch(/shah alam/i);

    // The currency select opens on mouse down, not on click.
    fireEvent.mouseDown(screen.getByRole("combobox", { name: /currency/i }));
    await user.click(await screen.findByRole("option", { name: "SGD" }));
    await user.type(screen.getByTestId("salary-amount"), "004000");
    // Leading zeros are dropped while typing: "004000" becomes "4000", which is also the value
    // saved.
    expect(screen.getByTestId("salary-amount")).toHaveValue("4000");

    expect(save).toBeEnabled();
    // A double click must still store one alert, which the length check below proves.
    await user.dblClick(save);
    await waitFor(() => expect(close).toHaveBeenCalled());
    const saved = (await kit.alerts.fetchJobAlerts("")).data ?? [];
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({
      keywords: chosenTitle,
      city: chosenPlace,
      expectedSalary: "4000",
      expectedSalaryCurrency: "SGD",
    });
  }, 60_000);
});
