import { lazy, Suspense } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { MY_COLORS, INPUT_FONT } from '../constants';
import { whenIdle } from '../utils/whenIdle';
import { normalize } from '../utils/normalize';
import { languageSelectorStyles } from './languageSelectorStyles';
import { MyText } from './MyText';

// The drop-down and its flags load once the page is idle after the first frame: the prompt box
// can be typed into before they arrive, and the chosen name shows meanwhile.
const LanguageSelector = lazy(() => whenIdle().then(() => import('./LanguageSelector')));

type MyTextInputProps = {
  label?: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  Languae: string;
  SetLanguage: (language: string) => void;
};

/** The prompt box, with the letter-language selector in its bottom-right corner. */
export function MyTextInput({
  placeholder,
  value,
  onChangeText,
  Languae,
  SetLanguage,
}: MyTextInputProps) {
  return (
    <View style={styles.box}>
      <TextInput
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={MY_COLORS.GREY}
        textAlignVertical="top"
        style={styles.input}
      />
      <Suspense
        fallback={
          <View style={languageSelectorStyles.selector}>
            <MyText style={languageSelectorStyles.selectorText}>
              {Languae || 'Select Language'}
            </MyText>
          </View>
        }
      >
        <LanguageSelector Languae={Languae} SetLanguage={SetLanguage} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: normalize(180),
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    borderRadius: normalize(12),
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    padding: normalize(12),
    // Keeps the last lines clear of the selector in the corner.
    paddingBottom: normalize(60),
    ...INPUT_FONT,
    fontSize: normalize(14),
    color: MY_COLORS.TEXT_COLOR,
  },
});
