import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { ApplicationCard } from "./ApplicationCard";

afterEach(cleanup);

describe("a verified company's mark on an application card", () => {
  it.each([
    ["en-US", "Verified"],
    ["zh-CN", "已验证"],
  ])("is named in %s", async (locale, name) => {
    await startShippedTranslations(locale);
    render(
      <BrandThemeProvider>
        <ApplicationCard
          kind="apply"
          testId="card"
          logo=""
          company="Kopi Corner"
          verified
          address="Kuala Lumpur"
          title="Barista"
          salary=""
          jobType=""
          expired={false}
          statusCode={1}
          statusLine=""
          saved={false}
          onBookmark={() => undefined}
          onPrimary={() => undefined}
        />
      </BrandThemeProvider>,
    );
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});
