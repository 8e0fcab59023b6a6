import { lazy, Suspense, useState, type FC } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { LANGUAGES_SELECTION, MY_COLORS } from '../constants';
import { normalize } from '../utils/normalize';
import { MyText } from './MyText';

type LanguageOption = { key: string; label: string; flag: FC<SvgProps> };

// The drop-down (and the utility library it carries) loads after the first screen is up: the
// prompt box can be typed into before it arrives, and its place shows the chosen name meanwhile.
const Dropdown = lazy(() =>
  import('react-native-element-dropdown').then((module) => ({ default: module.Dropdown })),
);

// The drop-down matches rows by value, and "Spanish" is in the table twice: each row gets
// its position as a unique value, and the name is what the selector reports.
const LANGUAGE_OPTIONS: LanguageOption[] = LANGUAGES_SELECTION.map((row, index) => ({
  key: String(index),
  label: row.language,
  flag: row.flag,
}));

const FLAG_SIZE = normalize(20);
const LIST_MAX_HEIGHT = 300;

type MyTextInputProps = {
  label?: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  Languae: string;
  SetLanguage: (language: string) => void;
};

function LanguageRow({ option, selected }: { option: LanguageOption; selected: boolean }) {
  const Flag = option.flag;
  return (
    <View style={styles.row}>
      <MyText p bold={selected} style={styles.rowName}>
        {option.label}
      </MyText>
      <View style={styles.flag}>
        <Flag width={FLAG_SIZE} height={FLAG_SIZE} />
      </View>
    </View>
  );
}

/** The prompt box, with the letter-language selector in its bottom-right corner. */
export function MyTextInput({
  placeholder,
  value,
  onChangeText,
  Languae,
  SetLanguage,
}: MyTextInputProps) {
  // Which of two same-named rows was picked, so the list highlights that one.
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  const chosen = LANGUAGE_OPTIONS.find((option) => option.key === chosenKey);
  const selected =
    chosen?.label === Languae
      ? chosen
      : LANGUAGE_OPTIONS.find((option) => option.label === Languae);

  function handleChange(option: LanguageOption) {
    setChosenKey(option.key);
    SetLanguage(option.label);
  }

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
          <View style={styles.selector}>
            <MyText style={styles.selectorText}>{selected?.label ?? 'Select Language'}</MyText>
          </View>
        }
      >
        <Dropdown
          data={LANGUAGE_OPTIONS}
          labelField="label"
          valueField="key"
          value={selected?.key ?? null}
          onChange={handleChange}
          placeholder="Select Language"
          maxHeight={LIST_MAX_HEIGHT}
          search={false}
          accessibilityLabel={`Language: ${selected?.label ?? 'Select Language'}`}
          renderItem={(option, isSelected) => (
            <LanguageRow option={option} selected={isSelected === true} />
          )}
          style={styles.selector}
          containerStyle={styles.list}
          placeholderStyle={[styles.selectorText, styles.placeholder]}
          selectedTextStyle={styles.selectorText}
          iconColor={MY_COLORS.TEXT_COLOR}
          activeColor={SELECTED_ROW_COLOR}
        />
      </Suspense>
    </View>
  );
}

const SELECTED_ROW_COLOR = '#dbeafe';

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
    fontSize: normalize(14),
    color: MY_COLORS.TEXT_COLOR,
  },
  selector: {
    position: 'absolute',
    right: normalize(8),
    bottom: normalize(8),
    width: '40%',
    minHeight: normalize(36),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(4),
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    borderRadius: normalize(8),
    backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR,
  },
  selectorText: { fontSize: normalize(12), color: MY_COLORS.TEXT_COLOR },
  placeholder: { color: MY_COLORS.GREY },
  list: {
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: normalize(8),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(8),
  },
  rowName: { flexShrink: 1, color: MY_COLORS.TEXT_COLOR },
  flag: {
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    borderRadius: FLAG_SIZE / 2,
    overflow: 'hidden',
  },
});
