import { describe, expect, it } from "vitest";
import { useFakeServices } from "./node";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

const basic = { Authorization: "Basic b3J2YW50YTp0ZXN0", "X-API-Version": "2" };

describe("the job page's company fakes", () => {
  // The company page asks for the nearby transport by the profile's link: without one it asked for
  // "/transportation/nearby/", which nothing answered, and the demo logged a lost connection.
  it.each(["cahaya-solar", "teras-digital"])(
    "answer %s, found by its link, with that link, and its nearby transport",
    async (slug) => {
      const company = fakes.current.addresses.company;
      const profile = (await (await fetch(`${company}/company?slug=${slug}`, { headers: basic })).json()) as {
        seoLink?: string;
      };
      expect(profile.seoLink).toBe(slug);
      const transport = await fetch(`${company}/transportation/nearby/${profile.seoLink}`, {
        headers: basic,
      });
      expect(transport.status).toBe(200);
    },
  );
});
