/*
 * Shows one question with a round toggle, and its answer below while it is open. Each item holds
 * its own open state, so several can be open at once and none closes another. Block turns one
 * piece of an answer into a text, a button or a pair of pictures.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import carSize from '@assets/icons/carsize.png';
import vanSize from '@assets/icons/vansize.png';

import { colorDarkerText, colorOrange } from '@/common/palette';
import { track } from '@/common/track';
import { Button } from '@/common/ui/controls';
import { Heading } from '@/common/ui/Heading';
import { Centred, Circle, Fill, Row } from '@/common/ui/layout';
import { Picture } from '@/common/ui/Picture';
import { Pill } from '@/common/ui/Pill';
import { Text } from '@/common/ui/Text';

import { PRIVACY_LABEL, viewPrivacy } from '../viewPrivacy';

import type { AnswerBlock, FaqEntry } from './faq';

export function FaqItem({ title, label = title, answer }: FaqEntry) {
  const [isOpen, setIsOpen] = useState(false);

  function toggle() {
    // Tests the state before the change, so that openings are reported and closings are not.
    if (!isOpen) track('View Help', { s3: label });
    setIsOpen(!isOpen);
  }

  // The two bars cross in the middle of the circle as a plus sign. Leaving out the upright one
  // while the answer is open makes it a minus.
  return (
    <>
      <Row>
        <Fill>
          <Heading size={16}>{title}</Heading>
        </Fill>
        <Button label={title} isExpanded={isOpen} onPress={toggle} style={styles.toggle}>
          <Circle size={34} color={colorOrange}>
            <View style={styles.bar} />
            {!isOpen && <View style={[styles.bar, styles.upright]} />}
          </Circle>
        </Button>
      </Row>
      {isOpen && (
        <View style={styles.answer}>
          {answer.map((block, index) => (
            <Block key={index} block={block} />
          ))}
        </View>
      )}
    </>
  );
}

function Block({ block }: { block: AnswerBlock }) {
  if (typeof block === 'string') return <Text color={colorDarkerText}>{block}</Text>;

  // Strings are dealt with above, so whatever is not the privacy button shows the size pictures. A
  // new kind of block needs its own branch here.
  return block.shows === 'privacyButton' ? (
    <Pill isOutlined label={PRIVACY_LABEL} onPress={() => viewPrivacy('Help Screen')} />
  ) : (
    <Centred style={styles.pictures}>
      <Picture source={carSize} width={230} height={91} label="The four sizes of car" />
      <Picture source={vanSize} width={230} height={127} label="The three sizes of van" />
    </Centred>
  );
}

const styles = StyleSheet.create({
  toggle: { alignItems: 'flex-end', justifyContent: 'center', width: 50, height: 50 },
  bar: { position: 'absolute', width: 15, height: 3, backgroundColor: 'white' },
  upright: { width: 3, height: 15 },
  answer: { gap: 12, paddingTop: 4, paddingBottom: 8 },
  pictures: { gap: 12 },
});
