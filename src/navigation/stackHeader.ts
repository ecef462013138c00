import { Header, HeaderBackButton, getHeaderTitle } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { createElement, memo, type ComponentProps } from 'react';

/** Whether two records hold the same values, each compared by identity. */
export function sameEntries(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}

/** Whether a header would draw the same: same screen, same back button, same option values. */
export function sameHeader(before: NativeStackHeaderProps, after: NativeStackHeaderProps): boolean {
  return (
    before.route === after.route &&
    before.navigation === after.navigation &&
    before.back?.title === after.back?.title &&
    before.back?.href === after.back?.href &&
    sameEntries(before.options, after.options)
  );
}

type BackProps = ComponentProps<typeof HeaderBackButton>;

/**
 * The web's stack header, as the native stack draws it by default, but drawn again only when what it
 * shows changes: a navigation redraws every screen of the stack, and the screens below the new one would
 * otherwise redraw their hidden headers each time. The back button is the default arrow: the app's stacks
 * give no back icon of their own.
 */
const StackHeader = memo(function StackHeader({ back, options, route, navigation }: NativeStackHeaderProps) {
  const {
    header: _header,
    headerShown: _shown,
    headerBackIcon: _icon,
    headerBackImageSource: _image,
    headerLeft,
    headerBackTitle,
    presentation: _presentation,
    contentStyle: _content,
    ...rest
  } = options;
  const left: ComponentProps<typeof Header>['headerLeft'] =
    typeof headerLeft === 'function'
      ? ({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label })
      : headerLeft === undefined && back
        ? ({ tintColor, label, ...props }: BackProps) =>
            createElement(HeaderBackButton, {
              ...props,
              label: headerBackTitle ?? label,
              tintColor,
              onPress: navigation.goBack,
            })
        : headerLeft;
  return createElement(Header, {
    ...(rest as ComponentProps<typeof Header>),
    back,
    title: getHeaderTitle(options, route.name),
    headerLeft: left,
  });
}, sameHeader);

/** The stack option that draws each screen's header as `StackHeader`. */
export const stackHeader = (props: NativeStackHeaderProps) => createElement(StackHeader, props);
