/*
 * Collects ratings for the user's latest transaction and sends them. The status from useFeedback
 * decides both the body and the bottom panel: questions with Submit while idle, then a waiting
 * view or thanks, both with Close. The questions live in the hook, so a tap travels up through
 * onRate with the question's index and comes back down as a new value.
 */
import type { StackProps } from '@/common/routes';
import { BottomActionPanel } from '@/common/ui/BottomActionPanel';
import { SectionTitle } from '@/common/ui/Heading';
import { LoadingCircle } from '@/common/ui/LoadingCircle';
import { Page } from '@/common/ui/Page';
import { Text } from '@/common/ui/Text';
import { useLatestTransaction } from '@/common/useLatestTransaction';

import { QuestionBlock } from './QuestionBlock';
import { useFeedback } from './useFeedback';

export function FeedbackScreen({ navigation }: StackProps<'FeedbackStack'>) {
  const { siteID, Name } = useLatestTransaction();
  const { status, questions, updateQuestionValue, submitFeedback } = useFeedback(siteID);

  // One rating is enough to enable Submit. Questions left at 0 do not block it and are sent as 0.
  const submit = {
    label: 'Submit',
    isDisabled: questions.every(({ value }) => value === 0),
    disabledOpacity: 0.5,
    onPress: submitFeedback,
  };
  // Takes over from Submit as soon as sending starts, so the user can leave while the request is
  // pending or after it has failed.
  const close = { label: 'Close', onPress: () => navigation.popTo('HomeStack') };

  return (
    <Page
      title="Feedback"
      subtitle={Name}
      panel={<BottomActionPanel height={74} {...(status === 'idle' ? submit : close)} />}
    >
      {status === 'idle' &&
        questions.map((question, index) => (
          <QuestionBlock
            key={question.id}
            question={question}
            onRate={(rating) => updateQuestionValue(index, rating)}
          />
        ))}
      {status === 'contacting' && (
        <>
          <SectionTitle>Submitting Feedback...</SectionTitle>
          <LoadingCircle caption="This may take a few moments..." />
        </>
      )}
      {status === 'success' && (
        <>
          <SectionTitle>Thanks</SectionTitle>
          <Text align="center">Your feedback has been submitted.</Text>
        </>
      )}
    </Page>
  );
}
