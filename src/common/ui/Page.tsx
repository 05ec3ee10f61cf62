/*
 * Stacks a header, a scrolling column and an optional panel that lies over the column's end. The
 * top safe-area inset is added here, while the column adds the bottom one itself.
 */
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fill } from './layout';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { ScrollColumn } from './ScrollColumn';

interface Props extends ScreenHeaderProps {
  /**
   * Left undefined, the two rooms take the defaults of ScrollColumn, 16 and 100.
   */
  headRoom?: number;
  footRoom?: number;
  hasScrollBar?: boolean;
  /** A `BottomActionPanel`. */
  panel?: ReactNode;
  children: ReactNode;
}

/** The frame of a stack screen: a header over a scrolling column, on white. */
export function Page({ headRoom, footRoom, hasScrollBar, panel, children, ...header }: Props) {
  const { top } = useSafeAreaInsets();

  return (
    <Fill style={{ paddingTop: top, backgroundColor: 'white' }}>
      <StatusBar barStyle="dark-content" />
      <ScreenHeader {...header} />
      <ScrollColumn headRoom={headRoom} footRoom={footRoom} hasScrollBar={hasScrollBar}>
        {children}
      </ScrollColumn>
      {panel}
    </Fill>
  );
}
