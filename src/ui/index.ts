// Public entry of the UI kit: themes, colours, text styles, validators, dialogs, snack bars, widgets.

export * from "@/ui/appBars/appBars";
export * from "@/ui/appBars/screenTitles";
export {
  HtmlContentView,
  type HtmlContentViewProps,
  htmlBodyStyle,
  htmlLinkStyle,
  openHtmlLink,
} from "@/ui/html/HtmlContentView";
export { type HtmlSpanOptions, htmlToTextSpans, limitParts, truncateFragment } from "@/ui/html/htmlSpans";
export { domLineFitTest, type LineFitTest, largestFittingPrefix } from "@/ui/html/lineFit";
export { linkifyToHtml } from "@/ui/html/linkify";
export { containsHtmlTag, prepareHtmlText, unescapeHtml } from "@/ui/html/prepareText";
export {
  lineModeCut,
  ReadMoreHtmlText,
  type ReadMoreHtmlTextProps,
  type TrimMode,
} from "@/ui/html/ReadMoreHtmlText";
export type { HtmlElementBuilder, HtmlStyles } from "@/ui/html/renderHtml";
export { allowedAttributes, allowedTags, sanitizeHtml, sanitizeHtmlToFragment } from "@/ui/html/sanitize";
export * from "@/ui/images/banners";
export * from "@/ui/images/carousels";
export {
  NetworkSvgIcon,
  type NetworkSvgIconProps,
  type PictureFit,
  svgFromAssetHost,
} from "@/ui/images/NetworkSvgIcon";
export { OffscreenPause, useOffscreenPaused } from "@/ui/images/offscreenPause";
export {
  evictCachedPicture,
  getCachedPictureFile,
  loadSvgBytes,
  pictureObjectUrl,
} from "@/ui/images/pictureBytes";
export {
  CompanyLogoImage,
  type CompanyLogoImageProps,
  defaultAttemptLimit,
  RetryingNetworkImage,
  type RetryingNetworkImageProps,
} from "@/ui/images/RetryingNetworkImage";
export { SafeImage, TransparentPicture } from "@/ui/images/SafeImage";
export * from "@/ui/overlay/dialogBodies";
export {
  MessageDialog,
  type MessageDialogKind,
  type MessageDialogProps,
} from "@/ui/overlay/MessageDialog";
export * from "@/ui/overlay/messageDialogs";
export { overlayStack } from "@/ui/overlay/overlayAccess";
export {
  type OverlayCloser,
  type OverlayContent,
  type SnackbarPosition,
  useOverlayHandle,
} from "@/ui/overlay/overlayFrames";
export * from "@/ui/overlay/permissionPrompt";
export * from "@/ui/overlay/showAppDialog";
export * from "@/ui/overlay/snackbars";
export { pickUiServices, type UiServiceSeams } from "@/ui/services/pickUiServices";
export {
  type ByteFetcher,
  fetchBytesWithFetch,
  localUiServiceParts,
  setUiServices,
  type UiServiceParts,
  UiServices,
  uiServices,
} from "@/ui/services/uiServices";
export { LoadStateView, type LoadStateViewProps } from "@/ui/states/LoadStateView";
export type { LoadStateShape } from "@/ui/states/loadState";
export * from "@/ui/states/stateViews";
export { type TranslationArgs, uiText } from "@/ui/text/translate";
export * from "@/ui/theme/assets";
export { BrandThemeProvider, useBrand, useBrandColors } from "@/ui/theme/BrandThemeProvider";
export {
  type Brand,
  brandFolderForPlatform,
  brandPlatformId,
  buildBrand,
  isSeltaroBrand,
  platformName,
} from "@/ui/theme/brand";
export { brandTheme, createBrandTheme } from "@/ui/theme/brandTheme";
export {
  appColors,
  type BrandColors,
  brandColors,
  type JobTagKind,
  jobTagBackground,
  jobTagTextColor,
  withOpacity,
} from "@/ui/theme/colors";
export * from "@/ui/theme/textStyles";
export * from "@/ui/validation/patterns";
export * from "@/ui/validation/textLimits";
export * from "@/ui/validation/validators";
export {
  AppActionButton,
  type AppActionButtonProps,
  type AppActionButtonStyle,
} from "@/ui/widgets/AppActionButton";
export { AppButton, type AppButtonKind, type AppButtonProps } from "@/ui/widgets/AppButton";
export {
  AppTextField,
  type AppTextFieldProps,
  type KeyboardKind,
  ProfileFormField,
} from "@/ui/widgets/AppTextField";
export * from "@/ui/widgets/animated";
export * from "@/ui/widgets/cards";
export { type ChipFit, canvasTextWidth, chipSeparator, fitChips } from "@/ui/widgets/chipFit";
export * from "@/ui/widgets/chips";
export * from "@/ui/widgets/choiceFields";
export * from "@/ui/widgets/countryList";
export { useFieldError, type ValidationMode } from "@/ui/widgets/fieldValidation";
export { clampMonth, MonthYearPicker } from "@/ui/widgets/monthYearPicker";
export * from "@/ui/widgets/PinCodeInput";
export * from "@/ui/widgets/pageHelpers";
export { SearchField, SearchInputBox, type SearchInputBoxProps } from "@/ui/widgets/searchFields";
export { BusyIconButton, TappableCard, TryAgainButton } from "@/ui/widgets/smallButtons";
export * from "@/ui/widgets/textWidgets";
export * from "@/ui/widgets/VideoCard";
