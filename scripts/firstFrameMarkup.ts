import { type AliasOptions, type Plugin, runnerImport } from "vite";

interface FrameMarkupModule {
  renderFrameMarkup(): string;
}

interface BuildSettings {
  readonly mode: string;
  readonly alias: AliasOptions;
  readonly env: Readonly<Record<string, unknown>>;
}

// The runner has no style pipeline: a module's style file is nothing to it (the markup module takes the
// frame's style files as text).
const NO_STYLE = "\0no-style-file";
const withoutStyleFiles: Plugin = {
  name: "without-style-files",
  enforce: "pre",
  resolveId: (source) => (/\.css$/.test(source) ? NO_STYLE : undefined),
  load: (id) => (id === NO_STYLE ? "export {};" : undefined),
};

async function renderMarkup(module: string, settings: BuildSettings): Promise<string> {
  // The module runner sets NODE_ENV for itself; the build after it must not inherit it.
  const nodeEnv = process.env.NODE_ENV;
  try {
    // The runner reads no config file and no env file: the build's aliases and settings are handed on.
    const define = Object.fromEntries(
      Object.entries(settings.env).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
    );
    const loaded = await runnerImport<FrameMarkupModule>(module, {
      mode: settings.mode,
      logLevel: "warn",
      resolve: { alias: settings.alias },
      define,
      plugins: [withoutStyleFiles],
    });
    return loaded.module.renderFrameMarkup();
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

/**
 * Puts the start-up frame's markup into the page (a template with the id `templateId`), rendered from
 * `module` (its `renderFrameMarkup`) with the flavour's settings: the page's script paints it before
 * React and the UI kit have loaded. Rendered once per build (and once per dev server).
 */
export function firstFrameMarkup(module: string, templateId: string): Plugin {
  let settings: BuildSettings = { mode: "", alias: [], env: {} };
  let markup: Promise<string> | undefined;
  return {
    name: "first-frame-markup",
    configResolved(config) {
      settings = { mode: config.mode, alias: config.resolve.alias, env: config.env };
    },
    transformIndexHtml: {
      order: "pre",
      async handler() {
        markup ??= renderMarkup(module, settings);
        return [{ tag: "template", attrs: { id: templateId }, children: await markup, injectTo: "body" }];
      },
    },
  };
}
