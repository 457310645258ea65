import { useEffect, useState } from "react";
import { container as appContainer, type Container, type Token } from "../container/container";
import { BaseController } from "../controller/BaseController";

/**
 * The page's controller, found once for the page's life (a deleted controller is never rebuilt under a
 * page that is leaving). A `BaseController` is marked ready after the page's first render.
 */
export function useController<T>(token: Token<T>, tag?: string, registry: Container = appContainer): T {
  const [instance] = useState(() => registry.find(token, tag));
  useEffect(() => {
    if (instance instanceof BaseController) instance.markReady();
  }, [instance]);
  return instance;
}

/** An app-wide service for a page, found once for the page's life. */
export function useService<T>(token: Token<T>, tag?: string, registry: Container = appContainer): T {
  const [instance] = useState(() => registry.find(token, tag));
  return instance;
}
