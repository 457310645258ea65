// A covered page's CSS animations (a loading spinner's stroke, a skeleton's wave) would still be run by
// the browser every frame, style and all, competing with the page on top; paused, they cost nothing and
// go on where they were once the page is uncovered.
// The pages enter and leave with CSS animations of their own box (100% is the page's width or height):
// they start with the page's first frame, where a transition driven from script would measure the page
// (a layout of the whole document) in the middle of drawing it.
// The start-up frame's markup carries this sheet too: the app's first commit over it finds it in the page
// by its name instead of inserting it again.
const NAVIGATOR_HOST_CSS =
  "[data-covered] *,[data-covered] *::before,[data-covered] *::after{animation-play-state:paused !important}" +
  "@keyframes route-slide-left-in{from{transform:translateX(100%)}}" +
  "@keyframes route-slide-left-out{to{transform:translateX(100%)}}" +
  "@keyframes route-slide-up-in{from{transform:translateY(100%)}}" +
  "@keyframes route-slide-up-out{to{transform:translateY(100%)}}" +
  "@keyframes route-fade-in{from{opacity:0}}" +
  "@keyframes route-fade-out{to{opacity:0}}";

export const navigatorHostStyles = (
  <style href="navigator-host" precedence="plain">
    {NAVIGATOR_HOST_CSS}
  </style>
);
