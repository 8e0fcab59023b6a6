import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { shownToasts } from '../platform/toast/toast.fake';
import { MySaveModal } from './MySaveModal';

type HostProps = { initialName: string | null | undefined; value?: string; saved: string[] };

// Plays the calling screen: holds the flag and the name, and reopens the dialog on demand.
function SaveHost({ initialName, value, saved }: HostProps) {
  const [visible, setVisible] = useState(true);
  const [name, setName] = useState<string | null | undefined>(initialName);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open dialog</Text>
      </Pressable>
      <MySaveModal
        isVisible={visible}
        applictionTitle={name}
        onChangeTitle={setName}
        onSave={(title) => saved.push(title)}
        value={value}
        onClose={() => setVisible(false)}
      />
    </>
  );
}

const nameField = () => screen.getByPlaceholderText('Enter name here...');

describe('MySaveModal name rules', () => {
  it.each([
    ['a comma is dropped', 'Letter,', 'Letter'],
    ['an exclamation mark is dropped', 'Letter!', 'Letter'],
    ['letters, digits, underscore and space go in', 'Letter 2_b', 'Letter 2_b'],
    ['accented letters go in', 'Café Zoë', 'Café Zoë'],
    ['a letter and its combining accent go in', 'Cafe\u0301', 'Cafe\u0301'],
    ['Devanagari with its vowel signs and virama goes in', 'नमस्ते राज', 'नमस्ते राज'],
    ['Arabic goes in', 'رسالة أحمد ٢٠٢٦', 'رسالة أحمد ٢٠٢٦'],
    ['Chinese and Japanese go in', 'Letter名前かな', 'Letter名前かな'],
    ['digits of other scripts go in', '१२३ ٤٥', '१२३ ٤٥'],
    ['emoji are dropped', 'Letter 🚀', 'Letter '],
    ['emoji dressing is dropped with its emoji', 'a❤️ 1️⃣ 👍🏽 🇫🇷 👨‍👩‍👧', 'a 1 '],
    ['an emoji dropped between words leaves one space', 'Bank 😀 job', 'Bank job'],
    ['spaces the user typed stay', 'Bank  job', 'Bank  job'],
    ['punctuation and symbols of other scripts are dropped', 'a،b؟c।d「e」€', 'abcde'],
    ['an astral letter goes in whole', 'x𠀀', 'x𠀀'],
    ['an astral letter that would make 56 units is refused whole', 'a'.repeat(54) + '𠀀', 'Letter'],
    [
      'an astral letter that makes 55 units goes in whole',
      'a'.repeat(53) + '𠀀',
      'a'.repeat(53) + '𠀀',
    ],
    ['tabs and ideographic spaces are white space', 'a\tb\u3000c', 'a\tb\u3000c'],
    ['55 units are accepted', 'a'.repeat(55), 'a'.repeat(55)],
    ['56 units are refused', 'a'.repeat(56), 'Letter'],
    ['56 units are refused even if filtering would shorten them', ',,,' + 'a'.repeat(53), 'Letter'],
    ['an emoji counts as two units', 'a'.repeat(54) + '🚀', 'Letter'],
  ])('%s', async (_case, typed, shown) => {
    await render(<SaveHost initialName="Letter" saved={[]} />);
    await fireEvent.changeText(nameField(), typed);
    expect(nameField()).toHaveDisplayValue(shown);
    expect(screen.getByText(`${shown.length}/55`)).toBeOnTheScreen();
  });

  it('refuses a 56th character and stays at 55/55', async () => {
    await render(<SaveHost initialName={'x'.repeat(55)} saved={[]} />);
    await fireEvent.changeText(nameField(), 'x'.repeat(55) + 'y');
    expect(nameField()).toHaveDisplayValue('x'.repeat(55));
    expect(screen.getByText('55/55')).toBeOnTheScreen();
  });

  it.each([
    ['no name at all', undefined, '/55'],
    ['null', null, '/55'],
    ['an empty name', '', '0/55'],
    ['a 12-character name', 'Leave letter', '12/55'],
  ])('counter with %s', async (_case, initialName, counter) => {
    await render(<SaveHost initialName={initialName} saved={[]} />);
    expect(screen.getByText(counter)).toBeOnTheScreen();
  });
});

describe('MySaveModal Save', () => {
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('refuses an %s name with a long toast and stays open', async (_case, initialName) => {
    const saved: string[] = [];
    await render(<SaveHost initialName={initialName} saved={saved} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(shownToasts).toEqual([{ message: 'Please enter name', duration: 'long' }]);
    expect(saved).toEqual([]);
    expect(nameField()).toBeOnTheScreen();
  });

  it('accepts a name of three spaces', async () => {
    const saved: string[] = [];
    await render(<SaveHost initialName="" saved={saved} />);
    await fireEvent.changeText(nameField(), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(saved).toEqual(['   ']);
    expect(shownToasts).toEqual([]);
  });

  it('without value: hands the name over, closes, and reopens empty at 0/55', async () => {
    const saved: string[] = [];
    await render(<SaveHost initialName="" saved={saved} />);
    await fireEvent.changeText(nameField(), 'My leave letter');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(saved).toEqual(['My leave letter']);
    expect(screen.queryByPlaceholderText('Enter name here...')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Open dialog' }));
    expect(nameField()).toHaveDisplayValue('');
    expect(screen.getByText('0/55')).toBeOnTheScreen();
  });

  it('with a value: keeps the name after the save', async () => {
    const saved: string[] = [];
    await render(<SaveHost initialName="Old title" value="Old title" saved={saved} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(saved).toEqual(['Old title']);
    await fireEvent.press(screen.getByRole('button', { name: 'Open dialog' }));
    expect(nameField()).toHaveDisplayValue('Old title');
  });
});

describe('MySaveModal closing', () => {
  it.each([
    ['"Close"', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back key', () => fireEvent(nameField(), 'requestClose')],
  ])('%s closes without saving and keeps the typed name', async (_case, close) => {
    const saved: string[] = [];
    await render(<SaveHost initialName="" saved={saved} />);
    await fireEvent.changeText(nameField(), 'Draft');
    await close();
    expect(screen.queryByPlaceholderText('Enter name here...')).toBeNull();
    expect(saved).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Open dialog' }));
    expect(nameField()).toHaveDisplayValue('Draft');
  });
});
