// Values the fakes publish on the in-process remote configuration as the app starts (builds with fakes
// only), before the app's first read. A test's own hook on the same handle runs after, so it can change them.

interface SeedTarget {
  setValue(key: string, value: string): void;
}

export function seedRemoteValuesOnStart(target: Window, values: Readonly<Record<string, string>>): void {
  const previous = Object.getOwnPropertyDescriptor(target, "fakeRemoteConfig");
  let config: unknown = previous?.value;
  Object.defineProperty(target, "fakeRemoteConfig", {
    configurable: true,
    get: () => (previous?.get ? previous.get.call(target) : config),
    set: (value: SeedTarget) => {
      for (const [key, text] of Object.entries(values)) value.setValue(key, text);
      if (previous?.set) previous.set.call(target, value);
      else config = value;
    },
  });
}
