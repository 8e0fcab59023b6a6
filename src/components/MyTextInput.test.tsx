import {
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { useState } from 'react';

import { LANGUAGES_SELECTION } from '../constants/languages';
import { MyTextInput } from './MyTextInput';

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

const selector = () => screen.getByRole('button', { name: /^Language: / });
// The drop-down loads after the first frame; until then only the chosen name shows.
const loadedSelector = () => screen.findByRole('button', { name: /^Language: / });
const list = () => screen.getByLabelText('Languages');

const ROW_HEIGHT = 48;
const ROW_COUNT = 62;
const LIST_HEIGHT = 300;

/** Opens the list and scrolls it so that the row at `row` (counted from 0) is drawn. */
async function openList(row = 0) {
  await fireEvent.press(await loadedSelector());
  // Rows are virtualised: lay the list out, then scroll to the row wanted.
  await fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 160, height: LIST_HEIGHT } },
  });
  await userEvent.setup().scrollTo(list(), {
    y: Math.min(
      Math.max(0, row * ROW_HEIGHT - LIST_HEIGHT / 2),
      ROW_COUNT * ROW_HEIGHT - LIST_HEIGHT,
    ),
    contentSize: { width: 160, height: ROW_COUNT * ROW_HEIGHT },
    layoutMeasurement: { width: 160, height: LIST_HEIGHT },
  });
  // The list draws the rows it now needs in a batch a moment later.
  const wanted = LANGUAGES_SELECTION[row].language;
  await waitFor(() =>
    expect(screen.getAllByRole('option', { name: wanted, ...exact })).not.toEqual([]),
  );
}

async function choose(name: string, occurrence = 0) {
  const rows = LANGUAGES_SELECTION.flatMap((entry, index) =>
    entry.language === name ? [index] : [],
  );
  // Scrolled between the first and the last row of that name, so that all of them are drawn.
  await openList(Math.round((rows[0] + rows[rows.length - 1]) / 2));
  const options = screen.getAllByRole('option', { name, ...exact });
  expect(options).toHaveLength(rows.length);
  await fireEvent.press(options[occurrence]);
}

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
    expect(screen.queryByLabelText('Languages')).toBeNull();
    expect(selector()).not.toBeExpanded();
    expect(within(selector()).getByText(name, exact)).toBeOnTheScreen();
  });

  it('lists all 62 rows in order, with no search field', async () => {
    await render(<PromptHost />);
    await openList(0);
    expect(selector()).toBeExpanded();
    const top = screen.getAllByRole('option').map((row) => row.props.accessibilityLabel);
    expect(top.slice(0, 3)).toEqual(['English', 'Albanian', 'Arabic']);
    await fireEvent.press(selector());
    await openList(61);
    const end = screen.getAllByRole('option').map((row) => row.props.accessibilityLabel);
    expect(end.slice(-4)).toEqual(['Ukrainian', 'Urdu', 'Vietnamese', 'Welsh']);
    expect(screen.getAllByPlaceholderText(/./)).toHaveLength(1);
  });

  it('highlights only the Spanish row that was chosen', async () => {
    await render(<PromptHost />);
    await choose('Spanish', 1);
    await openList(52);
    const [first, second] = screen.getAllByRole('option', { name: 'Spanish' });
    expect(second).toBeSelected();
    expect(first).not.toBeSelected();
    expect(within(second).getByText('Spanish')).toHaveStyle({ fontWeight: '600' });
    expect(within(first).getByText('Spanish')).not.toHaveStyle({ fontWeight: '600' });
  });

  it('closing the list with the back key reports nothing and keeps the choice', async () => {
    const reported: string[] = [];
    await render(<PromptHost reported={reported} />);
    await choose('Hindi');
    await openList(26);
    await fireEvent(screen.getByLabelText('Choose a language'), 'requestClose');
    expect(screen.queryByLabelText('Languages')).toBeNull();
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
