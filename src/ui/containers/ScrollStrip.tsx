import { ScrollView, type ScrollViewProps } from 'react-native';

export interface ScrollStripProps extends Omit<ScrollViewProps, 'horizontal' | 'focusable' | 'role' | 'aria-label'> {
  /** What the strip holds, said when the keyboard reaches it. */
  label: string;
  /**
   * Whether the strip itself takes the keyboard, to scroll it (the default): a strip whose items take
   * no focus gives the keys nothing else to scroll by. One whose items are controls leaves it to them.
   */
  focusable?: boolean;
  /** A region that scrolls up and down instead, such as a day's figures under a calendar. */
  vertical?: boolean;
}

/** A row that scrolls sideways (or a region that scrolls down); as a tab stop it is a named group, never a bare one. */
export function ScrollStrip({ label, focusable = true, vertical = false, ...props }: ScrollStripProps) {
  return (
    <ScrollView
      {...props}
      horizontal={!vertical}
      focusable={focusable}
      role={focusable ? 'group' : undefined}
      aria-label={focusable ? label : undefined}
    />
  );
}
