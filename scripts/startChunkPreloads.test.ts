import type { HtmlTagDescriptor, IndexHtmlTransformContext } from "vite";
import { describe, expect, it } from "vitest";
import { startChunkPreloads, startPreloadAddresses, tablePreloads } from "./startChunkPreloads";

const chunk = (
  fileName: string,
  imports: string[] = [],
  facadeModuleId: string | null = null,
  name = fileName.replace(/^assets\/|-\d+\.js$/g, ""),
  moduleIds: string[] = facadeModuleId ? [facadeModuleId] : [],
) => ({ type: "chunk" as const, fileName, name, facadeModuleId, moduleIds, imports });

// A page whose script is the frame (with the bundler's runtime), two start modules sharing the start-up
// chunk, the home's body, a group of what start-up imports after the first paint (with a facade of one of
// its modules, which re-exports it) and a screen only reached through a dynamic import.
const chunks = [
  chunk("assets/runtime-1.js"),
  chunk("assets/frame-1.js", ["assets/runtime-1.js"], "/app/index.html"),
  {
    ...chunk("assets/startup-1.js", ["assets/frame-1.js", "assets/runtime-1.js"]),
    viteMetadata: { importedCss: new Set(["assets/startup-1.css"]) },
  },
  chunk("assets/startApp-1.js", ["assets/startup-1.js"], "/app/src/startApp.ts"),
  chunk("assets/renderRoot-1.js", ["assets/startup-1.js", "assets/texts-1.js"], "/app/src/renderRoot.tsx"),
  chunk("assets/texts-1.js"),
  chunk("assets/HomeTabBody-1.js", ["assets/home-1.js"], "/app/src/HomeTabBody.tsx"),
  {
    ...chunk("assets/home-1.js", ["assets/startup-1.js"]),
    viteMetadata: { importedCss: new Set(["assets/home-1.css"]) },
  },
  chunk("assets/afterPaint-1.js", ["assets/startup-1.js", "assets/dates-1.js"]),
  chunk("assets/dates-1.js"),
  chunk("assets/afterPaint-2.js", ["assets/afterPaint-1.js"], "/app/src/client.ts", "afterPaint"),
  chunk("assets/search-1.js", [], "/app/src/search.ts"),
  // A screen whose module a group took: no chunk of its own, the group's holds it.
  chunk("assets/jobDetails-1.js", ["assets/startup-1.js"], null, "jobDetails", [
    "/app/src/jobParts.ts",
    "/app/src/jobRoute.ts",
  ]),
];
const html =
  '<script type="module" crossorigin src="/assets/runtime-1.js"></script>' +
  '<script type="module" crossorigin src="/assets/frame-1.js"></script>';

describe("startPreloadAddresses", () => {
  it.each([
    {
      case: "each entry's chunk and what it imports, in the entries' order, each once",
      entries: ["/app/src/startApp.ts", "/app/src/renderRoot.tsx", "/app/src/HomeTabBody.tsx"],
      base: "/",
      expected: [
        "/assets/startApp-1.js",
        "/assets/startup-1.js",
        "/assets/renderRoot-1.js",
        "/assets/texts-1.js",
        "/assets/HomeTabBody-1.js",
        "/assets/home-1.js",
      ],
    },
    {
      case: "an entry the build has no chunk for adds nothing",
      entries: ["/app/src/gone.ts", "/app/src/HomeTabBody.tsx"],
      base: "/",
      expected: ["/assets/HomeTabBody-1.js", "/assets/home-1.js", "/assets/startup-1.js"],
    },
    {
      case: "an entry without a chunk of its own by the group's chunk that holds it",
      entries: ["/app/src/jobRoute.ts"],
      base: "/",
      expected: ["/assets/jobDetails-1.js", "/assets/startup-1.js"],
    },
    {
      case: "a group's chunk after the entries', with what it imports, not the facades naming it",
      entries: ["/app/src/startApp.ts"],
      groups: ["afterPaint", "gone"],
      base: "/",
      expected: [
        "/assets/startApp-1.js",
        "/assets/startup-1.js",
        "/assets/afterPaint-1.js",
        "/assets/dates-1.js",
      ],
    },
  ])("$case", ({ entries, groups, base, expected }) => {
    expect(startPreloadAddresses(html, chunks, entries, base, groups)).toEqual(expected);
  });

  it("leaves out the chunks the page names already, under the build's base", () => {
    const page = html.replaceAll('"/assets/', '"./assets/');
    const addresses = startPreloadAddresses(page, chunks, ["/app/src/startApp.ts"], "./");
    expect(addresses).toEqual(["./assets/startApp-1.js", "./assets/startup-1.js"]);
  });
});

