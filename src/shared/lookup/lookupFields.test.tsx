/*
 * Drives the rendered type-ahead fields with simulated typing, clicks and key presses, and checks
 * what a user then sees or what the api was asked. `Form` holds the typed text in state and hands
 * it back as `value`, so a keystroke travels through `onChange` and a re-render as it would on a
 * real screen. Suggestions arrive asynchronously on real timers, so the tests wait for them with
 * `findByText` before they move the focus or compare calls.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { describe, expect, it } from "vitest";
import { EducationLookupField, LocationSuggestionField, SuggestionField } from "./lookupFields";
import type { LookupApi } from "./lookups";

/** Holds the field's text the way a form does; the test changes the other props after the first render. */
function Form(props: { render: (value: string, onChange: (text: string) => void) => ReactNode }) {
  const [value, setValue] = useState("");
  return <>{props.render(value, setValue)}</>;
}

/**
 * Logs each request as one line of text, such as "find Osaka Japan", so order, arguments and
 * number of calls can be compared in a single assertion. The cast hides that just two methods
 * exist: a lookup that used another one would fail.
 */
function recordingApi() {
  const asked: string[] = [];
  const api = {
    fetchLocationRows: async (query: string) => {
      asked.push(`rows ${query}`);
      return [];
    },
    findLocationLabels: async (query: string, country: string) => {
      asked.push(`find ${query} ${country}`);
      return [{ label: `${query}, ${country}` }];
    },
  } as unknown as LookupApi;
  return { api, asked };
}

describe("type-ahead fields read their latest props at each keystroke", () => {
  it("searches an industry list that arrived after the first render", async () => {
    const user = userEvent.setup();
    // Both renders put the same component types in the same place, so `rerender` keeps the mounted
    // field and its state and changes nothing but the props. A field that held on to its first
    // `items` would go on searching the empty list.
    const field = (items: readonly { id: number; name: string }[]) => (
      <Form
        render={(value, onChange) => (
          <SuggestionField items={items} value={value} onChange={onChange} onSelect={() => undefined} />
        )}
      />
    );
    const view = render(field([]));
    view.rerender(field([{ id: 3, name: "Accounting" }]));
    await user.type(screen.getByTestId("industry-field"), "Acc");
    expect(await screen.findByText("Accounting")).toBeInTheDocument();
  });

  it("asks for the country chosen after the first render", async () => {
    const user = userEvent.setup();
    const { api, asked } = recordingApi();
    const field = (country: string) => (
      <Form
        render={(value, onChange) => (
          <LocationSuggestionField
            api={api}
            country={country}
            global
            value={value}
            onChange={onChange}
            onSelect={() => undefined}
          />
        )}
      />
    );
    const view = render(field("Malaysia"));
    view.rerender(field("Japan"));
    await user.type(screen.getByTestId("location-field"), "Osaka");
    expect(await screen.findByText("Osaka, Japan")).toBeInTheDocument();
    // Lets promise callbacks that are still pending run inside `act` before the calls are
    // compared.
    await act(async () => undefined);
    // The single entry proves three things: Malaysia is not asked for, the shorter texts "Osa" and
    // "Osak" start no lookup of their own, and `fetchLocationRows` is not called for Japan.
    expect(asked).toEqual(["find Osaka Japan"]);
  });
});

describe("the education lookup", () => {
  it("names the institution field by its label and offers the hint", async () => {
    const api = { fetchInstitutionSuggestions: async () => [] } as unknown as LookupApi;
    render(
      <Form
        render={(value, onChange) => (
          <EducationLookupField
            api={api}
            qualification="Degree"
            institution={value}
            onQualification={() => undefined}
            onInstitution={onChange}
            institutionLabel="Institution"
            institutionHint="e.g. Universiti Malaya"
          />
        )}
      />,
    );
    // Finding the box by its accessible name fails if the label is merely drawn near the input
    // without naming it.
    const field = screen.getByRole("textbox", { name: "Institution" });
    expect(field).toHaveAttribute("placeholder", "e.g. Universiti Malaya");
  });
});

describe("a type-ahead field's list", () => {
  const industries = [{ id: 3, name: "Accounting" }];
  // The extra button gives the focus somewhere to go outside both the field and its list.
  function field(onSelect: (item: { id: number; name: string }) => void) {
    return (
      <>
        <Form
          render={(value, onChange) => (
            <SuggestionField items={industries} value={value} onChange={onChange} onSelect={onSelect} />
          )}
        />
        <button type="button">Next</button>
      </>
    );
  }

  it.each([
    ["the empty text", "Xyz", "No Suggestions Found!"],
    ["the suggestions", "Acc", "Accounting"],
  ])("closes %s once the focus leaves the field and the list", async (_name, typed, shown) => {
    const user = userEvent.setup();
    render(field(() => undefined));
    await user.type(screen.getByTestId("industry-field"), typed);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Next" }));
    // `queryByText` gives null instead of throwing, and nothing waits here, so the list has to be
    // closed by the time the click is done.
    expect(screen.queryByText(shown)).toBeNull();
  });

  it("stays open while the keyboard moves into it, so an option can be picked with Enter", async () => {
    const user = userEvent.setup();
    const picked: string[] = [];
    render(field((item) => picked.push(item.name)));
    await user.type(screen.getByTestId("industry-field"), "Acc");
    await screen.findByText("Accounting");
    // Tab takes the focus off the input and onto the option, so losing the input's focus alone
    // must not close the list.
    await user.tab();
    expect(screen.getByRole("option", { name: "Accounting" })).toHaveFocus();
    await user.keyboard("{Enter}");
    expect(picked).toEqual(["Accounting"]);
  });
});
