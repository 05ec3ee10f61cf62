import type { RefCallback } from 'react';
import type { ScrollView } from 'react-native';

/** A ref for a paged scroll view that lets a mouse swipe it. A phone has only fingers. */
export const mouseSwipe: RefCallback<ScrollView> = () => {};
