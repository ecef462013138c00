import type { ReactNode, Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

export type GlyphButtonProps = Omit<PressableProps, 'role' | 'children' | 'accessibilityLabel'> & {
  /** What the button does, for assistive technology: the glyph shows no text of its own. */
  label: string;
  /** The glyph (an icon or a small picture) that the button is drawn as. */
  children: ReactNode;
  ref?: Ref<View>;
};

/**
 * A button drawn as its glyph alone (an arrow, a cross, a camera switch, the chat button): no frame, no
 * text. It draws nothing but its child, so it adds no icon set of its own to the screens that use it.
 */
export function GlyphButton({ label, children, ref, ...props }: GlyphButtonProps) {
  return (
    <Pressable ref={ref} role="button" accessibilityLabel={label} {...props}>
      {children}
    </Pressable>
  );
}
