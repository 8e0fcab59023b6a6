import { render, screen } from '@testing-library/react-native';

import { FullScreenLoader } from './FullScreenLoader';

describe('FullScreenLoader', () => {
  it.each(['Your application is on its way...', 'Extracting Text from Image'])(
    'shows the spinner above " %s " with a blank at each end',
    async (operationTitle) => {
      await render(<FullScreenLoader operationTitle={operationTitle} />);
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
      expect(screen.getByText(` ${operationTitle} `, { normalizer: (text) => text })).toHaveStyle({
        color: 'black',
      });
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
