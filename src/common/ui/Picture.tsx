import { Image } from 'expo-image';
import type { ImageRequireSource } from 'react-native';

interface Props {
  source: ImageRequireSource;
  width: number;
  /** A picture without a height is square. */
  height?: number;
  /** A picture without a label is decoration, which screen readers pass over. */
  label?: string;
}

export function Picture({ source, width, height = width, label = '' }: Props) {
  return (
    <Image
      source={source}
      style={{ width, height }}
      contentFit="contain"
      loading="eager"
      accessible={label !== ''}
      accessibilityLabel={label}
    />
  );
}
