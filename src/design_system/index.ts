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
export { KAppBar, type KAppBarAction, type KAppBarProps } from './organisms/k_app_bar';
export { KBottomSheet, type KBottomSheetProps } from './organisms/k_bottom_sheet';
export { KEmptyState, type KEmptyStateProps } from './organisms/k_empty_state';
export { FailedState, type FailedStateProps } from './organisms/failed_state';
export {
  AsyncView,
  useAsyncView,
  type AsyncViewOptions,
  type AsyncViewProps,
  type AsyncViewState,
} from './organisms/async_view';
export { PullToRefresh, type PullToRefreshProps } from './pull_to_refresh';
export { CardGap } from './card_gap';
export { CardList, type CardListProps } from './card_list';
export { MainLandmark } from './main_landmark';
export { Labelled, type LabelledProps } from './labelled';
export { Section } from './section';
export { TextButton, type TextButtonProps } from './text_button';
export { useRefreshing } from './use_refreshing';
export { COLOR_CHANGE_MS, useAnimatedColor, type KAnimatedColor } from './animated_color';
export type { KIconName } from './k_icon';
export { EmailField, NameField, PasswordField, PhoneField } from './forms/form_fields';
export { FormFailure, FormHeading, FormScaffold, type FormScaffoldProps } from './forms/form_scaffold';
export { PasswordToggle } from './forms/password_toggle';
export { useSubmit, type SubmitOutcome } from './forms/use_submit';
export { labelUnlessWeb } from './label_unless_web';
export { KIconButton, type KIconButtonProps } from './k_icon_button';
export { KPressable, type KPressableProps } from './k_pressable';
export { CommunityIcon, type CommunityIconProps } from './community_icon';
export type { CommunityIconName } from './community_icon_paths';
export { useFocusRing, withoutBrowserOutline, type FocusRing } from './focus_ring';
export { KAnimatedIcon } from './k_icon';
