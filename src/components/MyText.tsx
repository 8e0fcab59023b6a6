import { StyleSheet, Text, type TextProps } from 'react-native';

import { normalizeFont } from '../utils/normalize';

export type MyTextProps = TextProps & {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h5?: boolean;
  h6?: boolean;
  p?: boolean;
  bold?: boolean;
};

/** The app's text: size switches, then bold, then the caller's style, each overriding the last. */
export function MyText({ h1, h2, h3, h4, h5, h6, p, bold, style, children, ...rest }: MyTextProps) {
  return (
    <Text
      style={[
        h1 && styles.h1,
        h2 && styles.h2,
        h3 && styles.h3,
        h4 && styles.h4,
        h5 && styles.h5,
        h6 && styles.h6,
        p && styles.p,
        bold && styles.bold,
        style,
      ]}
      {...rest}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  h1: { fontSize: normalizeFont(48) },
  h2: { fontSize: normalizeFont(32) },
  h3: { fontSize: normalizeFont(20) },
  h4: { fontSize: normalizeFont(18) },
  h5: { fontSize: normalizeFont(16) },
  h6: { fontSize: normalizeFont(14) },
  p: { fontSize: normalizeFont(12) },
  bold: { fontWeight: '600' },
});
