import { StyleSheet, View } from 'react-native';

import { MY_COLORS, RADIUS, SPACING } from '../constants/theme';
import type { GenerationFailure } from '../services/generateApplication';
import { normalize } from '../utils/normalize';
import { MyButton } from './MyButton';
import { MyText } from './MyText';

/** What failed, in the user's words, and whether trying the same request again can help. */
const GENERATION_FAILURES: Record<GenerationFailure, { text: string; retry: boolean }> = {
  offline: {
    text: 'No connection: the letter service could not be reached. Check your internet connection.',
    retry: true,
  },
  'no-answer': {
    text: 'The letter service did not answer with a letter. It may be busy for a moment.',
    retry: true,
  },
  refused: {
    text: 'The letter service refused this request. Try changing the prompt or the language.',
    retry: false,
  },
};

type GenerationFailureNoticeProps = {
  reason: GenerationFailure;
  onTryAgain: () => void;
};

/** Stays under the Generate button after a letter did not come, until the user acts again. */
export function GenerationFailureNotice({ reason, onTryAgain }: GenerationFailureNoticeProps) {
  const failure = GENERATION_FAILURES[reason];
  return (
    <View style={styles.box}>
      <MyText
        p
        bold
        style={styles.message}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {failure.text}
      </MyText>
      {failure.retry ? (
        <MyButton label="Try again" onPress={onTryAgain} style={styles.retry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: normalize(SPACING.md),
    marginHorizontal: normalize(SPACING.sm),
    padding: normalize(SPACING.md),
    gap: normalize(SPACING.sm),
    borderRadius: normalize(RADIUS.md),
    borderWidth: 1,
    borderColor: MY_COLORS.DANGER,
    backgroundColor: MY_COLORS.WHITE,
    alignItems: 'center',
  },
  message: { color: MY_COLORS.TEXT_COLOR, textAlign: 'center' },
  retry: { minWidth: normalize(120) },
});
