/*
 * Lists the questions by section, under a button that starts an email to the contact address. Each
 * entry of the data is spread into a FaqItem as its props, and the item then looks after its own
 * opening. The scrolling comes from ScrollColumn, since TabPage has none.
 */
import { Fragment } from 'react';

import { callURL } from '@/common/callURL';
import { colorButtonGrey, colorDarkerText } from '@/common/palette';
import { track } from '@/common/track';
import { Heading } from '@/common/ui/Heading';
import { Gap, Separator } from '@/common/ui/layout';
import { Pill } from '@/common/ui/Pill';
import { ScrollColumn } from '@/common/ui/ScrollColumn';
import { TabPage } from '@/common/ui/TabPage';
import { Text } from '@/common/ui/Text';
import { useOnOpen } from '@/common/useOnOpen';
import { settings } from '@/platform/settings';

import { faq } from './faq';
import { FaqItem } from './FaqItem';

export function HelpScreen() {
  // Sent once when the screen mounts, without details, which tells it apart from the 'View Help'
  // events that carry a question's label.
  useOnOpen(() => track('View Help'));

  // Entries are keyed by their title, so two in one section must not share it.
  return (
    <TabPage title="Help" subtitle="Frequently Asked Questions about Pelora">
      <ScrollColumn headRoom={24} hasScrollBar={false}>
        <Pill
          isOutlined
          label="Email us"
          onPress={() => callURL(`mailto:${settings.contactEmail}`)}
        />
        <Separator color={colorButtonGrey} />
        <Heading weight="800">FAQ</Heading>
        <Gap size={8} />
        <Text color={colorDarkerText}>
          See below our Frequently Asked Questions. We have tried to answer all common queries, but
          if you have any other questions, please click the ‘Email us’ button above.
        </Text>
        <Gap size={8} />
        <Line />

        {Object.entries(faq).map(([section, entries]) => (
          <Fragment key={section}>
            <Gap size={16} />
            <Heading weight="800">{section}</Heading>
            <Line />
            {entries.map((entry) => (
              <Fragment key={entry.title}>
                <FaqItem {...entry} />
                <Line />
              </Fragment>
            ))}
          </Fragment>
        ))}
      </ScrollColumn>
    </TabPage>
  );
}

/**
 * Sits closer than the default separator: 8 + 0.5 + 8 = 16.5 high.
 */
function Line() {
  return <Separator color={colorButtonGrey} room={8} />;
}
