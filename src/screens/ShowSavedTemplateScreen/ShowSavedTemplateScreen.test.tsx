import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { SavedStackParamList } from '../../navigation/types';
import { openedPdfs, setOpenAnswer, writtenPdfs } from '../../platform/pdf/pdf.fake';
import { setShareOutcome, sharedMessages } from '../../platform/share/share.fake';
import { primaryStore } from '../../platform/savedStorage/savedStorage.fake';
import { storeSavedData } from '../../storage/savedApplications';
import type { SavedApplication } from '../../storage/types';
import { ShowSavedTemplateScreen } from './ShowSavedTemplateScreen';

const Stack = createNativeStackNavigator<SavedStackParamList>();

const letter: SavedApplication = {
  title: 'Admission request 2025',
  description:
    '<h2>Admission</h2><p>Dear <b>Sir</b>,</p><ul><li>Marks &amp; grades</li><li>Sports</li></ul>',
  createdAt: 1_700_000_000_000,
  uid: '33333333-3333-4333-8333-333333333333',
};

function ListStub() {
  const navigation =
    useNavigation<NativeStackNavigationProp<SavedStackParamList, '@saved_appliction_screen'>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('ShowSavedTemplateScreen', { appliction: { ...letter } })}
    >
      <Text>Open the letter</Text>
    </Pressable>
  );
}

async function openLetter() {
  await storeSavedData(letter);
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="@saved_appliction_screen" component={ListStub} />
        <Stack.Screen name="ShowSavedTemplateScreen" component={ShowSavedTemplateScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('Open the letter'));
}

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

describe('ShowSavedTemplateScreen', () => {
  it('shows the shortened title and the letter formatted, never its tags; no save icon', async () => {
    await openLetter();
    expect(screen.getByText('Admission requ...')).toBeTruthy();
    expect(screen.getByText(/Dear Sir,/)).toBeTruthy();
    expect(screen.queryByText(/<p>|<b>/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Save/ })).toBeNull();
  });

  it('shares the letter line by line and exports it, leaving the store as it was', async () => {
    await openLetter();
    const before = primaryStore.get('savedApplications');
    expect(before).toContain('Admission');
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(sharedMessages).toEqual(['Admission\nDear Sir\n,\nMarks &amp; grades\nSports']);
    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    await waitFor(() => expect(openedPdfs).toHaveLength(1));
    expect(writtenPdfs[0].letter.html).toContain('Marks &amp; grades');
    expect(primaryStore.get('savedApplications')).toBe(before);
  });

  it('logs an unknown share outcome only', async () => {
    await openLetter();
    setShareOutcome('unknown' as 'shared');
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(logSpy).toHaveBeenCalledWith('Error occurred while data share'));
  });

  it('a second PDF tap while the first export runs starts nothing', async () => {
    await openLetter();
    let viewerStarted: () => void = () => {};
    setOpenAnswer(() => new Promise<void>((resolve) => (viewerStarted = resolve)));
    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    await waitFor(() => expect(openedPdfs).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    viewerStarted();
    await waitFor(() => expect(writtenPdfs).toHaveLength(1));
    expect(openedPdfs).toHaveLength(1);
  });

  it('back returns to the list', async () => {
    await openLetter();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Open the letter')).toBeTruthy();
  });
});
