/*
 * Lets the user pick a quick tip or type one. The amount that counts goes to the shared basketTip,
 * while the typed digits stay in local state, because the two can differ. The two ways replace
 * each other: a quick tip empties the field, and typing sets the tip anew.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useGlobal, useShared } from '@/common/globalContext';
import { colorBlue, colorButtonGrey, colorDarkText } from '@/common/palette';
import { Choice } from '@/common/ui/controls';
import { SectionTitle } from '@/common/ui/Heading';
import { Row, Separator } from '@/common/ui/layout';
import { Text } from '@/common/ui/Text';
import { TextField } from '@/common/ui/TextField';

const QUICK_TIPS = [0, 1, 2, 5, 10];
/**
 * The highest tip that counts, in whole pounds; a typed amount above it counts as no tip.
 */
const LARGEST_TIP = 99;

const fill = (isOn: boolean) => ({ backgroundColor: isOn ? colorBlue : colorButtonGrey });

export function TipSection() {
  const { basketTipSet } = useGlobal();
  const basketTip = useShared('basketTip');
  const [customTip, setCustomTip] = useState('');
  // Judged by the text, not the amount, so a typed "00" is custom although it is worth 0.
  const isCustom = customTip !== '';

  // Clearing the text is what lets the tapped button light up, since none does while custom text
  // is present.
  function selectTip(tip: number) {
    basketTipSet(tip);
    setCustomTip('');
  }

  function updateCustomTip(text: string) {
    // The field displays a pound sign in front of the digits, so edited text comes back with it.
    // Removing non-digits turns "£75" into "75" and keeps the sign from being stored or doubled.
    const digits = text.replace(/\D/g, '');
    setCustomTip(digits);
    // An emptied field gives Number(''), which is 0, so the tip goes with it. The length limit of
    // 3 counts the displayed pound sign, but three digits can still arrive at once in an empty
    // field, hence this check.
    basketTipSet(Number(digits) <= LARGEST_TIP ? Number(digits) : 0);
  }

  return (
    <>
      <SectionTitle size={18} weight="bold">
        Add Tip
      </SectionTitle>
      <Row style={styles.quickTips}>
        {QUICK_TIPS.map((tip) => {
          // A typed 5 also makes basketTip 5. Without the isCustom test, the £5 button would light
          // up together with the field.
          const isChosen = tip === basketTip && !isCustom;
          return (
            <Choice
              key={tip}
              role="radio"
              isChosen={isChosen}
              onPress={() => selectTip(tip)}
              style={[styles.quickTip, fill(isChosen)]}
            >
              <Text size={18} weight="600" color={isChosen ? 'white' : colorDarkText}>
                £{tip}
              </Text>
            </Choice>
          );
        })}
      </Row>
      <TextField
        placeholder="Add Custom Tip"
        placeholderTextColor={colorDarkText}
        inputMode="numeric"
        maxLength={3}
        value={isCustom ? `£${customTip}` : ''}
        onChangeText={updateCustomTip}
        style={[styles.customTip, fill(isCustom)]}
      />
      <Separator room={0} />
    </>
  );
}

const styles = StyleSheet.create({
  quickTips: { justifyContent: 'space-between' },
  quickTip: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 50,
    height: 50,
    borderRadius: 10,
  },
  customTip: { marginVertical: 16, borderRadius: 10, color: 'white' },
});
