/*
 * Centres a picture above a text whose colour and alignment are defaults that the caller may
 * override. The picture is fitted into a box 120 high without distortion, and without a label
 * screen readers skip it.
 */
import type { ImageRequireSource } from 'react-native';

import { colorDarkerText } from '../palette';

import { Centred } from './layout';
import { Picture } from './Picture';
import { Text, type Typography } from './Text';

interface Props extends Typography {
  picture: ImageRequireSource;
  pictureWidth?: number;
  pictureLabel?: string;
  children: string;
}

/** A picture over the reason why there is nothing else to show. */
export function EmptyState({ picture, pictureWidth = 160, pictureLabel, ...text }: Props) {
  return (
    <Centred style={{ gap: 16 }}>
      <Picture source={picture} width={pictureWidth} height={120} label={pictureLabel} />
      <Text color={colorDarkerText} align="center" {...text} />
    </Centred>
  );
}