describe("tablePreloads", () => {
  it("gives each table a fetch preload marked with its language, under the build's base, and no other file", () => {
    const files = [
      { fileName: "assets/translations-en_US-a1.json" },
      { fileName: "assets/startup-1.js" },
      { fileName: "assets/translations-zh_CN-b2.json" },
    ];
    const language = (fileName: string) => /translations-([a-z]+)_/.exec(fileName)?.[1];
    expect(tablePreloads(files, language, "./").map((link) => link.attrs)).toEqual([
      {
        rel: "preload",
        as: "fetch",
        crossorigin: true,
        href: "./assets/translations-en_US-a1.json",
        "data-language": "en",
      },
      {
        rel: "preload",
        as: "fetch",
        crossorigin: true,
        href: "./assets/translations-zh_CN-b2.json",
        "data-language": "zh",
      },
    ]);
  });
});

describe("startChunkPreloads", () => {
  it("lists what every start asks for after the frame's paint at low priority, apart, and the home's after the main screen's", async () => {
    const plugin = startChunkPreloads(
      {
        frame: ["/app/src/startApp.ts"],
        main: ["/app/src/startApp.ts", "/app/src/renderRoot.tsx"],
        // What the main screen's list holds already (the texts) the home's leaves out.
        home: ["/app/src/HomeTabBody.tsx", "/app/src/renderRoot.tsx"],
        jobLink: ["/app/src/jobRoute.ts"],
      },
      { home: ["afterPaint"] },
      (fileName) => /translations-([a-z]+)_/.exec(fileName)?.[1],
    );
    const hook = plugin.transformIndexHtml as { handler: (...args: unknown[]) => unknown };
    const table = { type: "asset", fileName: "assets/translations-en_US-a1.json" };
    const bundle = Object.fromEntries([...chunks, table].map((built) => [built.fileName, built]));
    const tags = (await hook.handler(html, {
      bundle,
    } as unknown as IndexHtmlTransformContext)) as HtmlTagDescriptor[];
    // What every start runs once the frame has painted: in the page's head, at low priority.
    const head = tags.filter((tag) => tag.injectTo === "head");
    expect(head.map((tag) => [tag.tag, tag.attrs])).toEqual([
      [
        "link",
        { rel: "modulepreload", crossorigin: true, href: "/assets/startApp-1.js", fetchpriority: "low" },
      ],
      [
        "link",
        { rel: "modulepreload", crossorigin: true, href: "/assets/startup-1.js", fetchpriority: "low" },
      ],
      // The module loader waits for a chunk's style file before it runs the chunk.
      [
        "link",
        {
          rel: "preload",
          as: "style",
          crossorigin: true,
          href: "/assets/startup-1.css",
          fetchpriority: "low",
        },
      ],
    ]);
    const links = (id: string) =>
      (tags.find((tag) => tag.attrs?.id === id)?.children ?? []) as HtmlTagDescriptor[];
    const listed = (id: string) => links(id).map((link) => link.attrs?.href);
    // The start's translation table is read before its first screen: with the first screen's list only.
    expect(listed("start-chunks")).toEqual([
      "/assets/renderRoot-1.js",
      "/assets/texts-1.js",
      "/assets/translations-en_US-a1.json",
    ]);
    expect(listed("home-chunks")).toEqual([
      "/assets/HomeTabBody-1.js",
      "/assets/home-1.js",
      "/assets/afterPaint-1.js",
      "/assets/dates-1.js",
      "/assets/home-1.css",
    ]);
    expect(listed("job-link-chunks")).toEqual([
      "/assets/jobDetails-1.js",
      "/assets/translations-en_US-a1.json",
    ]);
    // A job link's are added before the frame has painted: at low priority, so the paint never waits for
    // them; the others, added once it has, at the browser's own.
    expect(links("job-link-chunks").map((link) => link.attrs?.fetchpriority)).toEqual(["low", "low"]);
    expect(links("start-chunks").some((link) => link.attrs?.fetchpriority)).toBe(false);
  });
});
