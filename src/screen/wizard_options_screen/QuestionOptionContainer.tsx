import type { ReactNode } from 'react';
import { View } from 'react-native';

/** How far an option button stays from the sides; the wizard uses `big`. */
export enum QuestionOptionMargin {
  big = 'big',
}

const MARGINS: Readonly<Record<QuestionOptionMargin, number>> = { [QuestionOptionMargin.big]: 86 };

/** Gives an option button its side margins. */
export function QuestionOptionContainer({
  margin = QuestionOptionMargin.big,
  children,
}: {
  margin?: QuestionOptionMargin;
  children: ReactNode;
}) {
  return <View style={{ marginHorizontal: MARGINS[margin] }}>{children}</View>;
}
