/*
 * Renders the real job header under two shipped locales and looks its question-and-answer button
 * up by accessible name, which catches a label that is missing or left untranslated.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { JobDetailsHeader } from "./JobDetailsHeader";

// Unmounts the header between cases, so a query does not see the one before.
afterEach(cleanup);

describe("the job header's question-and-answer button", () => {
  it.each([
    ["en-US", "Questions and answers"],
    ["zh-CN", "问答"],
  ])("is named in %s", async (locale, name) => {
    // Awaited before the render, so the texts are in place when the header first asks for them.
    await startShippedTranslations(locale);
    render(
      <JobDetailsHeader
        title="Barista"
        showHeaderActions
        companyStrip={null}
        salaryText=""
        currencyLabel={null}
        maxCommissionText=""
        minCommissionText=""
        workArrangementText=""
        locationLines={[]}
        isPremiumActive={false}
        postedText=""
        expiryDateText=""
        brandColor="#2563EB"
        onWorkArrangementTap={() => undefined}
        onFaqTap={() => undefined}
        onReportTap={() => undefined}
      />,
    );
    // getByRole throws by itself when no button, or more than one, has the name.
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });
});
