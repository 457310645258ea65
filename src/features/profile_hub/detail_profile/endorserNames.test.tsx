/*
 * Renders the endorsers sheet with one commented endorser in two locales and checks that the
 * comment menu's accessible name is in that language.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { type LoadState, observableField } from "@/core/framework";
import type { EndorserListResponse } from "@/shared/endorsements/endorsementRecords";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { EndorsersSheet } from "./EndorsersSheet";

// Without this the first locale's sheet would stay in the document, and getByTestId throws when
// two menus match.
afterEach(cleanup);

const endorser = {
  id: "e1",
  name: "Aisyah",
  position: "Manager",
  company: "Kopi Corner",
  isShowComment: true,
  rating: 5,
  comment: "Always on time.",
};

describe("an endorser's comment menu", () => {
  it.each([
    ["en-US", "Comment options"],
    ["zh-CN", "评语选项"],
  ])("is named in %s", async (locale, name) => {
    // Awaited before rendering because the label is read once, straight after, with no retry for
    // late texts.
    await startShippedTranslations(locale);
    const state = observableField<LoadState<EndorserListResponse>>({
      kind: "success",
      data: { endorsers: [endorser] },
    });
    render(
      <EndorsersSheet state={state} onInit={() => undefined} onLoadMore={() => undefined} withComments />,
    );
    expect(screen.getByTestId("endorser-menu").getAttribute("aria-label")).toBe(name);
  });
});
