import { findNavigator, type RouteDefinition } from "@/core/framework";

export const widgetGalleryPath = "/widget_gallery";

declare global {
  interface Window {
    /** Test builds only: opens the widget page (end-to-end tests reach it this way). */
    openWidgetGallery?: () => Promise<unknown>;
  }
}

/**
 * The test-only widget page. The route table lists it only in builds with the fake services; this
 * also gives such builds a handle to open it.
 */
export function widgetGalleryRoutes(): readonly RouteDefinition[] {
  if (typeof window !== "undefined")
    window.openWidgetGallery = () => findNavigator().toNamed(widgetGalleryPath);
  return [
    {
      path: widgetGalleryPath,
      load: async () => {
        const [{ WidgetGalleryPage }, { installGalleryPictures }] = await Promise.all([
          import("@/ui/gallery/WidgetGalleryPage"),
          import("@/ui/gallery/galleryAssets"),
        ]);
        // Before the page draws, so its pictures' first loads are answered in-process.
        installGalleryPictures();
        return { Page: WidgetGalleryPage };
      },
      options: { transition: "none" },
    },
  ];
}
