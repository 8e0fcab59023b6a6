import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MY_COLORS, INPUT_FONT } from '../constants/theme';
import { whenIdle } from '../utils/whenIdle';
import { normalize, normalizeFont } from '../utils/normalize';
import { languageSelectorStyles } from './languageSelectorStyles';
import { MyText } from './MyText';

// The drop-down and its flags load once the page is idle after the first frame, or at once when
// the stand-in is tapped before that: the prompt box can be typed into before they arrive, and a
// tap on the chosen name is never lost.
let loadSelectorNow: () => void = () => {};
const tappedEarly = new Promise<void>((resolve) => {
  loadSelectorNow = resolve;
});
const LanguageSelector = lazy(() =>
  Promise.race([whenIdle(), tappedEarly]).then(() => import('./LanguageSelector')),
);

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
  // A tap on the stand-in opens the list as soon as the drop-down arrives.
  const [openWhenLoaded, setOpenWhenLoaded] = useState(false);
  const shownName = Languae || 'Select Language';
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Language: ${shownName}`}
            accessibilityState={{ expanded: false, busy: openWhenLoaded }}
            onPress={() => {
              setOpenWhenLoaded(true);
              loadSelectorNow();
            }}
            style={[languageSelectorStyles.selector, languageSelectorStyles.trigger]}
          >
            <MyText style={[languageSelectorStyles.selectorText, languageSelectorStyles.name]}>
              {shownName}
            </MyText>
            {openWhenLoaded ? (
              <ActivityIndicator size="small" color={MY_COLORS.BUTTON_COLOR} />
            ) : (
              <MyText style={languageSelectorStyles.chevron} aria-hidden>
                {'\u25BE'}
              </MyText>
            )}
          </Pressable>
        }
      >
        <LanguageSelector
          Languae={Languae}
          SetLanguage={SetLanguage}
          openAtStart={openWhenLoaded}
        />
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
    backgroundColor: MY_COLORS.WHITE,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    padding: normalize(12),
    // Keeps the last lines clear of the selector in the corner.
    paddingBottom: normalize(60),
    ...INPUT_FONT,
    fontSize: normalizeFont(14),
    color: MY_COLORS.TEXT_COLOR,
  },
});
