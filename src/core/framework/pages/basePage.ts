import { useState } from "react";
import type { Token } from "../container/container";
import { useController, useService } from "./useController";

export interface BasePageOptions<V> {
  /** Tag of the controller (the route's tag for screens that stack on themselves). */
  readonly tag?: string;
  /** An optional value handed to the page by its opener. */
  readonly value?: V;
  /** A flag handed to the page by its opener (default false). */
  readonly flag?: boolean;
}

export interface BasePageView<C, V> {
  readonly controller: C;
  readonly value: V | undefined;
  readonly flag: boolean;
}

/** The common set-up of a page: its controller, and the optional value and flag it was given. */
export function useBasePage<C, V = never>(
  token: Token<C>,
  options: BasePageOptions<V> = {},
): BasePageView<C, V> {
  const controller = useController(token, options.tag);
  const [given] = useState(() => ({ value: options.value, flag: options.flag ?? false }));
  return { controller, ...given };
}

export interface BaseServicePageView<C, S> extends BasePageView<C, never> {
  readonly service: S;
}

/** A page that also keeps a page-helper service, looked up before its base set-up runs. */
export function useBaseServicePage<C, S>(
  token: Token<C>,
  serviceToken: Token<S>,
  options: Omit<BasePageOptions<never>, "value"> = {},
): BaseServicePageView<C, S> {
  const service = useService(serviceToken);
  const base = useBasePage<C, never>(token, options);
  return { ...base, service };
}
