import { Screen, Text } from '@/ui';

import { infoStyles } from './styles';

/** A scrolling page with a heading and one justified paragraph; either may be empty. */
export function TextPage({ heading, body }: { heading?: string | null; body?: string | null }) {
  return (
    <Screen contentStyle={infoStyles.content}>
      {heading ? (
        <Text role="heading" style={infoStyles.heading}>
          {heading}
        </Text>
      ) : null}
      {body ? <Text style={infoStyles.paragraph}>{body}</Text> : null}
    </Screen>
  );
}
