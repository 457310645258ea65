import type { i18n } from "i18next";
import { type ReactNode, useEffect, useState } from "react";
import { I18nextProvider } from "react-i18next";

/**
 * react-i18next's provider over the app's i18next instance, which loads once the first screen is drawn.
 * The provider is the same element before and after it arrives, so the screens beneath never remount;
 * until then react-i18next's hooks report "not ready" (the app's own texts answer without it).
 */
export function LateI18nextProvider(props: {
  readonly library: Promise<i18n>;
  readonly children: ReactNode;
}): ReactNode {
  const { library, children } = props;
  const [instance, setInstance] = useState<i18n>();
  useEffect(() => {
    let live = true;
    library.then(
      (loaded) => {
        if (live) setInstance(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [library]);
  // react-i18next reads an absent instance from its context as "not ready yet".
  return <I18nextProvider i18n={instance as i18n}>{children}</I18nextProvider>;
}
