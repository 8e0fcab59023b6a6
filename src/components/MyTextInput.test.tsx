import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import { MyTextInput } from './MyTextInput';

// The drop-down opens its list only once it knows where it sits on the screen.
const MockNativeMethods: { measureInWindow: jest.Mock } =
  require('@react-native/jest-preset/jest/MockNativeMethods').default;

const exact = { normalizer: (text: string) => text };
const PROMPT_HINT = 'Write an application...';

type HostProps = { initialLanguage?: string; reported?: string[]; prompts?: string[] };

// Plays the home screen: keeps the prompt and the language the box reports.
function PromptHost({ initialLanguage = 'English', reported = [], prompts = [] }: HostProps) {
  const [prompt, setPrompt] = useState('');
  const [language, setLanguage] = useState(initialLanguage);
  return (
    <MyTextInput
      label=""
      placeholder={PROMPT_HINT}
      value={prompt}
      onChangeText={(text) => {
        prompts.push(text);
        setPrompt(text);
      }}
      Languae={language}
      SetLanguage={(name) => {
        reported.push(name);
        setLanguage(name);
      }}
    />
  );
}

const selector = () => screen.getByLabelText(/^Language: (?![^]*flatlist$)/);
// The drop-down loads after the first frame; until then only the chosen name shows.
const loadedSelector = () => screen.findByLabelText(/^Language: (?![^]*flatlist$)/);

const ROW_HEIGHT = 40;
const ROW_COUNT = 62;

async function openList() {
  await fireEvent.press(await loadedSelector());
  const list = screen.getByLabelText(/flatlist$/);
  // Rows are virtualised: lay out the list and every rendered row, then scroll on, until all
  // rows have been rendered once.
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 300 } },
  });
  const user = userEvent.setup();
  for (let pass = 0; pass < 8; pass += 1) {
    const rows = within(list).getAllByLabelText(/./);
    for (const row of rows) {
      const index = rows.indexOf(row);
      await fireEvent(row.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 160, height: ROW_HEIGHT } },
      });
    }
    if (rows.length === ROW_COUNT) break;
    await user.scrollTo(list, {
      y: Math.min(rows.length * ROW_HEIGHT, ROW_COUNT * ROW_HEIGHT - 300),
      contentSize: { width: 160, height: ROW_COUNT * ROW_HEIGHT },
      layoutMeasurement: { width: 160, height: 300 },
    });
  }
}

async function choose(name: string, occurrence = 0) {
  await openList();
  await fireEvent.press(screen.getAllByLabelText(name, exact)[occurrence]);
}

beforeEach(() => {
  MockNativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(200, 300, 160, 40),
  );
});

afterEach(() => MockNativeMethods.measureInWindow.mockReset());

describe('MyTextInput language selector, closed', () => {
  it.each([
    ['English', 'English'],
    ['Persian\n(Farsi)', 'Persian\n(Farsi)'],
    ['', 'Select Language'],
    ['Klingon', 'Select Language'],
    ['Persian (Farsi)', 'Select Language'],
  ])('with %j shows %j', async (language, shown) => {
    await render(<PromptHost initialLanguage={language} />);
    expect(within(await loadedSelector()).getByText(shown, exact)).toBeOnTheScreen();
  });
});

describe('MyTextInput language selector, choosing', () => {
  it.each([
    ['Chinese\n(Simplified)', 0],
    ['Chinese\n(Traditional)', 0],
    ['Kurdish\n(Kurmanji)', 0],
    ['Persian\n(Farsi)', 0],
    ['Afrikaans', 0],
    ['Welsh', 0],
    ['Spanish', 0],
    ['Spanish', 1],
  ])('reports %j (occurrence %i) as its name and shows it closed', async (name, occurrence) => {
    const reported: string[] = [];
    await render(<PromptHost reported={reported} />);
    await choose(name, occurrence);
    expect(reported).toEqual([name]);
    expect(screen.queryByLabelText(/flatlist$/)).toBeNull();
    expect(within(selector()).getByText(name, exact)).toBeOnTheScreen();
  });

  it('lists all 62 rows in order, with no search field', async () => {
    await render(<PromptHost />);
    await openList();
    const list = screen.getByLabelText(/flatlist$/);
    const rows = within(list).getAllByLabelText(/./);
    expect(rows).toHaveLength(62);
    expect(rows[0]).toHaveAccessibleName('English');
    expect(rows[42]).toHaveAccessibleName('Persian\n(Farsi)');
    expect(rows[61]).toHaveAccessibleName('Welsh');
    expect(screen.getAllByPlaceholderText(/./)).toHaveLength(1);
  });

  it('highlights only the Spanish row that was chosen', async () => {
    await render(<PromptHost />);
    await choose('Spanish', 1);
    await openList();
    const [first, second] = screen.getAllByLabelText('Spanish');
    expect(within(second).getByText('Spanish')).toHaveStyle({ fontWeight: '600' });
    expect(within(first).getByText('Spanish')).not.toHaveStyle({ fontWeight: '600' });
  });

  it('closing the list with the back key reports nothing and keeps the choice', async () => {
    const reported: string[] = [];
    await render(<PromptHost reported={reported} />);
    await choose('Hindi');
    await openList();
    await fireEvent(screen.getByLabelText(/flatlist$/), 'requestClose');
    expect(screen.queryByLabelText(/flatlist$/)).toBeNull();
    expect(reported).toEqual(['Hindi']);
    expect(within(selector()).getByText('Hindi')).toBeOnTheScreen();
  });
});

describe('MyTextInput prompt', () => {
  it('passes on any length of text, line breaks included, unchanged', async () => {
    const prompts: string[] = [];
    await render(<PromptHost prompts={prompts} />);
    const field = screen.getByPlaceholderText(PROMPT_HINT);
    const long = `Dear sir,\n${'please grant me leave '.repeat(300)}\n\nThanks 🙏`;
    await fireEvent.changeText(field, long);
    expect(prompts).toEqual([long]);
    expect(field).toHaveDisplayValue(long, exact);
    expect(field.props.maxLength).toBeUndefined();
    expect(field.props.multiline).toBe(true);
  });
});
