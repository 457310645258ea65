// Public entry of the UI kit: themes, colours, text styles, validators, dialogs, snack bars, widgets.

export { type Brand, brandFolderForPlatform, brandPlatformId, buildBrand, isSeltaroBrand, platformName } from "@/ui/theme/brand";
export { appColors, type BrandColors, brandColors, type JobTagKind, jobTagBackground, jobTagTextColor, withOpacity } from "@/ui/theme/colors";
export * from "@/ui/theme/textStyles";
export { brandTheme, createBrandTheme } from "@/ui/theme/brandTheme";
export { BrandThemeProvider, useBrand, useBrandColors } from "@/ui/theme/BrandThemeProvider";
export * from "@/ui/theme/assets";
export { type TranslationArgs, uiText } from "@/ui/text/translate";

export * from "@/ui/validation/patterns";
export * from "@/ui/validation/validators";

export { overlayStack } from "@/ui/overlay/overlayAccess";
export { type OverlayCloser, type OverlayContent, type SnackbarPosition, useOverlayHandle } from "@/ui/overlay/overlayFrames";
export * from "@/ui/overlay/showAppDialog";
export { MessageDialog, type MessageDialogKind, type MessageDialogProps, PermissionDialog } from "@/ui/overlay/MessageDialog";
export * from "@/ui/overlay/messageDialogs";
export * from "@/ui/overlay/snackbars";
export * from "@/ui/overlay/permissionPrompt";

export { setUiServices, type ByteFetcher, type UiServices, uiServices } from "@/ui/services/uiServices";

export { AppButton, type AppButtonKind, type AppButtonProps } from "@/ui/widgets/AppButton";
export { AppActionButton, type AppActionButtonProps, type AppActionButtonStyle } from "@/ui/widgets/AppActionButton";
export { BusyIconButton, TappableCard, TappableTile, TryAgainButton } from "@/ui/widgets/smallButtons";
export { AppTextField, type AppTextFieldProps, type KeyboardKind, ProfileFormField, TextAreaInput } from "@/ui/widgets/AppTextField";
export { useFieldError, type ValidationMode } from "@/ui/widgets/fieldValidation";
export { SearchField, SearchInputBox, type SearchInputBoxProps } from "@/ui/widgets/searchFields";

export type { LoadStateShape } from "@/ui/states/loadState";
export { LoadStateView, type LoadStateViewProps } from "@/ui/states/LoadStateView";
export * from "@/ui/states/stateViews";

export * from "@/ui/appBars/appBars";
export * from "@/ui/appBars/screenTitles";

export { loadPictureBytes, loadSvgBytes, pictureObjectUrl } from "@/ui/images/pictureBytes";
export { NetworkSvgIcon, type NetworkSvgIconProps, networkSvg, type PictureFit, svgFromAssetHost } from "@/ui/images/NetworkSvgIcon";
export { CompanyLogoImage, type CompanyLogoImageProps, defaultAttemptLimit, RetryingNetworkImage, type RetryingNetworkImageProps } from "@/ui/images/RetryingNetworkImage";

export { containsHtmlTag, prepareHtmlText, unescapeHtml } from "@/ui/html/prepareText";
export { linkifyToHtml } from "@/ui/html/linkify";
export { allowedAttributes, allowedTags, sanitizeHtml, sanitizeHtmlToFragment } from "@/ui/html/sanitize";
export type { HtmlElementBuilder, HtmlStyles } from "@/ui/html/renderHtml";
export { HtmlContentView, type HtmlContentViewProps, htmlBodyStyle, htmlLinkStyle, openHtmlLink } from "@/ui/html/HtmlContentView";
export { htmlToTextSpans, type HtmlSpanOptions, limitParts, truncateFragment } from "@/ui/html/htmlSpans";
export { domLineFitTest, largestFittingPrefix, type LineFitTest } from "@/ui/html/lineFit";
export { lineModeCut, ReadMoreHtmlText, type ReadMoreHtmlTextProps, type TrimMode } from "@/ui/html/ReadMoreHtmlText";

export * from "@/ui/overlay/dialogBodies";
export * from "@/ui/widgets/textWidgets";
export * from "@/ui/widgets/chips";
export { type ChipFit, canvasTextWidth, chipSeparator, fitChips } from "@/ui/widgets/chipFit";
export * from "@/ui/widgets/cards";
export * from "@/ui/widgets/animated";
export * from "@/ui/widgets/VideoCard";
export * from "@/ui/widgets/choiceFields";
export * from "@/ui/widgets/PinCodeInput";
export * from "@/ui/widgets/pageHelpers";
export * from "@/ui/images/banners";
export * from "@/ui/images/carousels";
