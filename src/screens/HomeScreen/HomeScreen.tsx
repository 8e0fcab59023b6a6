import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { lazy, Suspense, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { GenerationFailureNotice } from '../../components/GenerationFailureNotice';
import { IconButton } from '../../components/IconButton';
import { MyAlertModal } from '../../components/MyAlertModal';
import { MyText } from '../../components/MyText';
import { MyTextInput } from '../../components/MyTextInput';
import { SavedApplicationCard } from '../../components/SavedApplicationCard';
import { SavedListUnreadable } from '../../components/SavedListUnreadable';
import {
  ApplictionTitle,
  IMAGES,
  MIN_TOUCH_SIZE,
  MY_COLORS,
  MY_FONTS,
  RADIUS,
  SCREEN_NAMES,
  SPACING,
} from '../../constants';
import { useAfterFirstFrame } from '../../hooks/useAfterFirstFrame';
import { usePendingPhoto } from '../../hooks/usePendingPhoto';
import { useSavedApplications } from '../../hooks/useSavedApplications';
import type { HomeStackParamList } from '../../navigation/types';
import { fetchNetworkState } from '../../platform/network';
import { Pulse } from '../../platform/pulse';
import type { GenerationFailure } from '../../services/generateApplication';
import { removeSavedData } from '../../storage/savedApplications';
import { normalize } from '../../utils/normalize';
import {
  containsEmoji,
  containsProhibitedWords,
  trimPromptWhiteSpace,
} from '../../utils/promptValidation';
import { dismissToast, showToast } from '../../utils/showToast';
import { homeCardStyles } from '../../components/homeCardStyles';
import { HomeSectionHeader } from '../../components/HomeSectionHeader';
import { Screen } from '../../components/Screen';

const PROMPT_HINT =
  'Write an application to request remote work options, permission to start a sports club, and arrange a community service day at school...';
const DEFAULT_LANGUAGE = 'English';
// The chooser and the picture picker behind it load when the user first asks to scan.
const CameraModal = lazy(() =>
  import('../../components/CameraModal').then((m) => ({ default: m.CameraModal })),
);
const TEMPLATE_CARD_COUNT = 5;
const ICON_SIZE = normalize(22);

type HomeNavigation = NativeStackNavigationProp<HomeStackParamList, '@home_screen'>;

export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  usePendingPhoto();
  const [prompt, setPrompt] = useState('');
  const [language, setLanguage] = useState(DEFAULT_LANGUAGE);
  const { savedList, unreadable, getSavedApplication } = useSavedApplications();
  const [deleteDialogOpen, setDeleteDialogOpen] = useState(false);
  const [pendingDeletion, setPendingDeletion] = useState<string | null>(null);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Why the last letter did not come; cleared as soon as the user acts again.
  const [failure, setFailure] = useState<GenerationFailure | null>(null);
  // Mounted on first use and kept, so that it can animate its closing.
  const [chooserMounted, setChooserMounted] = useState(false);
  // The rows under the prompt follow the first frame, so that the prompt box takes typing first.
  const settled = useAfterFirstFrame();

  const empty_textInput = useCallback(() => {
    setPrompt('');
    setLanguage(DEFAULT_LANGUAGE);
  }, []);

  function openDrawer() {
    Keyboard.dismiss();
    navigation.dispatch(DrawerActions.openDrawer());
  }

  /** The user starts something new: the last outcome's toast and notice go. */
  function startAction() {
    dismissToast();
    setFailure(null);
  }

  function changePrompt(text: string) {
    setPrompt(text);
    setFailure(null);
  }

  function changeLanguage(name: string) {
    setLanguage(name);
    setFailure(null);
  }

  async function handleGenerateAppliction() {
    startAction();
    const network = await fetchNetworkState();
    if (network.isConnected !== true) {
      showToast('No network connectivity');
      setFailure('offline');
      return;
    }
    if (trimPromptWhiteSpace(prompt) === '') {
      showToast('Required fields are empty! Please fill them in before proceeding.');
      return;
    }
    if (containsProhibitedWords(prompt)) {
      showToast('Your search contains inappropriate words. Please remove them and try again.');
      return;
    }
    if (containsEmoji(prompt)) {
      showToast('Your search contains Emoji Please remove them and try again.');
      return;
    }
    navigation.navigate('GeneratedAppliction', {
      SearchingObject: {
        SearchingObject: { description: prompt, langauge: language },
        empty_textInput,
        reportFailure: setFailure,
      },
    });
  }

  async function deleteTemplate(uid: string) {
    const removed = await removeSavedData(uid);
    await getSavedApplication();
    showToast(
      removed
        ? 'Application has been deleted successfully'
        : 'The application could not be deleted. Please try again.',
    );
  }

  function confirmDelete() {
    setDeleteDialogOpen(false);
    if (pendingDeletion !== null) deleteTemplate(pendingDeletion);
  }

  function display_Single_PregeneraterdAppliction(title: string) {
    startAction();
    navigation.navigate('ShowTemplateScreen', { Title: title });
    setPrompt('');
  }

  const MenuIcon = IMAGES.CUSTOM_MEANU_ICON;
  const AiIcon = IMAGES.Ai_ICON;
  const CameraIcon = IMAGES.CameraICON;

  return (
    <Screen edges={['top', 'left', 'right']}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.topBar}>
          <IconButton label="Open menu" onPress={openDrawer} style={styles.menuButton}>
            <MenuIcon width={normalize(26)} height={normalize(26)} fill={MY_COLORS.TEXT_COLOR} />
          </IconButton>
          <MyText h5 style={styles.title} accessibilityRole="header" aria-level={1}>
            Instant AI-Generated Applictions
          </MyText>
        </View>

        <MyTextInput
          label=""
          placeholder={PROMPT_HINT}
          value={prompt}
          onChangeText={changePrompt}
          Languae={language}
          SetLanguage={changeLanguage}
        />

        <Pulse style={styles.generateWrap}>
          <Pressable
            accessibilityRole="button"
            onPress={handleGenerateAppliction}
            style={styles.generateButton}
          >
            <AiIcon width={ICON_SIZE} height={ICON_SIZE} fill="white" />
            <MyText h6 bold style={styles.generateLabel}>
              {' Generate Application '}
            </MyText>
          </Pressable>
        </Pulse>

        {failure !== null ? (
          <GenerationFailureNotice reason={failure} onTryAgain={handleGenerateAppliction} />
        ) : null}

        <Pressable
          accessibilityRole="button"
          onPress={() => {
            startAction();
            setChooserMounted(true);
            setChooserOpen(true);
          }}
          style={styles.scanButton}
        >
          <CameraIcon width={ICON_SIZE} height={ICON_SIZE} fill={MY_COLORS.TEXT_COLOR} />
          <MyText h6 bold style={styles.scanLabel}>
            {' Scan Documant '}
          </MyText>
        </Pressable>

        {settled ? (
          <>
            <HomeSectionHeader
              title="Saved Applications"
              seeAllLabel="See All saved applications"
              onSeeAll={() => navigation.navigate(SCREEN_NAMES.SAVED_APPLICTION_SCREEN)}
            />
            {unreadable ? (
              <SavedListUnreadable onRetry={getSavedApplication} />
            ) : savedList.length === 0 ? (
              <MyText h6 style={styles.emptyText}>
                No Applications saved
              </MyText>
            ) : (
              // A row of any length: only the cards near the screen are drawn.
              <FlatList
                horizontal
                data={savedList}
                keyExtractor={(record, index) => `${record.uid}-${index}`}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.row}
                initialNumToRender={4}
                windowSize={5}
                renderItem={({ item: record }) => (
                  <SavedApplicationCard
                    record={record}
                    onOpen={() =>
                      navigation.navigate('ShowSavedTemplateScreen', { appliction: { ...record } })
                    }
                    onEdit={() =>
                      navigation.navigate('EditTemplateScreen', { appliction: { ...record } })
                    }
                    onDelete={() => {
                      setPendingDeletion(record.uid);
                      setDeleteDialogOpen(true);
                    }}
                  />
                )}
              />
            )}

            <HomeSectionHeader
              title="Pre-Generated Applications"
              seeAllLabel="See All pre-generated applications"
              onSeeAll={() => navigation.navigate('PreGeneratedAppliction')}
            />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
            >
              {ApplictionTitle.slice(0, TEMPLATE_CARD_COUNT).map((template) => {
                const TemplateIcon = template.APPLICTION_ICON;
                return (
                  <Pressable
                    key={template.title}
                    accessibilityRole="button"
                    onPress={() => display_Single_PregeneraterdAppliction(template.title)}
                    style={homeCardStyles.card}
                  >
                    <TemplateIcon
                      width={ICON_SIZE}
                      height={ICON_SIZE}
                      fill={MY_COLORS.BUTTON_COLOR}
                    />
                    <MyText p style={homeCardStyles.cardTitle} numberOfLines={4}>
                      {template.title}
                    </MyText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </>
        ) : null}
      </ScrollView>

      {/* Mounted with the first letter picked for deletion, and kept, like the chooser. */}
      {pendingDeletion !== null ? (
        <MyAlertModal
          isVisible={deleteDialogOpen}
          title="Delete Application"
          message="Are you sure you want to delete this application letter."
          btnTitle="Delete"
          onBtnPress={confirmDelete}
          onClose={() => setDeleteDialogOpen(false)}
        />
      ) : null}
      {chooserMounted ? (
        // A tap before the chooser's code has arrived shows that it was heard.
        <Suspense
          fallback={
            <View style={styles.chooserLoading} accessibilityLabel="Opening the scanner" aria-busy>
              <ActivityIndicator size="large" color={MY_COLORS.BUTTON_COLOR} />
            </View>
          }
        >
          <CameraModal visible={chooserOpen} onClose={() => setChooserOpen(false)} />
        </Suspense>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING.xxl },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: SPACING.md },
  // The touch area reaches past the icon; the negative margin keeps the icon where it was drawn.
  menuButton: { marginHorizontal: -(MIN_TOUCH_SIZE - normalize(26)) / 2 + 4 },
  title: {
    flex: 1,
    color: MY_COLORS.TEXT_COLOR,
    fontFamily: MY_FONTS.JOSEFIN_SANS,
    fontWeight: '700',
  },
  generateWrap: { marginTop: 18, marginHorizontal: SPACING.sm },
  generateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MY_COLORS.BUTTON_COLOR,
    borderRadius: RADIUS.md,
    paddingVertical: 14,
    gap: 6,
    shadowColor: MY_COLORS.BUTTON_COLOR,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  generateLabel: { color: 'white' },
  scanButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    marginHorizontal: SPACING.sm,
    paddingVertical: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: MY_COLORS.BORDER_COLOR,
    backgroundColor: '#eef2f7',
    gap: 6,
  },
  scanLabel: { color: MY_COLORS.TEXT_COLOR },
  emptyText: { color: MY_COLORS.GREY, paddingVertical: SPACING.md },
  row: { gap: SPACING.md, paddingRight: SPACING.lg, paddingVertical: SPACING.xxs },
  chooserLoading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
