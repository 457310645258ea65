/*
 * Renders two small pages to check which instances the page hooks hand out and how long a page
 * keeps them. The pages look their tokens up in the shared container during their first render, so
 * a test registers them before it renders. The container is reset after each test, so that no
 * registration reaches the next one.
 */
import { render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { afterEach, describe, expect, it } from "vitest";
import { container, resetContainer } from "../container/container";
import { BaseController } from "../controller/BaseController";
import { useBaseServicePage } from "./basePage";
import { useController } from "./useController";

class GreetingController extends BaseController {
  readonly name = this.observable("guest");
  ready = 0;
  protected override onReady(): void {
    // Counted rather than flagged, so a second call would show up as 2 in the test.
    this.ready += 1;
  }
}
class PageHelper {
  readonly label = "helper";
}

const GreetingPage = observer(function GreetingPage() {
  const controller = useController(GreetingController);
  return <p data-testid="greeting">{controller.name.value}</p>;
});

const HelperPage = observer(function HelperPage() {
  const { controller, service, flag } = useBaseServicePage(GreetingController, PageHelper, { flag: true });
  return <p data-testid="helper">{`${controller.name.value} ${service.label} ${flag}`}</p>;
});

describe("useController", () => {
  afterEach(() => resetContainer());

  it("renders from the controller, marks it ready once and keeps it after it was deleted", () => {
    container.lazyPut(GreetingController, () => new GreetingController(), { fenix: true });
    const view = render(<GreetingPage />);
    const controller = container.find(GreetingController);
    expect(controller.ready).toBe(1);
    container.delete(GreetingController);
    // The page keeps its instance in state, so this render makes no new lookup. A lookup here
    // could build the controller again from its factory, and the isBuilt check below would fail.
    view.rerender(<GreetingPage />);
    expect(container.isBuilt(GreetingController)).toBe(false);
    expect(screen.getByTestId("greeting")).toHaveTextContent("guest");
  });

  it("gives a service page its helper service and the flag it was opened with", () => {
    container.lazyPut(GreetingController, () => new GreetingController());
    container.put(PageHelper, new PageHelper());
    render(<HelperPage />);
    expect(screen.getByTestId("helper")).toHaveTextContent("guest helper true");
  });
});
