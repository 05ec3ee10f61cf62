import { useState } from 'react';

import { sendFeedback } from '@/api/dataApi';
import { useGlobal } from '@/common/globalContext';

import { feedbackAnswers, unratedQuestions } from './questions';

export function useFeedback(siteId: string | number) {
  const { getState } = useGlobal();
  const [status, setStatus] = useState<'idle' | 'contacting' | 'success'>('idle');
  const [questions, setQuestions] = useState(unratedQuestions);

  /** A second tap on the chosen number clears the rating. */
  function updateQuestionValue(index: number, rating: number) {
    setQuestions((before) =>
      before.map((question, place) =>
        place === index ? { ...question, value: question.value === rating ? 0 : rating } : question,
      ),
    );
  }

  // A failure leaves the waiting view up, and "Close" is the way out of it.
  async function submitFeedback() {
    setStatus('contacting');
    const answers = feedbackAnswers(siteId, questions);
    const answer = await sendFeedback(getState().serverToConnect, answers);
    if (answer.ok) setStatus('success');
  }

  return { status, questions, updateQuestionValue, submitFeedback: () => void submitFeedback() };
}
