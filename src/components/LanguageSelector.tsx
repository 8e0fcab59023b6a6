import { useEffect, useRef, useState, type FC } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { MY_COLORS } from '../constants/theme';
import { LANGUAGES_SELECTION } from '../constants/languages';
import { useListboxKeys } from '../hooks/useListboxKeys';
import { listboxRole, moveFocusTo } from '../platform/accessibility';
import { normalize } from '../utils/normalize';
import { LANGUAGE_ROW_HEIGHT, LanguageRow } from './LanguageRow';
import { languageSelectorStyles } from './languageSelectorStyles';
import { MyText } from './MyText';

export type LanguageOption = { key: string; label: string; flag: FC<SvgProps> };

// "Spanish" is in the table twice: each row is told apart by its position, and the name is
// what the selector reports.
const LANGUAGE_OPTIONS: LanguageOption[] = LANGUAGES_SELECTION.map((row, index) => ({
  key: String(index),
  label: row.language,
  flag: row.flag,
}));

const LANGUAGE_LABELS = LANGUAGE_OPTIONS.map((option) => option.label);
const LIST_MAX_HEIGHT = 300;
const LIST_GAP = 2;

type Anchor = { x: number; y: number; width: number; height: number };

type LanguageSelectorProps = {
  Languae: string;
  SetLanguage: (language: string) => void;
  /** The user tapped the stand-in while this was loading: open as soon as it is drawn. */
  openAtStart?: boolean;
};

/** The drop-down of the 62 languages, name left and flag right. */
export default function LanguageSelector({
  Languae,
  SetLanguage,
  openAtStart = false,
}: LanguageSelectorProps) {
  const window = useWindowDimensions();
  const triggerRef = useRef<View>(null);
  const listRef = useRef<FlatList<LanguageOption>>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Which of two same-named rows was picked, so the list marks that one.
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  const chosen = LANGUAGE_OPTIONS.find((option) => option.key === chosenKey);
  const selected =
    chosen?.label === Languae
      ? chosen
      : LANGUAGE_OPTIONS.find((option) => option.label === Languae);
  const shownName = selected?.label ?? 'Select Language';

  function openList() {
    setOpen(true);
    triggerRef.current?.measureInWindow((x, y, width, height) => {
      if (width > 0) setAnchor({ x, y, width, height });
    });
  }

  const openedAtStart = useRef(false);
  useEffect(() => {
    if (openAtStart && !openedAtStart.current) {
      openedAtStart.current = true;
      openList();
    }
    // Only the first drawing answers the tap that came before it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function closeList() {
    setOpen(false);
  }

  function choose(option: LanguageOption) {
    setChosenKey(option.key);
    closeList();
    SetLanguage(option.label);
  }

  const listHeight = Math.min(LIST_MAX_HEIGHT, LANGUAGE_OPTIONS.length * LANGUAGE_ROW_HEIGHT);
  const fitsBelow = !anchor || anchor.y + anchor.height + LIST_GAP + listHeight <= window.height;
  const listPosition = anchor
    ? {
        left: anchor.x,
        width: anchor.width,
        ...(fitsBelow
          ? { top: anchor.y + anchor.height + LIST_GAP }
          : { top: Math.max(0, anchor.y - LIST_GAP - listHeight) }),
      }
    : styles.listUnmeasured;
  const selectedIndex = selected ? Number(selected.key) : 0;
  const keys = useListboxKeys({
    open,
    labels: LANGUAGE_LABELS,
    startIndex: selectedIndex,
    scrollToRow: (index) =>
      listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false }),
    onChoose: (index) => choose(LANGUAGE_OPTIONS[index]),
  });

  return (
    <>
      <Pressable
        ref={triggerRef}
        accessibilityRole="button"
        accessibilityLabel={`Language: ${shownName}`}
        accessibilityState={{ expanded: open }}
        onPress={openList}
        style={[languageSelectorStyles.selector, languageSelectorStyles.trigger]}
      >
        <MyText
          style={[
            languageSelectorStyles.selectorText,
            !selected && styles.placeholder,
            languageSelectorStyles.name,
          ]}
        >
          {shownName}
        </MyText>
        <MyText style={languageSelectorStyles.chevron} aria-hidden>
          {open ? '\u25B4' : '\u25BE'}
        </MyText>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        // The list is placed in window coordinates: the dialog must cover the whole window.
        statusBarTranslucent
        onRequestClose={closeList}
        // The focus goes back to the selector, also when it was opened from its stand-in.
        onDismiss={() => moveFocusTo(triggerRef.current)}
        aria-label="Choose a language"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the language list"
          onPress={closeList}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.list, { height: listHeight }, listPosition]} {...keys.keyProps}>
          <FlatList
            ref={listRef}
            data={LANGUAGE_OPTIONS}
            keyExtractor={(option) => option.key}
            role={listboxRole}
            accessibilityLabel="Languages"
            initialScrollIndex={Math.min(
              selectedIndex,
              Math.max(0, LANGUAGE_OPTIONS.length - Math.floor(listHeight / LANGUAGE_ROW_HEIGHT)),
            )}
            getItemLayout={(_data, index) => ({
              length: LANGUAGE_ROW_HEIGHT,
              offset: LANGUAGE_ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item, index }) => (
              <LanguageRow
                ref={keys.rowRef(index)}
                focusable={index === keys.focusedIndex}
                option={item}
                selected={item.key === selected?.key}
                onPress={() => choose(item)}
              />
            )}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { color: MY_COLORS.GREY },
  list: {
    position: 'absolute',
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    backgroundColor: MY_COLORS.WHITE,
    overflow: 'hidden',
    elevation: 4,
  },
  listUnmeasured: { left: '30%', right: '30%', top: '30%' },
});
