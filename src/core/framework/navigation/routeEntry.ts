import { makeObservable, observableRef } from "mobx";
import type { Token } from "../container/container";
import type { RouteContext, RouteDefinition, RouteModule } from "./routeDefinition";

/** A back handler's answer: true lets the route be popped, false keeps it. */
export type BackHandler = () => boolean | Promise<boolean>;

/** What observers and predicates learn about a route on the stack. */
export type RouteInfo = RouteContext;

/** One route on the stack. */
export class RouteEntry {
  /** The loaded page and binding; undefined while the route's chunk loads. */
  module: RouteModule | undefined = undefined;
  /** Whether the entry is still on the stack. */
  alive = true;
  backHandler: BackHandler | undefined;
  /** Registrations this entry's binding made; deleted when the entry leaves the stack. */
  readonly owned: { token: Token<unknown>; tag: string | undefined }[] = [];

  constructor(
    readonly id: number,
    readonly context: RouteContext,
    readonly definition: RouteDefinition,
    private readonly settle: (result: unknown) => void,
    /** Drawn without its entering animation. */
    readonly still = false,
  ) {
    makeObservable(this, { module: observableRef });
  }

  get name(): string {
    return this.context.name;
  }

  get transition(): "slide" | "fade" | "none" {
    return this.definition.options?.transition ?? "slide";
  }

  /** @internal */
  finish(result: unknown): void {
    this.alive = false;
    this.settle(result);
  }
}

/** A predicate matching routes by their concrete path or their pattern. */
export function withName(name: string): (route: RouteInfo) => boolean {
  return (route) => route.name === name || route.pattern === name;
}
