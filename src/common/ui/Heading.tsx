/*
 * Gives Text the look and role of a heading; the caller's props are spread last, so any of these
 * defaults can be replaced.
 */
import { colorBlue } from '../palette';

import { Separator } from './layout';
import { Text, type Typography } from './Text';

type Props = Typography & { children: string };

export function Heading(props: Props) {
  return <Text role="heading" size={20} weight="600" color={colorBlue} {...props} />;
}

/** A centred heading with a separator under it. */
export function SectionTitle(props: Props) {
  return (
    <>
      <Heading align="center" {...props} />
      <Separator />
    </>
  );
}
