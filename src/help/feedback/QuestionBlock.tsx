/*
 * Draws one question as a radio group of numbers, with a legend that explains the two ends of the
 * scale. It keeps no state: the highlight follows question.value, and a tap is passed to onRate,
 * so nothing changes on screen until the parent hands down an updated question.
 */
import { StyleSheet, View } from 'react-native';

import { colorBlue, colorUnchosen } from '@/common/palette';
import { Choice } from '@/common/ui/controls';
import { Row, Separator } from '@/common/ui/layout';
import { Text, type Typography } from '@/common/ui/Text';

import type { Question } from './questions';

/**
 * An unrated question has the value 0, which matches none of these, so no number is highlighted.
 */
const RATINGS = [1, 2, 3, 4, 5];

const legendLook: Typography = { weight: 'bold', color: '#BBBBBB', scales: true };

interface Props {
  question: Question;
  /**
   * Called for a tap on the chosen number too. The caller turns that repeat into 0, so don't
   * filter it out here.
   */
  onRate: (rating: number) => void;
}

export function QuestionBlock({ question, onRate }: Props) {
  const { description, optionsOne, optionsFive, value } = question;

  return (
    <>
      <View style={styles.block}>
        <Text align="center" scales>
          {description}
        </Text>
        <Row role="radiogroup" aria-label={description} style={styles.ratings}>
          {RATINGS.map((rating) => (
            <Choice
              key={rating}
              role="radio"
              isChosen={rating === value}
              onPress={() => onRate(rating)}
              style={[styles.rating, rating === value && styles.chosen]}
            >
              <Text weight="bold" color="white" align="center" scales>
                {rating}
              </Text>
            </Choice>
          ))}
        </Row>
        <Row style={styles.legend}>
          <Text {...legendLook}>1 = {optionsOne}</Text>
          <Text {...legendLook}>5 = {optionsFive}</Text>
        </Row>
      </View>
      <Separator />
    </>
  );
}

/**
 * The ratings share the row's width equally through flex: 1, and a radius of 20 on a height of 40
 * rounds their ends fully.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  ratings: { gap: 24 },
  rating: {
    flex: 1,
    justifyContent: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: colorUnchosen,
  },
  chosen: { backgroundColor: colorBlue },
  legend: { flexWrap: 'wrap', justifyContent: 'space-between' },
});
