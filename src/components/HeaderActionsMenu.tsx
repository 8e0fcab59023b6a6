import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MY_COLORS, RADIUS, SPACING } from '../constants/theme';
import { MIN_TOUCH_SIZE } from '../constants/touch';
import { moveFocusTo } from '../platform/accessibility';
import { normalize } from '../utils/normalize';
import { IconButton } from './IconButton';
import { MyText } from './MyText';

export type HeaderAction = { label: string; onPress: () => void };

type HeaderActionsMenuProps = { actions: HeaderAction[] };

/**
 * The header's actions that do not fit beside the title (a narrow window, 200 % zoom, large
 * text): one "More actions" button opening a list of them by name.
 */
export function HeaderActionsMenu({ actions }: HeaderActionsMenuProps) {
  const [open, setOpen] = useState(false);
  const button = useRef<View>(null);

  function run(action: HeaderAction) {
    setOpen(false);
    action.onPress();
  }

  return (
    <>
      <View ref={button}>
        <IconButton label="More actions" onPress={() => setOpen(true)}>
          <MyText h4 bold style={styles.dots} aria-hidden>
            {'\u22EE'}
          </MyText>
        </IconButton>
      </View>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
        onDismiss={() => moveFocusTo(button.current)}
        aria-label="More actions"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the menu"
          onPress={() => setOpen(false)}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.menu} role="menu">
          {actions.map((action) => (
            <Pressable
              key={action.label}
              role="menuitem"
              onPress={() => run(action)}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <MyText p bold style={styles.itemLabel}>
                {action.label}
              </MyText>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dots: { color: MY_COLORS.TEXT_COLOR },
  menu: {
    position: 'absolute',
    top: normalize(SPACING.xl),
    right: normalize(SPACING.sm),
    minWidth: normalize(160),
    paddingVertical: normalize(SPACING.xs),
    borderRadius: normalize(RADIUS.sm),
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    backgroundColor: MY_COLORS.WHITE,
    elevation: 4,
  },
  item: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: normalize(SPACING.md),
  },
  pressed: { backgroundColor: MY_COLORS.BACKGROUNDPRIMARYCOLOR },
  itemLabel: { color: MY_COLORS.TEXT_COLOR },
});
