import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import type { UrlLauncherPort } from "@/core/platform/urlLauncher/urlLauncher";
import { HtmlContentView } from "@/ui/html/HtmlContentView";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { setUiServices } from "@/ui/services/uiServices";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";

// A link of server text that reads as the brand's site but opens another host asks first, by that host.

beforeAll(() => loadOverlayFrames());

let launched: string[];

beforeEach(() => {
  resetContainer();
  launched = [];
  const urlLauncher: UrlLauncherPort = {
    launch: vi.fn(async (url: string) => {
      launched.push(url);
    }),
  };
  setUiServices({ urlLauncher, knownLinkHosts: () => ["https://www.orvanta.example"] });
  render(
    <BrandThemeProvider>
      <OverlayHost overlays={overlayStack()} />
      <HtmlContentView
        html={
          "<a href='https://www.orvanta.example/jobs'>our jobs</a> " +
          "<a href='https://evil.example/login'>www.orvanta.example/login</a>"
        }
      />
    </BrandThemeProvider>,
  );
});

describe("a tapped link of server text", () => {
  it("opens a link of the brand's site at once", async () => {
    await userEvent.click(screen.getByRole("link", { name: "our jobs" }));
    await waitFor(() => expect(launched).toEqual(["https://www.orvanta.example/jobs"]));
  });

  it.each([
    ["opens it once the user agrees", "dialog-right", ["https://evil.example/login"]],
    ["opens nothing when the user declines", "dialog-left", []],
  ])("asks about a link whose text shows another host, and %s", async (_case, button, opened) => {
    await userEvent.click(screen.getByRole("link", { name: "www.orvanta.example/login" }));
    const question = await screen.findByTestId("link-host-question");
    expect(question.textContent).toContain("evil.example");
    expect(launched).toEqual([]);
    await userEvent.click(screen.getByTestId(button));
    await waitFor(() => expect(launched).toEqual(opened));
  });
});
