import { useState, type FC } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import type { SvgProps } from 'react-native-svg';

import { MY_COLORS } from '../constants';
import { LANGUAGES_SELECTION } from '../constants/languages';
import { normalize } from '../utils/normalize';
import { LanguageRow } from './LanguageRow';
import { languageSelectorStyles } from './languageSelectorStyles';

export type LanguageOption = { key: string; label: string; flag: FC<SvgProps> };

// The drop-down matches rows by value, and "Spanish" is in the table twice: each row gets
// its position as a unique value, and the name is what the selector reports.
const LANGUAGE_OPTIONS: LanguageOption[] = LANGUAGES_SELECTION.map((row, index) => ({
  key: String(index),
  label: row.language,
  flag: row.flag,
}));

const LIST_MAX_HEIGHT = 300;
const SELECTED_ROW_COLOR = '#dbeafe';

type LanguageSelectorProps = { Languae: string; SetLanguage: (language: string) => void };

/** The drop-down of the 62 languages, name left and flag right. */
export default function LanguageSelector({ Languae, SetLanguage }: LanguageSelectorProps) {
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
      style={languageSelectorStyles.selector}
      containerStyle={styles.list}
      placeholderStyle={[languageSelectorStyles.selectorText, styles.placeholder]}
      selectedTextStyle={languageSelectorStyles.selectorText}
      iconColor={MY_COLORS.TEXT_COLOR}
      activeColor={SELECTED_ROW_COLOR}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { color: MY_COLORS.GREY },
  list: {
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    overflow: 'hidden',
  },
});
