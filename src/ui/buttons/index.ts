// The buttons barrel; ArrowButton, TextButton, FloatingButton, SegmentedTabs, PillButton and
// CategoryTab are imported from their own modules.
export { ButtonSubmit, type ButtonSubmitProps } from './ButtonSubmit';
export { SubMenuButton, type SubMenuButtonProps } from './SubMenuButton';
export { SwitchMenu, type SwitchMenuProps } from './SwitchMenu';
export { TabBarMenu, type TabBarMenuProps } from './TabBarMenu';
export { TabMenu, type TabMenuProps } from './TabMenu';
