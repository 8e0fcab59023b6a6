/*
 * Tests the wrapper around the DOM editor with a mock in the editor's place, which shows the HTML
 * as a text field's value. Edits to that field must reach onChange, and getHTML must settle
 * whether or not a reply comes. Holding back the mock's replies leaves the time limit or the
 * unmount to settle a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  HTML_REQUEST_TIME_LIMIT_MS,
  RichTextEditor,
  type RichTextEditorHandle,
} from './RichTextEditor';

jest.mock('./RichTextEditorDom');

/**
 * Taken from the mock registry, so the switch acts on the module instance the mocked editor uses;
 * the real module has no such export.
 */
const { holdHtmlReplies } =
  jest.requireMock<typeof import('./__mocks__/RichTextEditorDom')>('./RichTextEditorDom');

// The switch lives in the mocked module and outlasts a test, as fake timers do; both are reset for
// the next one.
afterEach(() => {
  holdHtmlReplies(false);
  jest.useRealTimers();
});

async function renderEditor(initialHTML = '<p>Dear Sir,</p>') {
  const onChange = jest.fn();
  const ref = createRef<RichTextEditorHandle>();
  const view = await render(
    <RichTextEditor ref={ref} initialHTML={initialHTML} onChange={onChange} height={300} />,
  );
  return { onChange, ref, view };
}

describe('RichTextEditor', () => {
  it('passes every edit on as the whole content', async () => {
    const { onChange } = await renderEditor();
    fireEvent.changeText(screen.getByDisplayValue('<p>Dear Sir,</p>'), '<p>Dear Sir, hello</p>');
    expect(onChange).toHaveBeenLastCalledWith('<p>Dear Sir, hello</p>');
  });

  it('answers getHTML with what the editor holds now', async () => {
    const { ref } = await renderEditor();
    fireEvent.changeText(screen.getByDisplayValue('<p>Dear Sir,</p>'), '<p>Edited</p>');
    await expect(ref.current?.getHTML()).resolves.toBe('<p>Edited</p>');
  });

  it('keeps two requests apart', async () => {
    const { ref } = await renderEditor('<p>A</p>');
    // Both requests go out before either is awaited, under the ids "1" and "2", so each reply must
    // find its own entry.
    const [first, second] = await Promise.all([ref.current?.getHTML(), ref.current?.getHTML()]);
    expect([first, second]).toEqual(['<p>A</p>', '<p>A</p>']);
  });

  it('gives null when the editor does not answer in time', async () => {
    jest.useFakeTimers();
    const { ref } = await renderEditor();
    // Must come before getHTML, or the reply would settle the request ahead of the timer.
    holdHtmlReplies(true);
    const answer = ref.current?.getHTML();
    await act(async () => {
      jest.advanceTimersByTime(HTML_REQUEST_TIME_LIMIT_MS);
    });
    await expect(answer).resolves.toBeNull();
  });

  it('gives null to a request still open when the editor goes away', async () => {
    const { ref, view } = await renderEditor();
    holdHtmlReplies(true);
    const answer = ref.current?.getHTML();
    await view.unmount();
    await expect(answer).resolves.toBeNull();
  });

  it('shows its first HTML only, whatever is passed later', async () => {
    const { view } = await renderEditor('<p>First</p>');
    await view.rerender(
      <RichTextEditor initialHTML="<p>Second</p>" onChange={() => {}} height={300} />,
    );
    expect(screen.getByDisplayValue('<p>First</p>')).toBeTruthy();
    expect(screen.queryByDisplayValue('<p>Second</p>')).toBeNull();
  });

  it('reports to the latest change callback after the screen re-renders', async () => {
    const { view, onChange } = await renderEditor('<p>A</p>');
    const laterOnChange = jest.fn();
    await view.rerender(
      <RichTextEditor initialHTML="<p>A</p>" onChange={laterOnChange} height={300} />,
    );
    // The editor keeps the same change handler across renders; that handler reads the callback
    // from a ref renewed after each render.
    fireEvent.changeText(screen.getByDisplayValue('<p>A</p>'), '<p>AB</p>');
    expect(laterOnChange).toHaveBeenCalledWith('<p>AB</p>');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('offers the "write here" placeholder when empty', async () => {
    await renderEditor('');
    expect(screen.getByPlaceholderText('write here')).toBeTruthy();
  });
});
