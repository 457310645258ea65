import { type ComponentType, type ReactNode, useEffect, useRef, useState } from "react";
import { useNavigator, useRouteContext } from "@/core/framework";
import { findStorageService } from "@/shared/storage/findStorageService";
import { INITIAL_ROUTE } from "./initialRoute";
import { signInAndReturn } from "./signInAndReturn";

/**
 * A member's screen that a guest may reach directly (a link, a message, an address): the guest signs in
 * first, and the screen is drawn, its controllers made and its loads sent, only once they are back signed
 * in; a sign-in left unfinished leaves the screen too, back to where the user was. The route's binding
 * registers its controllers lazily, so nothing of the screen runs for the guest meanwhile.
 */
export function membersOnlyPage(Page: ComponentType): ComponentType {
  return function MembersOnlyPage(): ReactNode {
    const navigator = useNavigator();
    const context = useRouteContext();
    const [signedIn, setSignedIn] = useState(() => findStorageService().hasUserToken());
    const asked = useRef(false);
    useEffect(() => {
      if (signedIn || asked.current) return;
      asked.current = true;
      void signInAndReturn({ kind: "memberScreen", routeName: context.name }).then((back) => {
        if (back) {
          setSignedIn(true);
          return;
        }
        // Only while this screen is the one on top: the user may have gone elsewhere from the sign-in.
        if (navigator.top?.context !== context) return;
        if (!navigator.back()) void navigator.offAll(INITIAL_ROUTE).catch(() => undefined);
      });
    }, [signedIn, navigator, context]);
    return signedIn ? <Page /> : <div data-testid="members-only-sign-in" style={{ height: "100%" }} />;
  };
}
