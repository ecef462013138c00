/**
 * Stand-ins for the icon sets in screen tests: the real ones load their font after the first draw and
 * redraw outside the test's control.
 */
const NoIcon = () => null;

export const Ionicons = NoIcon;
export const MaterialCommunityIcons = NoIcon;
export const MaterialIcons = NoIcon;
export const FontAwesome = NoIcon;
export const FontAwesome5 = NoIcon;
export const Entypo = NoIcon;
export const AntDesign = NoIcon;
export const Feather = NoIcon;
