/*
 * Shows the animated loading picture, 100 square, with an optional text below. An empty caption
 * still counts as one and takes up its line and gap.
 */
import loadingCircle from '@assets/animated/loadingCircle.gif';

import { Centred } from './layout';
import { Picture } from './Picture';
import { Text } from './Text';

export function LoadingCircle({ caption, scales }: { caption?: string; scales?: boolean }) {
  return (
    <Centred style={{ gap: 16 }}>
      <Picture source={loadingCircle} width={100} label="Loading" />
      {caption !== undefined && (
        <Text align="center" scales={scales}>
          {caption}
        </Text>
      )}
    </Centred>
  );
}
