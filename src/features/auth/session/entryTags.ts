import type { RouteContext } from "@/core/framework";

/**
 * A tag of its own for each pushed entry of a screen that can stand twice on the stack (a new login
 * screen over an old one): the binding makes it, the page finds its controller with it.
 */
const tags = new WeakMap<RouteContext, string>();
let next = 0;

export function tagForEntry(context: RouteContext): string {
  let tag = tags.get(context);
  if (tag === undefined) {
    next += 1;
    tag = `${context.name}#${next}`;
    tags.set(context, tag);
  }
  return tag;
}
