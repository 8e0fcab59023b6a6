import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { MyText } from '../../components/MyText';
import { Screen } from '../../components/Screen';
import { IMAGES } from '../../constants/images';
import { MY_COLORS, MY_FONTS, SPACING } from '../../constants/theme';
import { MIN_TOUCH_SIZE } from '../../constants/touch';
import { useAfterFirstFrame } from '../../hooks/useAfterFirstFrame';
import { usePendingPhoto } from '../../hooks/usePendingPhoto';
import { useSavedApplications } from '../../hooks/useSavedApplications';
import { normalize } from '../../utils/normalize';
import { ScanChooser, useDeleteSaved } from './HomeDialogs';
import { SavedApplicationsRow, TemplatesRow } from './HomeRows';
import { PromptSection } from './PromptSection';
import { useHomePrompt, type HomeNavigation } from './useHomePrompt';

const MENU_ICON_SIZE = normalize(26);

export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  usePendingPhoto();
  const home = useHomePrompt(navigation);
  const { savedList, unreadable, getSavedApplication } = useSavedApplications();
  const deletion = useDeleteSaved(getSavedApplication);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Mounted on first use and kept, so that it can animate its closing.
  const [chooserMounted, setChooserMounted] = useState(false);
  // The rows under the prompt follow the first frame, so that the prompt box takes typing first.
  const settled = useAfterFirstFrame();

  function openDrawer() {
    Keyboard.dismiss();
    navigation.dispatch(DrawerActions.openDrawer());
  }

  function openTemplate(title: string) {
    home.startAction();
    navigation.navigate('ShowTemplateScreen', { Title: title });
    home.clearPrompt();
  }

  function openScanner() {
    home.startAction();
    setChooserMounted(true);
    setChooserOpen(true);
  }

  const MenuIcon = IMAGES.CUSTOM_MEANU_ICON;

  return (
    <Screen edges={['top', 'left', 'right']}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.topBar}>
          <IconButton label="Open menu" onPress={openDrawer} style={styles.menuButton}>
            <MenuIcon width={MENU_ICON_SIZE} height={MENU_ICON_SIZE} fill={MY_COLORS.TEXT_COLOR} />
          </IconButton>
          <MyText h5 style={styles.title} accessibilityRole="header" aria-level={1}>
            Instant AI-Generated Applictions
          </MyText>
        </View>

        <PromptSection
          prompt={home.prompt}
          language={home.language}
          failure={home.failure}
          onChangePrompt={home.changePrompt}
          onChangeLanguage={home.changeLanguage}
          onGenerate={home.handleGenerateAppliction}
          onScan={openScanner}
        />

        {settled ? (
          <>
            <SavedApplicationsRow
              savedList={savedList}
              unreadable={unreadable}
              onRetry={getSavedApplication}
              onDelete={deletion.askToDelete}
            />
            <TemplatesRow onOpen={openTemplate} />
          </>
        ) : null}
      </ScrollView>

      {deletion.dialog}
      {chooserMounted ? (
        <ScanChooser visible={chooserOpen} onClose={() => setChooserOpen(false)} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING.xxl },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.row,
    gap: SPACING.md,
  },
  // The touch area reaches past the icon; the negative margin keeps the icon where it was drawn.
  menuButton: { marginHorizontal: -(MIN_TOUCH_SIZE - MENU_ICON_SIZE) / 2 + 4 },
  title: {
    flex: 1,
    color: MY_COLORS.TEXT_COLOR,
    fontFamily: MY_FONTS.JOSEFIN_SANS,
    fontWeight: '700',
  },
});
