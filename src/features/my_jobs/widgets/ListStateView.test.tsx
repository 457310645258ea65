import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { translateKey } from "@/core/i18n";
import {
  ApiException,
  ConnectionTimeOutException,
  NoInternetConnection,
} from "@/core/network/errors/apiException";
import { failedState } from "../data/listStates";
import { ListStateView } from "./ListStateView";

describe("a my-jobs list whose load failed", () => {
  it.each([
    ["a lost connection says so", new NoInternetConnection(), "no-internet-view", "error.internet.message"],
    [
      "a time-out says the connection failed",
      ConnectionTimeOutException.requestTimeOut(),
      "something-wrong-view",
      "error.connection",
    ],
    [
      "a server failure says it is on the service's side",
      new ApiException("Server Error", 500),
      "something-wrong-view",
      "error.something.message",
    ],
  ])("%s, with its retry", async (_case, failure, view, key) => {
    const retry = vi.fn();
    render(
      <ListStateView state={failedState(failure, (k) => translateKey(k))} onRetry={retry} empty={() => null}>
        {() => null}
      </ListStateView>,
    );
    const failed = screen.getByTestId(view);
    expect(failed.textContent).toContain(translateKey(key));
    expect(failed.textContent).not.toContain("Server Error");
    await userEvent.click(screen.getByRole("button", { name: translateKey("try_again") }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
