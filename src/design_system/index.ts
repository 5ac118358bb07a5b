export { KAvatar, initialsOf, type KAvatarProps } from './atoms/k_avatar';
export { KBadge, type KBadgeProps, type KBadgeTone } from './atoms/k_badge';
export { KButton, type KButtonProps, type KButtonSize, type KButtonVariant } from './atoms/k_button';
export { KChip, type KChipProps } from './atoms/k_chip';
export { KField, type KFieldProps } from './atoms/k_field';
export { KSwitch, type KSwitchProps } from './atoms/k_switch';
export { KCard, type KCardProps } from './molecules/k_card';
export { KListTile, type KListTileProps } from './molecules/k_list_tile';
export { KSkeleton, type KSkeletonFillingProps, type KSkeletonProps } from './molecules/k_skeleton';
export { KTabPill, type KTabPillProps } from './molecules/k_tab_pill';
export { KSwitchRow, type KSwitchRowProps } from './molecules/k_switch_row';
export { KAppBar, type KAppBarAction, type KAppBarProps } from './organisms/k_app_bar';
export { KBottomSheet, type KBottomSheetProps } from './organisms/k_bottom_sheet';
export { KEmptyState, type KEmptyStateProps } from './organisms/k_empty_state';
export { KFailedState, type KFailedStateProps } from './organisms/k_failed_state';
export {
  KAsyncView,
  useAsyncView,
  type AsyncViewOptions,
  type KAsyncViewProps,
  type AsyncViewState,
} from './organisms/k_async_view';
export { KPullToRefresh, type KPullToRefreshProps } from './k_pull_to_refresh';
export { KCardGap } from './k_card_gap';
export { KCardList, type KCardListProps } from './k_card_list';
export { KMainLandmark } from './k_main_landmark';
export { KLabelled, type KLabelledProps } from './k_labelled';
export { KSection } from './k_section';
export { KTextButton, type KTextButtonProps } from './k_text_button';
export { useRefreshing } from './use_refreshing';
export { COLOR_CHANGE_MS, useAnimatedColor, type KAnimatedColor } from './animated_color';
export type { KIconName } from './k_icon';
export { KEmailField, KNameField, KPasswordField, KPhoneField } from './forms/k_form_fields';
export { KFormFailure, KFormHeading, KFormScaffold, type KFormScaffoldProps } from './forms/k_form_scaffold';
export { KPasswordToggle } from './forms/k_password_toggle';
export { useSubmit, type SubmitOutcome } from './forms/use_submit';
export { labelUnlessWeb } from './label_unless_web';
export { KIconButton, type KIconButtonProps } from './k_icon_button';
export { KPressable, type KPressableProps } from './k_pressable';
export { KCommunityIcon, type KCommunityIconProps } from './k_community_icon';
export type { KCommunityIconName } from './k_community_icon_paths';
export { useFocusRing, withoutBrowserOutline, type FocusRing } from './focus_ring';
export { KAnimatedIcon } from './k_icon';
