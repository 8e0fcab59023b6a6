import { Pressable, StyleSheet } from 'react-native';

import { GenerationFailureNotice } from '../../components/GenerationFailureNotice';
import { MyText } from '../../components/MyText';
import { MyTextInput } from '../../components/MyTextInput';
import { IMAGES } from '../../constants/images';
import { MY_COLORS, RADIUS, SPACING } from '../../constants/theme';
import { Pulse } from '../../platform/pulse';
import type { GenerationFailure } from '../../services/generateApplication';
import { normalize } from '../../utils/normalize';

const PROMPT_HINT =
  'Write an application to request remote work options, permission to start a sports club, and arrange a community service day at school...';
const ICON_SIZE = normalize(22);

type PromptSectionProps = {
  prompt: string;
  language: string;
  failure: GenerationFailure | null;
  onChangePrompt: (text: string) => void;
  onChangeLanguage: (name: string) => void;
  onGenerate: () => void;
  onScan: () => void;
};

/** The prompt box with its language, Generate, the last failure's notice, and Scan. */
export function PromptSection(props: PromptSectionProps) {
  const AiIcon = IMAGES.Ai_ICON;
  const CameraIcon = IMAGES.CameraICON;
  return (
    <>
      <MyTextInput
        label=""
        placeholder={PROMPT_HINT}
        value={props.prompt}
        onChangeText={props.onChangePrompt}
        Languae={props.language}
        SetLanguage={props.onChangeLanguage}
      />

      <Pulse style={styles.generateWrap}>
        <Pressable
          accessibilityRole="button"
          onPress={props.onGenerate}
          style={styles.generateButton}
        >
          <AiIcon width={ICON_SIZE} height={ICON_SIZE} fill={MY_COLORS.WHITE} />
          <MyText h6 bold style={styles.generateLabel}>
            {' Generate Application '}
          </MyText>
        </Pressable>
      </Pulse>

      {props.failure !== null ? (
        <GenerationFailureNotice reason={props.failure} onTryAgain={props.onGenerate} />
      ) : null}

      <Pressable accessibilityRole="button" onPress={props.onScan} style={styles.scanButton}>
        <CameraIcon width={ICON_SIZE} height={ICON_SIZE} fill={MY_COLORS.TEXT_COLOR} />
        <MyText h6 bold style={styles.scanLabel}>
          {' Scan Documant '}
        </MyText>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  generateWrap: { marginTop: SPACING.action, marginHorizontal: SPACING.sm },
  generateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MY_COLORS.BUTTON_COLOR,
    borderRadius: RADIUS.md,
    paddingVertical: SPACING.row,
    gap: SPACING.iconGap,
    shadowColor: MY_COLORS.BUTTON_COLOR,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  generateLabel: { color: MY_COLORS.WHITE },
  scanButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACING.row,
    marginHorizontal: SPACING.sm,
    paddingVertical: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    backgroundColor: MY_COLORS.PROMPT_BACKGROUND,
    gap: SPACING.iconGap,
  },
  scanLabel: { color: MY_COLORS.TEXT_COLOR },
});
