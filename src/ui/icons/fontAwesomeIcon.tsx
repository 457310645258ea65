import { config } from "@fortawesome/fontawesome-svg-core";
import "@fortawesome/fontawesome-svg-core/styles.css";
import { FontAwesomeIcon as LibraryIcon } from "@fortawesome/react-fontawesome";
import type { ComponentProps } from "react";

/**
 * The library's icon, its rules taken from the library's CSS file: the content policy refuses the <style>
 * text the library would otherwise insert with its first icon. Set here, not at import: the kit's modules
 * run nothing when imported.
 */
export function FontAwesomeIcon(props: ComponentProps<typeof LibraryIcon>) {
  config.autoAddCss = false;
  return <LibraryIcon {...props} />;
}
