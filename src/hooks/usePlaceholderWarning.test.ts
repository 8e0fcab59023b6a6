import { act, renderHook } from '@testing-library/react-native';

import { usePlaceholderWarning } from './usePlaceholderWarning';

const LETTER = '<p>Dear ***[Manager Name]***,</p><p>***[Your Name]***</p>';
const QUESTION = 'This letter still has 2 empty fields: Manager Name, Your Name. Export anyway?';

describe('usePlaceholderWarning', () => {
  it.each([
    ['"Export anyway"', 'onProceed', 1, 0],
    ['"Fill in"', 'onFillIn', 0, 1],
  ] as const)(
    '%s keeps the question on the closing dialog and answers once however often it is tapped',
    async (_answer, handler, exports, fillIns) => {
      const exportPdf = jest.fn();
      const fillIn = jest.fn();
      const { result } = await renderHook(() => usePlaceholderWarning(fillIn));

      await act(async () => {
        result.current.guardExport(LETTER, exportPdf);
      });
      expect(result.current.warningProps.isVisible).toBe(true);
      expect(result.current.warningProps.message).toBe(QUESTION);

      const answer = result.current.warningProps[handler];
      await act(async () => {
        answer();
        answer();
      });
      await act(async () => result.current.warningProps[handler]());

      expect(exportPdf).toHaveBeenCalledTimes(exports);
      expect(fillIn).toHaveBeenCalledTimes(fillIns);
      expect(result.current.warningOpen).toBe(false);
      expect(result.current.warningProps.message).toBe(QUESTION);
      expect(result.current.warningProps.proceedTitle).toBe('Export anyway');
    },
  );

  it('asks the new question when a later action is guarded', async () => {
    const share = jest.fn();
    const { result } = await renderHook(() => usePlaceholderWarning());
    await act(async () => {
      result.current.guardExport(LETTER, jest.fn());
    });
    await act(async () => result.current.warningProps.onClose());
    await act(async () => {
      result.current.guardShare('<p>***[Your Name]***</p>', share);
    });

    expect(result.current.warningProps.isVisible).toBe(true);
    expect(result.current.warningProps.message).toBe(
      'This letter still has 1 empty field: Your Name. Share anyway?',
    );
    await act(async () => result.current.warningProps.onProceed());
    expect(share).toHaveBeenCalledTimes(1);
  });
});
