import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { normalize } from '../utils/normalize';
import { MyText } from './MyText';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('MyText style order', () => {
  it.each([
    [
      'h6 + bold + white',
      { h6: true, bold: true, style: { color: 'white' } },
      { fontSize: normalize(14), fontWeight: '600', color: 'white' },
    ],
    ['p + caller size 15', { p: true, style: { fontSize: 15 } }, { fontSize: 15 }],
    ['h2 + p: the later switch wins', { h2: true, p: true }, { fontSize: normalize(12) }],
    [
      'bold + caller weight',
      { bold: true, style: { fontWeight: '300' as const } },
      { fontWeight: '300' },
    ],
  ])('%s', async (_name, props, expected) => {
    await render(<MyText {...props}>Sample</MyText>);
    expect(styleOf('Sample')).toMatchObject(expected);
  });

  it('sets no family, colour or size without switches', async () => {
    await render(<MyText numberOfLines={2}>Plain</MyText>);
    const style = styleOf('Plain') ?? {};
    expect(style.fontFamily).toBeUndefined();
    expect(style.color).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
    expect(screen.getByText('Plain').props.numberOfLines).toBe(2);
  });
});
