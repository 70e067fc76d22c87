import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Screens name icons as the icon font named them before it dropped the platform prefixes
 * ("ios-search", "md-star"); the font now holds them without the prefix ("search", "star").
 * A name the font does not know at all resolves to nothing.
 */
export function ioniconName(name: string): IoniconName | undefined {
  const glyphs = Ionicons.glyphMap as Record<string, number>;
  if (name in glyphs) return name as IoniconName;
  const bare = name.replace(/^(ios|md)-/, '');
  return bare in glyphs ? (bare as IoniconName) : undefined;
}

export interface IoniconProps extends Omit<ComponentProps<typeof Ionicons>, 'name'> {
  name: string;
}

export function Ionicon({ name, ...props }: IoniconProps) {
  const glyph = ioniconName(name);
  return glyph ? <Ionicons name={glyph} {...props} /> : null;
}
