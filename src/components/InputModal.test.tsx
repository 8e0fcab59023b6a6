import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { pressBackOverWindows } from '../../jest/systemBack';
import { SCREEN_HEIGHT } from '../constants';
import type { PlaceholderField } from '../services/generateApplication';
import { applyPlaceholderValues, updatePlaceholderField } from '../utils/placeholders';
import { InputModal } from './InputModal';

const CAPTION = 'Provide Details to Finalize your Application';

const startFields: PlaceholderField[] = [
  { label: 'Enter Your Name', referenceText: 'John Doe', value: '' },
  { label: 'Enter Company', referenceText: 'Acme Ltd', value: '' },
];

type Change = [text: string, index: number];

// Plays the letter screen: holds the fields, the flag and the letter, and runs the apply step.
function PanelHost({ changes }: { changes: Change[] }) {
  const [visible, setVisible] = useState(true);
  const [fields, setFields] = useState(startFields);
  const [letter, setLetter] = useState('<p>***[Your Name]*** of ***[Company]***</p>');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Edit your Placeholder</Text>
      </Pressable>
      <Text>{letter}</Text>
      <InputModal
        visible={visible}
        filledInputs={fields}
        onClose={() => setVisible(false)}
        onSubmit={() => {
          const result = applyPlaceholderValues(letter, fields);
          if (result.kind !== 'applied') return;
          setLetter(result.letter);
          setVisible(false);
        }}
        handleInputChange={(text, index) => {
          changes.push([text, index]);
          setFields((current) => updatePlaceholderField(current, text, index));
        }}
      />
    </>
  );
}

const nameInput = () => screen.getByLabelText('Enter Your Name');
const companyInput = () => screen.getByLabelText('Enter Company');
// The white box is the caption's parent.
const box = () => screen.getByText(CAPTION).parent;

describe('InputModal contents', () => {
  it('shows the caption, each label with its hint, the close mark and "Save changes"', async () => {
    await render(<PanelHost changes={[]} />);
    expect(screen.getByText(CAPTION)).toBeOnTheScreen();
    expect(screen.getByText('Enter Your Name')).toBeOnTheScreen();
    expect(screen.getByText('Enter Company')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('John Doe')).toBe(nameInput());
    expect(screen.getByPlaceholderText('Acme Ltd')).toBe(companyInput());
    expect(screen.getByRole('button', { name: 'Close' })).toHaveTextContent('×');
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeOnTheScreen();
  });

  it('the system back key closes the panel and keeps what was typed', async () => {
    await render(<PanelHost changes={[]} />);
    await fireEvent.changeText(nameInput(), 'Ada');
    await pressBackOverWindows();
    expect(screen.queryByText(CAPTION)).toBeNull();
    await fireEvent.press(screen.getByText('Edit your Placeholder'));
    expect(nameInput()).toHaveDisplayValue('Ada');
  });

  it('draws nothing while not visible', async () => {
    await render(
      <InputModal
        visible={false}
        filledInputs={startFields}
        onClose={() => undefined}
        onSubmit={() => undefined}
        handleInputChange={() => undefined}
      />,
    );
    expect(screen.queryByText(CAPTION)).toBeNull();
  });
});

describe('InputModal typing', () => {
  it('reports the whole new text with the field position', async () => {
    const changes: Change[] = [];
    await render(<PanelHost changes={changes} />);
    await fireEvent.changeText(companyInput(), 'A&B <Ltd>');
    await fireEvent.changeText(nameInput(), 'Jo');
    expect(changes).toEqual([
      ['A&B <Ltd>', 1],
      ['Jo', 0],
    ]);
    expect(companyInput()).toHaveDisplayValue('A&B <Ltd>');
    expect(nameInput()).toHaveDisplayValue('Jo');
  });

  it('leaves the input without a hint after all its text is deleted', async () => {
    await render(<PanelHost changes={[]} />);
    await fireEvent.changeText(nameInput(), 'J');
    await fireEvent.changeText(nameInput(), '');
    expect(screen.queryByPlaceholderText('John Doe')).toBeNull();
    expect(nameInput()).toHaveProp('placeholder', '');
    expect(screen.getByPlaceholderText('Acme Ltd')).toBe(companyInput());
  });
});

describe('InputModal actions', () => {
  it('the close mark hides the panel and keeps what was typed, writing nothing', async () => {
    await render(<PanelHost changes={[]} />);
    await fireEvent.changeText(nameInput(), 'Jo');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(CAPTION)).toBeNull();
    expect(screen.getByText('<p>***[Your Name]*** of ***[Company]***</p>')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Edit your Placeholder' }));
    expect(nameInput()).toHaveDisplayValue('Jo');
  });

  it('"Save changes" hands over to the apply step', async () => {
    await render(<PanelHost changes={[]} />);
    await fireEvent.changeText(nameInput(), 'Jo');
    await fireEvent.changeText(companyInput(), 'A&B <Ltd>');
    await fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    expect(screen.getByText('<p>Jo of A&amp;B &lt;Ltd&gt;</p>')).toBeOnTheScreen();
    expect(screen.queryByText(CAPTION)).toBeNull();
  });
});

describe('InputModal height', () => {
  const resting = { height: SCREEN_HEIGHT * 0.54 };
  const keyboardUp = { height: SCREEN_HEIGHT * 0.53 };

  it('is 53 % of the screen while an input has focus, 54 % otherwise', async () => {
    await render(<PanelHost changes={[]} />);
    expect(box()).toHaveStyle(resting);
    await fireEvent(nameInput(), 'focus');
    expect(box()).toHaveStyle(keyboardUp);
    await fireEvent(nameInput(), 'blur');
    expect(box()).toHaveStyle(resting);
  });

  it('follows the keyboard being shown and hidden', async () => {
    await render(<PanelHost changes={[]} />);
    await act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(box()).toHaveStyle(keyboardUp);
    await act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(box()).toHaveStyle(resting);
  });
});
